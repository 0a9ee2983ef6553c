import type { UnknownAction } from '@reduxjs/toolkit';

import { messageOf, validationItemsOf } from '@/api/api-errors';
import { ServerErrors } from '@/api/types';
import { changeBlockEndTime } from '@/core/store/slices/authorization-slice';
import { toSystemScreen } from '@/navigation/route-actions';

/** Adds a server message after a blank, the way every field shows them. */
export const appendMessage = (message: string) => (current: string) => `${current} ${message}`;

export interface PasswordErrorHandlers {
  /** Shows a message under the password, after what is there already. */
  appendError: (update: (current: string) => string) => void;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * What the login steps do with the `password` list of a validation answer, item by item: a block
 * by password opens the block screen and stores its end, and every message is appended under the
 * password. Answers what it found.
 */
export const handlePasswordErrors = (
  error: unknown,
  { appendError, dispatch }: PasswordErrorHandlers,
): { hasItems: boolean; isBlocked: boolean; hasMessages: boolean } => {
  const items = validationItemsOf(error, 'password');
  let isBlocked = false;
  let hasMessages = false;
  for (const item of items) {
    if (item.code === ServerErrors.BLOCK_BY_PASSWORD) {
      isBlocked = true;
      toSystemScreen('blockByPassword');
      const endDate = item.data?.block_time;
      // Without an end the block screen shows no countdown; a made-up end would be worse.
      if (typeof endDate === 'string' && endDate !== '') {
        dispatch(changeBlockEndTime({ type: 'byPassword', endDate }));
      }
    }
    const message = messageOf(item);
    if (message !== undefined) {
      hasMessages = true;
      appendError(appendMessage(message));
    }
  }
  return { hasItems: items.length > 0, isBlocked, hasMessages };
};
