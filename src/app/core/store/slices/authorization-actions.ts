import { createAction } from '@reduxjs/toolkit';

import type { TokenPair } from '@/api/types';

// Kept apart from the slice so the API client can raise them without importing the endpoints.
export const tokenReceived = createAction<TokenPair>('authorization/tokenReceived');
export const unauthorizedTokenReceived = createAction<TokenPair>(
  'authorization/unauthorizedTokenReceived',
);
/** Ends the user's sign-in on this device; the device (guest) token pair survives it. */
export const logoutAuthStore = createAction('authorization/logoutAuthStore');
/** Forgets the device (guest) pair, which the server refused: the next registration goes without it. */
export const unauthorizedTokenDropped = createAction('authorization/unauthorizedTokenDropped');
/**
 * The server refused the session for good (its refresh was turned down): the player is sent to
 * sign in. Raised by the request layer, which leaves the moving to the store's listener.
 */
export const sessionEnded = createAction('authorization/sessionEnded');
