import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { useConfirmedSignOut } from '@/screens/account/shared/use-confirmed-sign-out';

import { styles } from './styles';

/**
 * "Forgot PIN": after a confirmation the player is signed out, whatever the server answers (also
 * offline), and signs in again to create a new PIN. Signing out also turns biometric login off.
 */
export const ForgotPinCodeButton = () => {
  const theme = useThemeName();
  const { isSheetVisible, openSheet, closeSheet, signOut, isSigningOut } = useConfirmedSignOut();

  return (
    <>
      <VLMButton
        theme={theme}
        testID="forgot-pin"
        isTransparent
        title={translate('PinCodes.forgotPinCode')}
        style={styles.button}
        onPress={openSheet}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetVisible}
        title={translate('PinCodes.resetPIN')}
        secondaryText={translate('PinCodes.ifYouResetPINYouWillNeedSignInAgain')}
        onConfirm={signOut}
        isLoadingConfirm={isSigningOut}
        closeHandler={closeSheet}
      />
    </>
  );
};
