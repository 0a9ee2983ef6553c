import { createAppStore } from './create-store';
import { persistAppStore } from './persistor';

export type { AppDispatch, AppStore } from './create-store';

/** The one store of the app and its persistence handle, created once at load. */
export const appStore = createAppStore();
export const persistedStore = persistAppStore(appStore);
