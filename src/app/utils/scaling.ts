import { Dimensions, PixelRatio } from 'react-native';

// Every length in the app is written in units of this design frame.
const FRAME_WIDTH = 388;
const FRAME_HEIGHT = 843;

// Read once at load: style sheets built at load hold these lengths, so a later rotation or
// resize must not make newer lengths disagree with them.
const windowMetrics = Dimensions.get('window');

/** The app window's width in points, as it was when the app started. */
export const screenWidth = windowMetrics.width;
/** The app window's height in points, as it was when the app started. */
export const screenHeight = windowMetrics.height;

const scale = (n: number, frame: number, windowLength: number): number => {
  // The cut comes before the sign is dropped, so a negative length is mirrored and never cut.
  const length = Math.abs(n > frame ? frame : n);
  const pixelRatio = PixelRatio.get();
  return Math.round((length / frame) * windowLength * pixelRatio) / pixelRatio;
};

/** A horizontal length in design units, in points on this window. */
export const width = (n = 0): number => scale(n, FRAME_WIDTH, screenWidth);

/** A vertical length, border width, shadow offset or shadow opacity in design units. */
export const height = (n = 0): number => scale(n, FRAME_HEIGHT, screenHeight);

/** A font size or line height; it follows the window height, not the user's font-size setting. */
export const sp = (n = 0): number => scale(n, FRAME_HEIGHT, screenHeight);

/** A corner radius or the side of a square picture. */
export const radius = (n = 0): number => scale(n, FRAME_HEIGHT, screenHeight);
