import { loadOnce } from '@/utils/load-once';

import type { GestureKit } from './gesture-kit';

export type { GestureKit } from './gesture-kit';

// Its own chunk in a browser, fetched off the start path.
const library = loadOnce((): Promise<GestureKit> => import('react-native-gesture-handler'));

/** The library if it has arrived. */
export const loadedGestureKit = (): GestureKit | undefined => library.loaded();

/** Fetches the library once; a failed fetch is tried again on the next call. */
export const loadGestureKit = (): Promise<GestureKit> => library.load();
