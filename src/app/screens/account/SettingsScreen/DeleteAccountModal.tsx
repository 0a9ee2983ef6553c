/*
 * Asks the player to type the word for "delete" and then removes the account on the server. The
 * typed text unlocks the confirm button, whose press sends the mutation. After a success the sheet
 * closes, the local session is cleared and the sign-in opens; after an error none of that happens.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useDeleteAccountMutation } from '@/api/profile-api';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMInput } from '@/components/VLMInput';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch } from '@/core/store/hooks';
import { logoutAuthStore } from '@/core/store/slices/authorization-slice';
import { translate } from '@/localization/translate';
import { toAuthStack } from '@/navigation/route-actions';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface DeleteAccountModalProps {
  theme: ThemeName;
  isVisibleDeleteAccModal: boolean;
  closeHandler: () => void;
}

/** The word check before the account is deleted for good; mounted afresh at each opening. */
export const DeleteAccountModal = ({
  theme,
  isVisibleDeleteAccModal,
  closeHandler,
}: DeleteAccountModalProps) => {
  const dispatch = useAppDispatch();
  // Nothing here clears the text, so the parent has to unmount the sheet between openings for it
  // to start empty.
  const [typed, setTyped] = useState('');
  const [deleteAccount, { isLoading }] = useDeleteAccountMutation();
  // In the current language, compared exactly: the player must mean it.
  const word = translate('Common.delete');

  const confirm = async () => {
    // The mutation's trigger resolves with an error field instead of rejecting, so a failure has
    // to be looked for in the result; without the check below, a refused deletion would still sign
    // the player out.
    const result = await deleteAccount();
    // The sheet stays open with the word in place, so the player can press again.
    if (result.error !== undefined) {
      return;
    }
    closeHandler();
    // Also leaves biometric login off, as every sign-out on this device does.
    dispatch(logoutAuthStore());
    toAuthStack();
  };

  // Blanks around the word are forgiven but case is not: in English "  Delete " unlocks the button
  // and "delete" does not. The keyboard's capitals and corrections are off, so the text stays as
  // typed.
  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleDeleteAccModal}
      closeHandler={closeHandler}
      enabledKeyboardShift
      title={translate('Settings.deleteAccount?')}
      actionButtonTitle={translate('Common.confirm')}
      secondaryButtonTitle={translate('Common.cancel')}
      isDisabledConfirm={typed.trim() !== word}
      isLoadingConfirm={isLoading}
      onConfirm={() => void confirm()}
    >
      <View testID="delete-account-sheet">
        <VLMText theme={theme} size={18} isSecondary style={styles.deleteText}>
          {`${translate('Settings.deleteAccModalDescriptionPart1')} `}
          <VLMText theme={theme} size={18} color={getThemeColor('ERROR_TEXT', theme)}>
            {word}
          </VLMText>
          {`, ${translate('Settings.deleteAccModalDescriptionPart3')}`}
        </VLMText>
        <VLMInput
          theme={theme}
          testID="delete-account-word"
          accessibilityLabel={translate('Settings.checkWord')}
          label={translate('Settings.checkWord')}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    </VLMBottomConfirmActionModal>
  );
};
