import type { Middleware } from '@reduxjs/toolkit';

/**
 * Writes each action's type and nothing else: state, payloads and request arguments carry
 * tokens, passwords, the PIN and e-mail codes.
 */
export const createActionLogger =
  (write: (line: string) => void): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      write(`action ${String(action.type)}`);
    }
    return next(action);
  };

const writeInDevelopment = (line: string) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(line);
  }
};

export const actionLogger = createActionLogger(writeInDevelopment);
