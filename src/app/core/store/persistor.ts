import { type Persistor, persistStore } from 'redux-persist';

import type { AppStore } from './create-store';

const persistors = new WeakMap<AppStore, Persistor>();

/** Starts saving and restoring `store`, and remembers its persistor for `flushSavedState`. */
export const persistAppStore = (store: AppStore): Persistor => {
  const persistor = persistStore(store);
  persistors.set(store, persistor);
  return persistor;
};

/**
 * Writes the state as it is now without waiting for the next save: for a change that must
 * survive the app being closed a moment later, such as a wrong PIN. Resolves once written.
 */
export const flushSavedState = async (store: AppStore): Promise<void> => {
  await persistors.get(store)?.flush();
};
