import type { UnknownAction } from '@reduxjs/toolkit';

import { errorBodyOf, errorStatusOf, messageOf, validationItemsOf } from '@/api/api-errors';
import { type FieldError, ServerStatus } from '@/api/types';
import { handleEmailCodeErrors } from '@/core/ConfirmEmailByCodeScreen/handleEmailCodeErrors';
import { showErrorToast, showSuccessToast } from '@/core/store/slices/toast-slice';
import { translate } from '@/localization/translate';
import { goBack, toWalletStack } from '@/navigation/route-actions';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';

/** What a request's trigger resolves with: an answer, or the failure. */
export type WithdrawResult = { data: unknown; error?: undefined } | { error: unknown };

export interface WithdrawCodeCallbackDeps {
  /** The withdrawal with the code, holding the form's values of the moment it was confirmed. */
  withdraw: (code: string) => Promise<WithdrawResult>;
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
 * The withdrawal's code callback. Only one withdrawal is on its way at a time: a code completed
 * while one is unanswered is ignored. Success is only what the server answered without an error.
 */
export const createWithdrawCodeCallback = ({
  withdraw,
  showFieldMessages,
  dispatch,
}: WithdrawCodeCallbackDeps): ConfirmEmailByCodeParams['onConfirmCallback'] => {
  let isSending = false;
  return async (code, changeErrorText, successCallback, setCodeFromString) => {
    if (isSending) {
      return;
    }
    isSending = true;
    let result: WithdrawResult;
    try {
      result = await withdraw(code);
    } finally {
      isSending = false;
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
        goBack();
      }
      return;
    }
    if (!hasServerMessage(error)) {
      dispatch(showErrorToast(undefined));
    }
    goBack();
  };
};
