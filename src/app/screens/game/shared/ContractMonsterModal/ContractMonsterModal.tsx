import type { MarketMonster, SlotMonster } from '@/api/types';
import { CommissionCard } from '@/components/CommissionCard';
import { HealthBar } from '@/components/HealthBar';
import { PriceCard } from '@/components/PriceCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppSelector } from '@/core/store/hooks';
import { selectBalancesObject } from '@/core/store/slices/wallet-slice';
import { translate } from '@/localization/translate';
import { toWalletStack } from '@/navigation/route-actions';
import { checkEnoughMoney, lackingTokensText } from '@/screens/game/shared/funds-check';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import type { ThemeName } from '@/theme/theme-name';
import { isZeroAmount, readAmount } from '@/utils/amount/decimal';

import { styles } from './styles';

/** What the sheet reads of an offer or of a slot's monster. */
export type ContractOffer = Partial<
  Pick<MarketMonster | SlotMonster, 'name' | 'image_list' | 'max_health' | 'prices' | 'commission'>
>;

export interface ContractMonsterModalProps {
  isVisible: boolean;
  closeHandler: () => void;
  /** Translated by the caller. */
  title: string;
  /** The action's title while every cost is covered; translated by the caller. */
  actionButtonTitle: string;
  monster: ContractOffer;
  /** The caller's purchase. */
  onConfirm: () => void;
  isDisabledConfirm?: boolean;
  isLoadingConfirm?: boolean;
  theme: ThemeName;
}

/**
 * Confirms taking a contract: the monster at full health, its prices and fee against the
 * balances. Anything short turns the action into a top-up that opens the wallet instead.
 */
export const ContractMonsterModal = ({
  isVisible,
  closeHandler,
  title,
  actionButtonTitle,
  monster,
  onConfirm,
  isDisabledConfirm = false,
  isLoadingConfirm = false,
  theme,
}: ContractMonsterModalProps) => {
  const balances = useAppSelector(selectBalancesObject);
  const prices = monster.prices ?? [];
  const { commission } = monster;
  // Worked out at every drawing, so a wallet answer while the sheet is open updates it at once.
  const funds = checkEnoughMoney([...prices, commission], balances);
  const isLacking = (code: string | undefined) => funds.lackingCodes.includes(code ?? '');
  const health = readAmount(monster.max_health).toNumber();

  const confirm = () => {
    if (funds.isNotEnough) {
      closeHandler();
      toWalletStack();
      return;
    }
    onConfirm();
  };

  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      title={title}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={funds.isNotEnough ? translate('Wallet.topUp') : actionButtonTitle}
      onConfirm={confirm}
      isDisabledConfirm={isDisabledConfirm}
      isLoadingConfirm={isLoadingConfirm}
    >
      <VLMText theme={theme} style={styles.name}>
        {monster.name}
      </VLMText>
      <VLMRemoteImage uri={defaultPictureOf(monster.image_list)} style={styles.picture} />
      <HealthBar theme={theme} maxHealth={health} minHealth={health} currentHealth={health} />
      {prices.map((price, index) => (
        <PriceCard
          key={`price-${index}`}
          theme={theme}
          label={translate('Workshop.sum')}
          amount={price.amount}
          ccyName={price.ccy?.name}
          ccyType={price.ccy?.type}
          ccyImage={price.ccy?.icons?.png}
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
