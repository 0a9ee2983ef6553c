import type { PersistConfig, Storage } from 'redux-persist';

import { keyValueStorage } from '@/platform/key-value-storage';
import { secureStorage } from '@/platform/secure-storage';

import type { RootState } from './root-reducer';
import { PIN_RECORD_FIELD, readPinCodeStorage, TOKEN_FIELDS } from './slices/authorization-slice';
import { createSplitStorage } from './split-storage';

export const PERSIST_KEY = 'root';

export const PERSISTED_SLICES = [
  'authorization',
  'settings',
  'battle',
  'wallet',
  'monster',
] as const;

export const tokenStorageKey = (field: string) => `velmora.authorization.${field}`;

/**
 * The saved record in the plain store, with the session tokens and the PIN record (hash and
 * counters) split off into protected storage.
 */
export const createPersistStorage = (): Storage =>
  createSplitStorage({
    plain: keyValueStorage,
    secure: secureStorage,
    slice: 'authorization',
    secretFields: TOKEN_FIELDS,
    secretRecords: { [PIN_RECORD_FIELD]: readPinCodeStorage },
    secureKey: tokenStorageKey,
  });

export const createPersistConfig = (storage: Storage): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  storage,
  whitelist: [...PERSISTED_SLICES],
  // No give-up timer: on a slow device it would start the app empty and then save that over the
  // real record.
  timeout: 0,
});
