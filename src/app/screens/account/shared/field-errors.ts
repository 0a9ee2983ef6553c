import type { UnknownAction } from '@reduxjs/toolkit';

import { type FieldError, ServerErrors, ServerStatus } from '@/api/types';
import { changeBlockEndTime } from '@/core/store/slices/authorization-slice';
import { toSystemScreen } from '@/navigation/route-actions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The items a validation answer (422) lists under `field`, read defensively: a failed request may
 * carry no answer, or one of any shape. Empty for every other failure.
 */
export const fieldErrorsOf = (error: unknown, field: string): FieldError[] => {
  if (!isRecord(error) || error.status !== ServerStatus.VALIDATION_ERROR) {
    return [];
  }
  const data = isRecord(error.data) ? error.data : undefined;
  const errors = data && isRecord(data.errors) ? data.errors : undefined;
  const items = errors?.[field];
  return Array.isArray(items) ? items.filter(isRecord) : [];
};

/** The item's message when it has one to show. */
export const messageOf = (item: FieldError): string | undefined =>
  typeof item.message === 'string' && item.message !== '' ? item.message : undefined;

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
  const items = fieldErrorsOf(error, 'password');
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
