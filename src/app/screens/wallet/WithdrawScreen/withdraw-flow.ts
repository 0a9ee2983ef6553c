import type { UnknownAction } from '@reduxjs/toolkit';

import { errorBodyOf, errorStatusOf, messageOf, validationItemsOf } from '@/api/api-errors';
import { type FieldError, ServerStatus } from '@/api/types';
import { handleEmailCodeErrors } from '@/core/ConfirmEmailByCodeScreen/handleEmailCodeErrors';
import { showErrorToast, showSuccessToast } from '@/core/store/slices/toast-slice';
import { translate } from '@/localization/translate';
import { focusedScreenKey, goBackFrom, toWalletStack } from '@/navigation/route-actions';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';

/** What a request's trigger resolves with: an answer, or the failure. */
export type WithdrawResult = { data: unknown; error?: undefined } | { error: unknown };

export interface WithdrawCodeCallbackDeps {
  /**
   * The withdrawal with the code, holding the form's values of the moment it was confirmed;
   * `undefined` when it was not sent because another withdrawal is still on its way.
   */
  withdraw: (code: string) => Promise<WithdrawResult | undefined>;
  /** Adds the server's messages under the form's fields, each after a blank. */
  showFieldMessages: (messages: { address: string[]; amount: string[] }) => void;
  dispatch: (action: UnknownAction) => unknown;
}

const messagesOf = (items: FieldError[]): string[] =>
  items.flatMap((item) => messageOf(item) ?? []);

// The request layer raises a 400 that carries the server's message itself.
const hasServerMessage = (error: unknown): boolean =>
  errorStatusOf(error) === ServerStatus.SOMETHING_WRONG &&
  (errorBodyOf(error).message ?? '') !== '';

/**
 * The withdrawal's code callback. The form holds the one withdrawal on its way, so a code
 * completed while one is unanswered, on any code screen, is ignored. A failure goes back only from
 * the code screen the code came from, and only while it is still shown. Success is only what the
 * server answered without an error.
 */
export const createWithdrawCodeCallback = ({
  withdraw,
  showFieldMessages,
  dispatch,
}: WithdrawCodeCallbackDeps): ConfirmEmailByCodeParams['onConfirmCallback'] => {
  return async (code, changeErrorText, successCallback, setCodeFromString) => {
    // Handed over from the code screen, so that is the screen shown now.
    const codeScreen = focusedScreenKey();
    const result = await withdraw(code);
    if (result === undefined) {
      return;
    }
    if (result.error === undefined) {
      successCallback(() => {
        toWalletStack();
        dispatch(showSuccessToast(translate('Wallet.transactionSuccessfulNotificationText')));
      });
      return;
    }
    const { error } = result;
    if (errorStatusOf(error) === ServerStatus.VALIDATION_ERROR) {
      // Code items are the code screen's alone, even beside items for the form's fields.
      if (validationItemsOf(error, 'code').length > 0) {
        handleEmailCodeErrors(error, { changeErrorText, setCodeFromString, dispatch });
        return;
      }
      const address = validationItemsOf(error, 'address');
      const amount = validationItemsOf(error, 'amount');
      if (address.length > 0 || amount.length > 0) {
        showFieldMessages({ address: messagesOf(address), amount: messagesOf(amount) });
        goBackFrom(codeScreen);
      }
      return;
    }
    if (!hasServerMessage(error)) {
      dispatch(showErrorToast(undefined));
    }
    goBackFrom(codeScreen);
  };
};
