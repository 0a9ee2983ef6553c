import type { GestureKit } from './gesture-kit';

export type { GestureKit } from './gesture-kit';

let kit: GestureKit | undefined;
let loading: Promise<GestureKit> | undefined;

/** The library if it has arrived: in a browser it is a chunk of its own, off the start path. */
export const loadedGestureKit = (): GestureKit | undefined => kit;

/** Fetches the library once; a failed fetch is tried again on the next call. */
export const loadGestureKit = (): Promise<GestureKit> => {
  loading ??= import('react-native-gesture-handler').then(
    (library) => {
      kit = library;
      return library;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
