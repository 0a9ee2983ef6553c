/*
 * Shows the outcome of an evolution, reading the new contract's picture, health, reward ranges and
 * name from the offer that was bought. There is nothing left to decide, so the secondary button is
 * hidden and the action button only closes. The sheet keeps no state of its own; the caller opens
 * it and supplies the offer.
 */
import { View } from 'react-native';

import type { MarketMonster } from '@/api/types';
import { MonsterParamRow } from '@/components/MonsterParamRow';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { HealthRow, prizeRangeText } from '@/screens/game/shared/MonsterOfferCard';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface EvolutionModalSuccessfulProps {
  isVisibleSuccessfulEvolutionModal: boolean;
  /**
   * Serves both the action button and the sheet's own closing, so whatever the caller does here
   * happens whichever way the player leaves.
   */
  onClose: () => void;
  /**
   * May be empty while the sheet is hidden: missing prizes give no rows and a missing name gives
   * an empty text, so the content can be built at any time.
   */
  pressedMonster: Partial<MarketMonster>;
  theme: ThemeName;
}

/** Tells the player the evolution went through and what the new contract is. */
export const EvolutionModalSuccessful = ({
  isVisibleSuccessfulEvolutionModal,
  onClose,
  pressedMonster,
  theme,
}: EvolutionModalSuccessfulProps) => (
  <VLMBottomConfirmActionModal
    theme={theme}
    isVisible={isVisibleSuccessfulEvolutionModal}
    closeHandler={onClose}
    title={translate('Evolution.successfulEvolution')}
    actionButtonTitle={translate('Common.close')}
    onConfirm={onClose}
    isVisibleSecondaryButton={false}
  >
    <VLMRemoteImage uri={defaultPictureOf(pressedMonster.image_list)} style={styles.picture} />
    <View style={styles.column}>
      <HealthRow theme={theme} maxHealth={pressedMonster.max_health} />
      {(pressedMonster.prizes ?? []).map((prize, index) => (
        <MonsterParamRow
          key={`prize-${index}`}
          pngUri={prize.ccy?.icons?.png}
          value={prizeRangeText(
            prize.amount_min,
            prize.amount_max,
            prize.ccy?.type,
            prize.ccy?.name,
          )}
        />
      ))}
    </View>
    <VLMText theme={theme} isSecondary style={styles.description}>
      {`${translate('Evolution.evolutionSuccessfulModalDescription')} ${pressedMonster.name ?? ''}`}
    </VLMText>
  </VLMBottomConfirmActionModal>
);
