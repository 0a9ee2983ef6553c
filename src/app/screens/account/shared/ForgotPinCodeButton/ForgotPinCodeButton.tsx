import { useState } from 'react';

import { useLogoutMutation } from '@/api/authorization-api';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { useAppDispatch } from '@/core/store/hooks';
import { logoutAuthStore } from '@/core/store/slices/authorization-slice';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toAuthStack } from '@/navigation/route-actions';

import { styles } from './styles';

/**
 * "Forgot PIN": after a confirmation the player is signed out, whatever the server answers (also
 * offline), and signs in again to create a new PIN. Signing out also turns biometric login off.
 */
export const ForgotPinCodeButton = () => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [logout, { isLoading }] = useLogoutMutation();

  const closeSheet = () => setIsSheetVisible(false);

  const signOut = async () => {
    await logout();
    closeSheet();
    dispatch(logoutAuthStore());
    toAuthStack();
  };

  return (
    <>
      <VLMButton
        theme={theme}
        testID="forgot-pin"
        isTransparent
        title={translate('PinCodes.forgotPinCode')}
        style={styles.button}
        onPress={() => setIsSheetVisible(true)}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetVisible}
        title={translate('PinCodes.resetPIN')}
        secondaryText={translate('PinCodes.ifYouResetPINYouWillNeedSignInAgain')}
        onConfirm={() => void signOut()}
        isLoadingConfirm={isLoading}
        closeHandler={closeSheet}
      />
    </>
  );
};
