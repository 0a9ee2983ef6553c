/*
 * Draws the bottom sheet with the promo code field, its paste button and the confirm. It keeps no
 * state: text, error and flags come in as props, and typing, pasting and confirming go out through
 * callbacks. A typed character therefore stays in the field only if the caller passes it back as
 * `promoCode`.
 */
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMInput } from '@/components/VLMInput';
import { translate } from '@/localization/translate';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface PromoCodeModalProps {
  isVisible: boolean;
  /** Skip, a swipe down or the backdrop. */
  closeHandler: () => void;
  promoCode: string;
  /**
   * Handed to the field as its error; the main screen fills it from a refused activation.
   */
  errorText: string;
  onChangeText: (text: string) => void;
  /**
   * Reports the press only. The caller reads the clipboard and returns the text through
   * `promoCode`.
   */
  onPressPaste: () => void;
  onConfirm: () => void;
  /**
   * Holds the confirm for a code that may not be sent, while `isLoading` covers one already sent.
   */
  isDisabledConfirm: boolean;
  /** The activation is on its way: the field and paste wait for it. */
  isLoading: boolean;
  theme: ThemeName;
}

/** The promo code a new player may enter right after signing up. */
export const PromoCodeModal = ({
  isVisible,
  closeHandler,
  promoCode,
  errorText,
  onChangeText,
  onPressPaste,
  onConfirm,
  isDisabledConfirm,
  isLoading,
  theme,
}: PromoCodeModalProps) => (
  <VLMBottomConfirmActionModal
    theme={theme}
    isVisible={isVisible}
    closeHandler={closeHandler}
    enabledKeyboardShift
    title={translate('PromoCode.promoCode')}
    secondaryText={translate('PromoCode.modalDescriptionText')}
    actionButtonTitle={translate('Common.confirm')}
    onConfirm={onConfirm}
    isDisabledConfirm={isDisabledConfirm}
    isLoadingConfirm={isLoading}
  >
    <VLMInput
      theme={theme}
      testID="promo-code-input"
      accessibilityLabel={translate('PromoCode.code')}
      label={translate('PromoCode.code')}
      value={promoCode}
      error={errorText}
      onChangeText={onChangeText}
      disabled={isLoading}
      autoCapitalize="characters"
      autoCorrect={false}
      VLMContainerStyle={styles.field}
      rightElement={
        <VLMButton
          testID="promo-code-paste"
          theme={theme}
          isSecondary
          title={translate('Common.paste')}
          isDisabled={isLoading}
          onPress={onPressPaste}
          style={styles.pasteButtonBox}
          buttonStyle={styles.pasteButton}
          titleStyle={styles.pasteTitle}
        />
      }
    />
  </VLMBottomConfirmActionModal>
);
