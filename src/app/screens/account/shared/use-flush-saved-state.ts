import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/create-store';
import { flushSavedState } from '@/core/store/persistor';

/** Writes the saved state at once; for a change that must outlive the app being closed. */
export const useFlushSavedState = () => {
  const store = useStore() as AppStore;
  return useCallback(() => void flushSavedState(store), [store]);
};
