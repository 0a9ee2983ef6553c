import type { UnknownAction } from '@reduxjs/toolkit';

import { messageOf, validationItemsOf } from '@/api/api-errors';
import { ServerErrors } from '@/api/types';
import { changeBlockEndTime } from '@/core/store/slices/authorization-slice';
import { toSystemScreen } from '@/navigation/route-actions';
import type { ChangeEmailCodeErrorText, SetEmailCodeFromString } from '@/navigation/types';

export interface EmailCodeErrorHandlers {
  changeErrorText: ChangeEmailCodeErrorText;
  setCodeFromString: SetEmailCodeFromString;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * What every flow that confirms by e-mail code does with the `errors.code` list of a validation
 * answer (422; any other failure lists nothing to act on), item by item: a block by e-mail code empties the cells, opens the block screen and
 * stores the block's end; any other message is appended, after a blank, to the code's error.
 * Answers whether it acted on any item, so the caller knows the code was the trouble.
 */
export const handleEmailCodeErrors = (
  error: unknown,
  { changeErrorText, setCodeFromString, dispatch }: EmailCodeErrorHandlers,
): boolean => {
  let isHandled = false;
  for (const item of validationItemsOf(error, 'code')) {
    if (item.code === ServerErrors.BLOCK_BY_EMAIL_CODE) {
      isHandled = true;
      setCodeFromString('');
      toSystemScreen('blockByEmailCode');
      const endDate = item.data?.block_time;
      // Without an end the block screen shows no countdown; a made-up end would be worse.
      if (typeof endDate === 'string' && endDate !== '') {
        dispatch(changeBlockEndTime({ type: 'byCode', endDate }));
      }
    } else {
      const message = messageOf(item);
      if (message !== undefined) {
        isHandled = true;
        changeErrorText((current) => `${current} ${message}`);
      }
    }
  }
  return isHandled;
};
