import type { MarketMonster, SlotMonster } from '@/api/types';
import { HealthBar } from '@/components/HealthBar';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';
import { toWalletStack } from '@/navigation/route-actions';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { PurchaseCosts, usePurchaseFunds } from '@/screens/game/shared/PurchaseCosts';
import type { ThemeName } from '@/theme/theme-name';
import { readAmount } from '@/utils/amount/decimal';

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
  const prices = monster.prices ?? [];
  const { commission } = monster;
  const funds = usePurchaseFunds(prices, commission);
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
      <PurchaseCosts
        theme={theme}
        prices={prices}
        commission={commission}
        priceLabel={translate('Workshop.sum')}
        funds={funds}
        cardStyle={styles.card}
        notEnoughStyle={styles.notEnough}
      />
    </VLMBottomConfirmActionModal>
  );
};
