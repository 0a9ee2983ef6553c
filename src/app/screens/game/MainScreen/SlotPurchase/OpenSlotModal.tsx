/*
 * A bottom sheet where the player picks a number of slots and sees the total price and the fee.
 * The count, the requests and their flags live in useSlotPurchase; this component draws them and
 * passes presses back to it. Confirming only asks for an e-mail code and leads to the code screen,
 * and the purchase is sent from there once the code is typed.
 */
import { View } from 'react-native';

import type { TokenAmount } from '@/api/types';
import { SlotLockSVG } from '@/assets/svg';
import { CommissionCard } from '@/components/CommissionCard';
import { PriceCard } from '@/components/PriceCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';
import { PlusMinusRow } from '@/screens/game/shared/PlusMinusRow';
import type { ThemeName } from '@/theme/theme-name';

import { totalSlotPrice } from './slot-purchase';
import { LOCK_SIZE, styles } from './styles';
import { useSlotPurchase } from './use-slot-purchase';

export interface OpenSlotModalProps {
  isVisible: boolean;
  /** Hides the sheet; the caller owns `isVisible`. */
  closeHandler: () => void;
  /** The price of one slot. */
  priceBuySlot?: TokenAmount | null;
  /** The fee of a purchase, whatever the count. */
  commissionBuySlot?: TokenAmount | null;
  theme: ThemeName;
}

/**
 * Buying further slots: the count, its price and the fee, then the e-mail code. The balances are
 * not compared here; the server refuses a purchase they do not cover.
 */
export const OpenSlotModal = ({
  isVisible,
  closeHandler,
  priceBuySlot,
  commissionBuySlot,
  theme,
}: OpenSlotModalProps) => {
  // The hook gets closeHandler so that it can hide the sheet itself. The sheet is closed through
  // the hook's cancel and not through closeHandler directly, because cancelling also puts the
  // count back to 1.
  const { count, setCount, cancel, confirm, isRequestingCode, isBuying } =
    useSlotPurchase(closeHandler);
  // The price card shows one slot's price times the count, so 150 at a count of 3 reads 450, while
  // the fee is passed on unmultiplied. A missing price still draws its card, with empty currency
  // fields; a missing fee drops the fee card. The two flags differ: isRequestingCode shows the
  // confirm as loading while the code is asked for, and isBuying disables it while an earlier
  // purchase is unanswered, even if the player has left the code screen.
  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={cancel}
      title={translate('Main.openSlot?')}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={translate('Common.open')}
      onConfirm={() => void confirm()}
      isDisabledConfirm={isBuying}
      isLoadingConfirm={isRequestingCode}
    >
      <View testID="open-slot-modal" style={styles.content}>
        <SlotLockSVG width={LOCK_SIZE} height={LOCK_SIZE} style={styles.lock} />
        <VLMText theme={theme} isSecondary size={18} style={styles.text}>
          {translate('Main.youCanOpenAnAdditionalMonsterSlot')}
        </VLMText>
        <VLMText theme={theme} isSecondary size={18} style={styles.text}>
          {translate('Main.numberOfSlots')}
        </VLMText>
        <View style={styles.countRow}>
          <PlusMinusRow count={count} setCount={setCount} theme={theme} />
        </View>
        <PriceCard
          theme={theme}
          label={translate('Common.price')}
          amount={totalSlotPrice(priceBuySlot, count)}
          ccyName={priceBuySlot?.ccy?.name ?? ''}
          ccyType={priceBuySlot?.ccy?.type ?? ''}
          ccyImage={priceBuySlot?.ccy?.icons?.png ?? ''}
        />
        {commissionBuySlot ? (
          <CommissionCard
            theme={theme}
            label={translate('Workshop.commissionUpTo')}
            amount={commissionBuySlot.amount ?? '0'}
            ccyType={commissionBuySlot.ccy?.type ?? ''}
            ccyImage={commissionBuySlot.ccy?.icons?.png ?? ''}
            containerStyle={styles.commission}
          />
        ) : null}
      </View>
    </VLMBottomConfirmActionModal>
  );
};
