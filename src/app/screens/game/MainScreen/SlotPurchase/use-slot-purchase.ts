import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

import { useBuySlotMutation, useSendEmailCodeGetSlotMutation } from '@/api/slot-api';
import type { BuySlotArgs } from '@/api/types';
import { useAppDispatch } from '@/core/store/hooks';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { translate } from '@/localization/translate';
import { toConfirmEmailByCode } from '@/navigation/route-actions';

import { createBuySlotCodeCallback } from './slot-purchase';

export interface SlotPurchase {
  /** How many slots to open: at least 1. */
  count: number;
  setCount: Dispatch<SetStateAction<number>>;
  /** Hides the sheet and starts the next visit at 1. */
  cancel: () => void;
  /** Asks for the e-mail code, hides the sheet and opens the code screen. */
  confirm: () => Promise<void>;
  isRequestingCode: boolean;
  /** A purchase is on its way: the sheet confirms nothing more until it is answered. */
  isBuying: boolean;
}

/**
 * The state of the slot purchase behind the sheet. `closeHandler` hides the sheet (the caller
 * owns its visibility); the count outlives a hidden sheet, so the code screen buys what was shown.
 */
export const useSlotPurchase = (closeHandler: () => void): SlotPurchase => {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(1);
  const [sendCode] = useSendEmailCodeGetSlotMutation();
  const [buySlot] = useBuySlotMutation();
  // Held here, under every code screen this sheet opens: leaving one and confirming again must
  // not start a second purchase while the first is unanswered.
  const purchase = useSingleFlight((args: BuySlotArgs) => buySlot(args));

  const cancel = useCallback(() => {
    closeHandler();
    setCount(1);
  }, [closeHandler]);

  const requestCode = useSingleFlight(async () => {
    if (purchase.isPending) {
      return;
    }
    const chosen = count;
    // The code screen opens whether or not the code could be sent; it can send it again.
    await sendCode();
    closeHandler();
    toConfirmEmailByCode({
      headerTitle: translate('Main.openSlot'),
      slice: 'slots',
      onConfirmCallback: createBuySlotCodeCallback({
        count: chosen,
        buySlot: purchase.run,
        onBought: () => setCount(1),
        dispatch,
      }),
    });
  });

  return {
    count,
    setCount,
    cancel,
    confirm: requestCode.run,
    isRequestingCode: requestCode.isPending,
    isBuying: purchase.isPending,
  };
};
