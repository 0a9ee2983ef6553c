/*
 * Draws the sheet in which the player confirms an evolution. The pressed offer supplies the
 * picture, health, reward ranges and costs, while usePurchaseFunds sets the prices and the fee
 * against the balances. Its one result feeds both the confirm button and PurchaseCosts, so the two
 * cannot disagree about a shortage. The purchase itself, and whether the sheet is open, are left
 * to the caller through the props.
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
import { PurchaseCosts, usePurchaseFunds } from '@/screens/game/shared/PurchaseCosts';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface EvolutionModalProps {
  isVisibleEvolutionModal: boolean;
  onClose: () => void;
  /** The offer evolved into; an empty record between uses. */
  pressedMonster: Partial<MarketMonster>;
  onConfirm: () => void;
  isLoadingConfirm?: boolean;
  /**
   * Adds to the funds check and cannot override it: with false here the button is still disabled
   * while funds are short.
   */
  isDisabledConfirm?: boolean;
  theme: ThemeName;
}

/** Confirms an evolution: the new contract, its prices and fee against the balances. */
export const EvolutionModal = ({
  isVisibleEvolutionModal,
  onClose,
  pressedMonster,
  onConfirm,
  isLoadingConfirm = false,
  isDisabledConfirm = false,
  theme,
}: EvolutionModalProps) => {
  // The record between uses has no prices or prizes; the empty arrays let the funds hook and the
  // prize rows work on it without a special case.
  const prices = pressedMonster.prices ?? [];
  const prizes = pressedMonster.prizes ?? [];
  const { commission } = pressedMonster;
  // Called on every render, even while the sheet is hidden, because a hook may not be skipped. A
  // price of 20 VELM against a balance of 1 sets isNotEnough.
  const funds = usePurchaseFunds(prices, commission);

  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleEvolutionModal}
      closeHandler={onClose}
      title={translate('PromoCode.evolution')}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={translate('PromoCode.evolution')}
      onConfirm={onConfirm}
      isDisabledConfirm={funds.isNotEnough || isDisabledConfirm}
      isLoadingConfirm={isLoadingConfirm}
    >
      <VLMRemoteImage uri={defaultPictureOf(pressedMonster.image_list)} style={styles.picture} />
      <HealthRow theme={theme} maxHealth={pressedMonster.max_health} />
      {prizes.map((prize, index) => (
        <View key={`prize-${index}`} style={styles.prize}>
          <MonsterParamRow
            pngUri={prize.ccy?.icons?.png}
            value={prizeRangeText(
              prize.amount_min,
              prize.amount_max,
              prize.ccy?.type,
              prize.ccy?.name,
            )}
          />
        </View>
      ))}
      <VLMText theme={theme} isSecondary style={styles.description}>
        {translate('Evolution.evolutionModalDescription')}
      </VLMText>
      <PurchaseCosts
        theme={theme}
        prices={prices}
        commission={commission}
        priceLabel={translate('Common.enhance')}
        funds={funds}
        cardStyle={styles.card}
        notEnoughStyle={styles.notEnough}
      />
    </VLMBottomConfirmActionModal>
  );
};
