import { VLMContainer } from '@/components/VLMContainer';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';

import { EnterEmailForm } from './EnterEmailForm';

/** The first screen of the sign-in stack: one address leads to the password or to sign-up. */
export const CheckEmailExistScreen = () => {
  const theme = useThemeName();
  useLanguage();
  return (
    <VLMContainer theme={theme}>
      <EnterEmailForm theme={theme} />
    </VLMContainer>
  );
};
