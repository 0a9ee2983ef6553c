import type { UnknownAction } from '@reduxjs/toolkit';

import { errorStatusOf, isReportedByClient } from '@/api/api-errors';
import { type BuySlotArgs, ServerStatus, type TokenAmount } from '@/api/types';
import { handleEmailCodeErrors } from '@/core/ConfirmEmailByCodeScreen/handleEmailCodeErrors';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { focusedScreenKey, goBackFrom, toMainScreen } from '@/navigation/route-actions';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import { multiplyAmounts } from '@/utils/amount/decimal';

/** What a request's trigger resolves with: an answer, or the failure. */
export type BuySlotResult = { data: unknown; error?: undefined } | { error: unknown };

/** The price of `count` slots, exact: the fee is charged once and is not part of it. */
export const totalSlotPrice = (price: TokenAmount | null | undefined, count: number): string =>
  multiplyAmounts(price?.amount, count);

export interface BuySlotCodeCallbackDeps {
  /** The number of slots shown when the purchase was confirmed. */
  count: number;
  /** `undefined` when it was not sent because another purchase is still on its way. */
  buySlot: (args: BuySlotArgs) => Promise<BuySlotResult | undefined>;
  /** Runs after the main screen has been given the count, so the next purchase starts at 1. */
  onBought: () => void;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * The slot purchase's code callback. The sheet holds the one purchase on its way, so a code
 * completed while one is unanswered, on any code screen, is ignored and can never pay twice. A
 * failure goes back only from the code screen the code came from, and only while it is shown.
 */
export const createBuySlotCodeCallback = ({
  count,
  buySlot,
  onBought,
  dispatch,
}: BuySlotCodeCallbackDeps): ConfirmEmailByCodeParams['onConfirmCallback'] => {
  return async (code, changeErrorText, successCallback, setCodeFromString) => {
    // Handed over from the code screen, so that is the screen shown now.
    const codeScreen = focusedScreenKey();
    const result = await buySlot({ count, code });
    if (result === undefined) {
      return;
    }
    if (result.error === undefined) {
      successCallback(() => {
        toMainScreen({ newSlotCount: count });
        onBought();
      });
      return;
    }
    const { error } = result;
    if (errorStatusOf(error) === ServerStatus.VALIDATION_ERROR) {
      // The code screen stays: the player can type the code again.
      handleEmailCodeErrors(error, { changeErrorText, setCodeFromString, dispatch });
      return;
    }
    // The request layer has told a 400 in the server's words; anything else would go unsaid.
    if (!isReportedByClient(error)) {
      dispatch(showErrorToast(undefined));
    }
    goBackFrom(codeScreen);
  };
};
