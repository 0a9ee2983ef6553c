import { View } from 'react-native';

import { useLazyGetProfileQuery } from '@/api/profile-api';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { VLMButton } from '@/components/VLMButton';
import { VLMMainHeader } from '@/components/VLMMainHeader';
import { goBack } from '@/navigation/route-actions';
import type { ThemeName } from '@/theme/theme-name';

export interface SessionPreviewProps {
  theme: ThemeName;
}

// A bench for the main header with the account's own figures, asked for as the main screen will
// ask for them, and a way back to the screen the preview was opened over.
export const SessionPreview = ({ theme }: SessionPreviewProps) => {
  const [getProfile] = useLazyGetProfileQuery();
  const [getWallet] = useLazyGetWalletQuery();
  const loadFigures = () => {
    void getProfile();
    void getWallet();
  };

  return (
    <View testID="kit-preview-main-header">
      <VLMMainHeader />
      <VLMButton
        testID="kit-preview-load-figures"
        theme={theme}
        isSecondary
        title="Load the header's figures"
        onPress={loadFigures}
      />
      <VLMButton
        testID="kit-preview-back"
        theme={theme}
        isTransparent
        title="Back"
        onPress={goBack}
      />
    </View>
  );
};
