import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { lockedTokenPictureUrl } from '@/config/content';
import { translate } from '@/localization/translate';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface ContractOfferModalProps {
  isVisible: boolean;
  closeHandler: () => void;
  /** "Get it": the caller hands over to the start-real-game explanation. */
  onConfirm: () => void;
  theme: ThemeName;
}

/** After a won trial battle: the rewards stay frozen until a real contract is bought. */
export const ContractOfferModal = ({
  isVisible,
  closeHandler,
  onConfirm,
  theme,
}: ContractOfferModalProps) => (
  <VLMBottomConfirmActionModal
    theme={theme}
    isVisible={isVisible}
    closeHandler={closeHandler}
    secondaryButtonTitle={translate('Common.cancel')}
    actionButtonTitle={translate('Common.getIt')}
    onConfirm={onConfirm}
  >
    <VLMRemoteImage
      testID="contract-offer-picture"
      uri={lockedTokenPictureUrl()}
      style={styles.picture}
    />
    <VLMText theme={theme} isSecondary size={18} style={styles.text}>
      {translate('Battle.getAContractForVelmora')}
    </VLMText>
  </VLMBottomConfirmActionModal>
);
