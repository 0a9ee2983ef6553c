/*
 * Joins the slices and the request cache into one state. Each action reaches all of these
 * reducers, which is how a single sign-out can empty several slices.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { baseApi } from '@/api/base-api';

import { authorizationReducer } from './slices/authorization-slice';
import { battleReducer } from './slices/battle-slice';
import { eventReducer } from './slices/event-slice';
import { monsterReducer } from './slices/monster-slice';
import { profileReducer } from './slices/profile-slice';
import { settingsReducer } from './slices/settings-slice';
import { slotsReducer } from './slices/slots-slice';
import { systemReducer } from './slices/system-slice';
import { toastReducer } from './slices/toast-slice';
import { walletReducer } from './slices/wallet-slice';

/**
 * These keys are also part of the saved format: `PERSISTED_SLICES` picks slices by them, so
 * renaming one leaves its saved value behind.
 */
export const rootReducer = combineReducers({
  event: eventReducer,
  settings: settingsReducer,
  authorization: authorizationReducer,
  profile: profileReducer,
  toast: toastReducer,
  battle: battleReducer,
  wallet: walletReducer,
  monster: monsterReducer,
  system: systemReducer,
  slots: slotsReducer,
  [baseApi.reducerPath]: baseApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
