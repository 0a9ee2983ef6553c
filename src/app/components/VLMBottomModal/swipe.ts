import type { Gesture } from 'react-native-gesture-handler';

/** How far down, in points, a finger moves before the movement is taken for a swipe at all. */
export const SWIPE_ACTIVATION_DISTANCE = 10;
/** A slow drag closes the sheet once it has come this far down, in points. */
export const SWIPE_CLOSE_DISTANCE = 60;
/** A flick closes it at any distance once it is this fast downwards, in points per second. */
export const SWIPE_CLOSE_VELOCITY = 800;

export const SWIPE_GESTURE_TEST_ID = 'bottom-modal-swipe';

export const isClosingSwipe = (translationY: number, velocityY: number): boolean =>
  translationY >= SWIPE_CLOSE_DISTANCE || (translationY > 0 && velocityY >= SWIPE_CLOSE_VELOCITY);

/** A downward swipe anywhere on the window; upward and sideways movements never start it. */
export const createSwipeDown = (gesture: typeof Gesture, onSwipe: (() => void) | undefined) =>
  gesture
    .Pan()
    // No animation library runs gesture callbacks off the script thread here.
    .runOnJS(true)
    .activeOffsetY(SWIPE_ACTIVATION_DISTANCE)
    .onEnd(({ translationY, velocityY }) => {
      if (isClosingSwipe(translationY, velocityY)) {
        onSwipe?.();
      }
    })
    .withTestId(SWIPE_GESTURE_TEST_ID);
