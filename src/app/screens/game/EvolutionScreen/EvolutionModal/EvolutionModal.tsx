import { View } from 'react-native';

import type { MarketMonster } from '@/api/types';
import { CommissionCard } from '@/components/CommissionCard';
import { MonsterParamRow } from '@/components/MonsterParamRow';
import { PriceCard } from '@/components/PriceCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppSelector } from '@/core/store/hooks';
import { selectBalancesObject } from '@/core/store/slices/wallet-slice';
import { translate } from '@/localization/translate';
import { checkEnoughMoney, lackingTokensText } from '@/screens/game/shared/funds-check';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { HealthRow, prizeRangeText } from '@/screens/game/shared/MonsterOfferCard';
import type { ThemeName } from '@/theme/theme-name';
import { isZeroAmount } from '@/utils/amount/decimal';

import { styles } from './styles';

export interface EvolutionModalProps {
  isVisibleEvolutionModal: boolean;
  onClose: () => void;
  /** The offer evolved into; an empty record between uses. */
  pressedMonster: Partial<MarketMonster>;
  onConfirm: () => void;
  isLoadingConfirm?: boolean;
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
  const balances = useAppSelector(selectBalancesObject);
  const prices = pressedMonster.prices ?? [];
  const prizes = pressedMonster.prizes ?? [];
  const { commission } = pressedMonster;
  // Worked out at every drawing, so a wallet answer while the sheet is open updates it.
  const funds = checkEnoughMoney([...prices, commission], balances);
  const isLacking = (code: string | undefined) => funds.lackingCodes.includes(code ?? '');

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
      {prices.map((price, index) => (
        <PriceCard
          key={`price-${index}`}
          theme={theme}
          label={translate('Common.enhance')}
          amount={price.amount}
          ccyName={price.ccy?.name}
          ccyImage={price.ccy?.icons?.png}
          ccyType={price.ccy?.type}
          isNotEnough={isLacking(price.ccy?.type)}
          containerStyle={styles.card}
        />
      ))}
      {commission && !isZeroAmount(commission.amount) ? (
        <CommissionCard
          theme={theme}
          label={translate('Workshop.commissionUpTo')}
          amount={commission.amount}
          ccyType={commission.ccy?.type}
          ccyImage={commission.ccy?.icons?.png}
          isNotEnough={isLacking(commission.ccy?.type)}
          containerStyle={styles.card}
        />
      ) : null}
      {funds.isNotEnough ? (
        <VLMErrorWithBackgroundItem
          theme={theme}
          errorText={translate('Wallet.notEnoughTokens', {
            cryptocurrencies: lackingTokensText(funds.lackingCodes),
          })}
          containerStyle={styles.notEnough}
        />
      ) : null}
    </VLMBottomConfirmActionModal>
  );
};
