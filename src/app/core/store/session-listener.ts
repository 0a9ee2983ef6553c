import { createListenerMiddleware } from '@reduxjs/toolkit';

import { toAuthStack } from '@/navigation/route-actions';

import { sessionEnded } from './slices/authorization-actions';

/**
 * What the store's events do to the screens: the request layer only reports that the session is
 * over, and this one listener takes the player to the sign-in stack, so no request code moves a
 * screen.
 */
export const createSessionListener = () => {
  const listener = createListenerMiddleware();
  listener.startListening({ actionCreator: sessionEnded, effect: () => toAuthStack() });
  return listener.middleware;
};
