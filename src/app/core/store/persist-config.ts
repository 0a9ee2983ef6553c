import type { PersistConfig } from 'redux-persist';

import { keyValueStorage } from '@/platform/key-value-storage';
import { secureStorage } from '@/platform/secure-storage';

import type { RootState } from './root-reducer';
import { TOKEN_FIELDS } from './slices/authorization-slice';
import { createSplitStorage } from './split-storage';

export const PERSIST_KEY = 'root';

export const persistStorage = createSplitStorage({
  plain: keyValueStorage,
  secure: secureStorage,
  slice: 'authorization',
  secretFields: TOKEN_FIELDS,
  secureKey: (field) => `velmora.authorization.${field}`,
});

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: persistStorage,
  whitelist: ['authorization', 'settings', 'battle', 'wallet', 'monster'],
};
