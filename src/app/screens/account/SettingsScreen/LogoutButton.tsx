import { useState } from 'react';

import { useLogoutMutation } from '@/api/authorization-api';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { useAppDispatch } from '@/core/store/hooks';
import { logoutAuthStore } from '@/core/store/slices/authorization-slice';
import { translate } from '@/localization/translate';
import { toAuthStack } from '@/navigation/route-actions';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface LogoutButtonProps {
  theme: ThemeName;
}

/** Logs out after a confirmation; the player is signed out on this device whatever the server says. */
export const LogoutButton = ({ theme }: LogoutButtonProps) => {
  const dispatch = useAppDispatch();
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
        testID="logout-button"
        isSecondary
        title={translate('Settings.logout')}
        style={styles.logoutButton}
        onPress={() => setIsSheetVisible(true)}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetVisible}
        closeHandler={closeSheet}
        title={translate('Settings.logoutTitle')}
        secondaryText={translate('Settings.logoutBody')}
        // The filled button keeps the player signed in; leaving is the quiet one.
        actionButtonTitle={translate('Common.cancel')}
        onConfirm={closeSheet}
        secondaryButtonTitle={translate('Settings.logoutButton')}
        onPressSecondary={() => void signOut()}
        isLoadingSecondary={isLoading}
      />
    </>
  );
};
