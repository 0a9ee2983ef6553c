import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const SLIDE_OPACITY = 0.95;
/** Where the content waits below its place, in points (not scaled). */
export const SLIDE_START_OFFSET = 500;
export const FADE_DURATION_MS = 400;
export const SLIDE_DURATION_MS = 300;

// Off the script thread on devices; the web has no native driver and would warn.
const useNativeDriver = Platform.OS !== 'web';

const run = (
  opacity: Animated.Value,
  offset: Animated.Value,
  toOpacity: number,
  toOffset: number,
) =>
  Animated.parallel([
    Animated.timing(opacity, {
      toValue: toOpacity,
      duration: FADE_DURATION_MS,
      useNativeDriver,
    }),
    Animated.timing(offset, { toValue: toOffset, duration: SLIDE_DURATION_MS, useNativeDriver }),
  ]);

/**
 * The backdrop opacity and content offset of the "slide" mode: in on opening, and back out of
 * sight behind a closed window, so that the next opening slides in again.
 */
export const useSlideIn = (isVisible: boolean, isEnabled: boolean) => {
  // Made once per modal: the animations carry on from wherever the last one stopped.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(SLIDE_START_OFFSET));
  const hasOpened = useRef(false);

  useEffect(() => {
    if (!isEnabled) {
      return undefined;
    }
    if (!isVisible) {
      // A window not opened yet is out of sight already: a screen's closed sheets would each run
      // an animation of nothing as the screen is drawn.
      if (!hasOpened.current) {
        return undefined;
      }
      const slideOut = run(opacity, offset, 0, SLIDE_START_OFFSET);
      slideOut.start();
      return () => slideOut.stop();
    }
    hasOpened.current = true;
    const slideIn = run(opacity, offset, SLIDE_OPACITY, 0);
    slideIn.start();
    // The fade is pinned at its end even if a frame was dropped on the way.
    const settle = setTimeout(() => opacity.setValue(SLIDE_OPACITY), FADE_DURATION_MS);
    return () => {
      clearTimeout(settle);
      slideIn.stop();
    };
  }, [isEnabled, isVisible, offset, opacity]);

  return { opacity, offset };
};
