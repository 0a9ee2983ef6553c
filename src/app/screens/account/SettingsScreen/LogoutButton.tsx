import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { translate } from '@/localization/translate';
import { useConfirmedSignOut } from '@/screens/account/shared/use-confirmed-sign-out';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface LogoutButtonProps {
  theme: ThemeName;
}

/** Logs out after a confirmation; the player is signed out on this device whatever the server says. */
export const LogoutButton = ({ theme }: LogoutButtonProps) => {
  const { isSheetVisible, openSheet, closeSheet, signOut, isSigningOut } = useConfirmedSignOut();

  return (
    <>
      <VLMButton
        theme={theme}
        testID="logout-button"
        isSecondary
        title={translate('Settings.logout')}
        style={styles.logoutButton}
        onPress={openSheet}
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
        onPressSecondary={signOut}
        isLoadingSecondary={isSigningOut}
      />
    </>
  );
};
