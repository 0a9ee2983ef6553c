/*
 * Confirms a slot purchase with a picture for the theme and the number of slots opened. It keeps
 * no state, and each way of closing it calls the same handler.
 */
import { DarkSlotSuccessfulAddedSVG, SlotSuccessfulAddedSVG } from '@/assets/svg';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';
import type { ThemeName } from '@/theme/theme-name';

import { ADDED_SIZE, styles } from './styles';

export interface SuccessfulModalProps {
  isVisible: boolean;
  /** The number of slots just opened. */
  count: number;
  /** Hides the sheet; the caller owns `isVisible`. */
  closeHandler: () => void;
  theme: ThemeName;
}

/** Tells the player how many slots the purchase opened. */
export const SuccessfulModal = ({
  isVisible,
  count,
  closeHandler,
  theme,
}: SuccessfulModalProps) => {
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as this
  // variable. A theme other than dark gets the light picture.
  const Picture = theme === 'dark' ? DarkSlotSuccessfulAddedSVG : SlotSuccessfulAddedSVG;
  // There is nothing to decide here, so the main button is the close button and the secondary one
  // is hidden.
  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      title={translate('Common.successful')}
      actionButtonTitle={translate('Common.close')}
      onConfirm={closeHandler}
      isVisibleSecondaryButton={false}
    >
      <Picture width={ADDED_SIZE} height={ADDED_SIZE} style={styles.addedPicture} />
      <VLMText theme={theme} isSecondary size={18} style={styles.text}>
        {translate('Main.youHaveOpenedAdditionalSlots')}
      </VLMText>
      <VLMText testID="slots-opened-count" theme={theme} size={24} style={styles.count}>
        {count}
      </VLMText>
    </VLMBottomConfirmActionModal>
  );
};
