import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '@/api/base-api';

import { logoutAuthStore } from './slices/authorization-actions';
import type { AuthorizationState } from './slices/authorization-slice';

const REQUEST_ACTION = new RegExp(
  `^${baseApi.reducerPath}/execute(?:Query|Mutation)/(pending|fulfilled|rejected)$`,
);

const requestStepOf = (action: UnknownAction) => {
  const step = REQUEST_ACTION.exec(action.type)?.[1];
  const requestId = (action.meta as { requestId?: unknown } | undefined)?.requestId;
  return step && typeof requestId === 'string' ? { step, requestId } : undefined;
};

/**
 * Ends a session for every slice at once. A sign-out empties the request cache (which gives up
 * the requests on their way), and an answer to a request sent before it is dropped before any
 * matcher sees it, so a request still on its way cannot fill the next player's state with the
 * previous account's balances, profile or battle. Only the end of a user's sign-in counts: a
 * guest "signed out" by a refused refresh has no account to leave behind, and keeps the answers
 * of this start, among them the registration that brings a fresh device pair.
 */
export const createSessionGuard = (): Middleware<object, { authorization: AuthorizationState }> => {
  let session = 0;
  const sentIn = new Map<string, number>();

  return (store) => (next) => (action) => {
    const plain = action as UnknownAction;
    if (logoutAuthStore.match(plain) && store.getState().authorization.accessToken) {
      session += 1;
      // Emptied once the current step is over, so a request whose refused refresh ended the
      // session still hands its caller its own answer instead of being given up; until then,
      // the session count keeps every earlier answer out.
      setTimeout(() => store.dispatch(baseApi.util.resetApiState()), 0);
      return next(action);
    }
    const request = requestStepOf(plain);
    if (request?.step === 'pending') {
      sentIn.set(request.requestId, session);
    } else if (request) {
      const sent = sentIn.get(request.requestId);
      sentIn.delete(request.requestId);
      // A failure carries nothing of the account, and its caller must still hear of it: the
      // request whose refused refresh ended the session reports that answer.
      if (request.step === 'fulfilled' && sent !== undefined && sent !== session) {
        return undefined;
      }
    }
    return next(action);
  };
};
