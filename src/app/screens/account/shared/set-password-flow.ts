import type { UnknownAction } from '@reduxjs/toolkit';
import type { Dispatch, SetStateAction } from 'react';

import { messageOf, validationItemsOf } from '@/api/api-errors';
import { handleEmailCodeErrors } from '@/core/ConfirmEmailByCodeScreen/handleEmailCodeErrors';
import { translate, type TranslationKey } from '@/localization/translate';
import { goBack, toConfirmEmailByCode } from '@/navigation/route-actions';
import type { ConfirmEmailByCodeParams, EmailCodeFlow } from '@/navigation/types';

import type { Result } from './answers';
import { appendMessage } from './field-errors';

export interface SetPasswordFlowSteps {
  /** Asks the server to e-mail the code; its outcome does not stop the flow. */
  sendCode: () => Promise<unknown>;
  /** The code screen's header, translated when the code screen opens. */
  codeScreenTitle: TranslationKey;
  slice: EmailCodeFlow;
  /** The request that sets the password with the code; e-mail and password are those of the press. */
  finalRequest: (password: string, code: string) => Promise<Result>;
  /** Whether the final answer is a success. */
  isSuccess: (result: Result) => boolean;
  /** Runs once the code screen has shown its success. */
  nextStep: () => void;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * The code callback of a new-password flow. A password complaint goes back to the form, where
 * the messages stand under the password; otherwise the code list is read as every code flow does.
 */
export const createSetPasswordCodeCallback =
  (
    steps: SetPasswordFlowSteps,
    password: string,
    setErrorPassword: Dispatch<SetStateAction<string>>,
  ): ConfirmEmailByCodeParams['onConfirmCallback'] =>
  async (code, changeErrorText, successCallback, setCodeFromString) => {
    const result = await steps.finalRequest(password, code);
    if (steps.isSuccess(result)) {
      successCallback(steps.nextStep);
      return;
    }
    if (result.error === undefined) {
      return;
    }
    const passwordItems = validationItemsOf(result.error, 'password');
    if (passwordItems.length > 0) {
      const messages = passwordItems.map(messageOf).filter((text) => text !== undefined);
      if (messages.length > 0) {
        goBack();
      }
      messages.forEach((message) => setErrorPassword(appendMessage(message)));
      return;
    }
    handleEmailCodeErrors(result.error, {
      changeErrorText,
      setCodeFromString,
      dispatch: steps.dispatch,
    });
  };

/** A press of the form's button: the code is asked for, then the code screen opens whatever came of it. */
export const startSetPasswordFlow = async (
  steps: SetPasswordFlowSteps,
  {
    password,
    setErrorPassword,
  }: { password: string; setErrorPassword: Dispatch<SetStateAction<string>> },
) => {
  await steps.sendCode();
  toConfirmEmailByCode({
    headerTitle: translate(steps.codeScreenTitle),
    slice: steps.slice,
    onConfirmCallback: createSetPasswordCodeCallback(steps, password, setErrorPassword),
  });
};
