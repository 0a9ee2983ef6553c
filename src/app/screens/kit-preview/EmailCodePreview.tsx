import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { VLMButton } from '@/components/VLMButton';
import { VLMText } from '@/components/VLMText';
import { toConfirmEmailByCode } from '@/navigation/route-actions';
import type { ThemeName } from '@/theme/theme-name';

export interface EmailCodePreviewProps {
  theme: ThemeName;
}

// A bench for the e-mail-code screen: the callback only records the codes it is handed, so a
// code stays in the cells and a second submission would show here as a second entry.
export const EmailCodePreview = ({ theme }: EmailCodePreviewProps) => {
  const [codes, setCodes] = useState<string[]>([]);

  const openCodeScreen = useCallback(() => {
    toConfirmEmailByCode({
      headerTitle: 'E-mail code',
      slice: 'login',
      onConfirmCallback: (code) => {
        setCodes((received) => [...received, code]);
      },
    });
  }, []);

  return (
    <View>
      <VLMButton
        testID="kit-preview-open-email-code"
        theme={theme}
        isSecondary
        title="Open the e-mail code screen"
        onPress={openCodeScreen}
      />
      <VLMText testID="kit-preview-email-codes" theme={theme}>
        {codes.length === 0 ? 'Codes received: none' : `Codes received: ${codes.join(', ')}`}
      </VLMText>
    </View>
  );
};
