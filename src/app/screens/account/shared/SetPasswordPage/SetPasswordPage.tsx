import { ScrollView } from 'react-native';

import { VLMContainer } from '@/components/VLMContainer';
import { useThemeName } from '@/hooks/use-theme';
import type { PrivacyPolicySource } from '@/navigation/types';
import { CreatePasswordForm } from '@/screens/account/shared/CreatePasswordForm';
import {
  type SetPasswordFlowSteps,
  startSetPasswordFlow,
} from '@/screens/account/shared/set-password-flow';
import { TermsRulesPrivacyCard } from '@/screens/account/shared/TermsRulesPrivacyCard';

import { setPasswordStyles as styles } from './styles';

export interface SetPasswordPageProps {
  /** Already translated. */
  buttonTitle: string;
  /** Whether the code request of the flow is on its way. */
  isLoading: boolean;
  steps: SetPasswordFlowSteps;
  /** The consent line under the form, on the signed-out pages only. */
  terms?: { descriptionText: string; previousScreenName: PrivacyPolicySource };
}

/** A new-password page: the form that starts its flow, and the consent line where it has one. */
export const SetPasswordPage = ({ buttonTitle, isLoading, steps, terms }: SetPasswordPageProps) => {
  const theme = useThemeName();
  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreatePasswordForm
          theme={theme}
          buttonTitle={buttonTitle}
          isLoading={isLoading}
          onPress={(press) => void startSetPasswordFlow(steps, press)}
        />
        {terms ? <TermsRulesPrivacyCard theme={theme} {...terms} /> : null}
      </ScrollView>
    </VLMContainer>
  );
};
