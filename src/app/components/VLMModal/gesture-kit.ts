import * as GestureHandler from 'react-native-gesture-handler';

/** The parts of the gesture library a modal window uses. */
export type GestureKit = Pick<
  typeof GestureHandler,
  'Gesture' | 'GestureDetector' | 'GestureHandlerRootView'
>;

const kit: GestureKit = GestureHandler;

/** The library if it is loaded: a native bundle has it from the start. */
export const loadedGestureKit = (): GestureKit | undefined => kit;

export const loadGestureKit = (): Promise<GestureKit> => Promise.resolve(kit);
