import type { UnknownAction } from '@reduxjs/toolkit';

import { handleEmailCodeErrors } from '@/core/ConfirmEmailByCodeScreen/handleEmailCodeErrors';
import { goBack, toCreatePinCode } from '@/navigation/route-actions';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import { hasAccessToken, type Result } from '@/screens/account/shared/answers';
import { handlePasswordErrors } from '@/screens/account/shared/field-errors';

export interface LoginCodeCallbackDeps {
  /** The second login step with the code, as pressed: e-mail and password are those of the press. */
  loginSecondStep: (code: string) => Promise<Result>;
  appendPasswordError: (update: (current: string) => string) => void;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * The login flow's code callback. The token pair is stored by the authorization state itself;
 * a wrong password at this step is handled as at the first one, back on the password screen.
 */
export const createLoginCodeCallback =
  ({
    loginSecondStep,
    appendPasswordError,
    dispatch,
  }: LoginCodeCallbackDeps): ConfirmEmailByCodeParams['onConfirmCallback'] =>
  async (code, changeErrorText, successCallback, setCodeFromString) => {
    const result = await loginSecondStep(code);
    if (result.error !== undefined) {
      if (handleEmailCodeErrors(result.error, { changeErrorText, setCodeFromString, dispatch })) {
        return;
      }
      const { isBlocked, hasMessages } = handlePasswordErrors(result.error, {
        appendError: appendPasswordError,
        dispatch,
      });
      // The messages stand under the password, so the player is taken back to read them.
      if (hasMessages && !isBlocked) {
        goBack();
      }
      return;
    }
    if (hasAccessToken(result.data)) {
      successCallback(toCreatePinCode);
    }
  };
