import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { baseApi } from '@/api/base-api';

import { actionLogger } from './action-logger';
import { createPersistConfig, createPersistStorage } from './persist-config';
import { rootReducer, type RootState } from './root-reducer';
import { createSessionGuard } from './session-guard';
import { createSessionListener } from './session-listener';

const CHECK_WARN_AFTER_MS = 500;

/** One store per launch; tests build several to play a restart. */
export const createAppStore = (storage: Storage = createPersistStorage()) =>
  configureStore({
    reducer: persistReducer<RootState, UnknownAction>(createPersistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // These development checks time themselves and complain past 32 ms, which a busy test
        // machine or a slow emulator reaches by itself; only a far slower check says something.
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
      })
        .prepend(createSessionListener())
        // Ahead of the request layer, so a dropped answer reaches neither it nor the slices.
        .concat(createSessionGuard())
        .concat(baseApi.middleware)
        .concat(actionLogger),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
