/*
 * Draws one toast and runs its whole life as a fixed timeline: open, wait, fold away, then ask the
 * owner to remove it through closeToast. Four animated values, created once per mounted toast,
 * drive the bar's opacity and width and the text's opacity and height. A tap asks for removal at
 * once and sets a flag, so a timeline that still reaches its end does not ask again. Unmounting
 * stops both animations and clears both timers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMText } from '@/components/VLMText';
import type { ToastKind } from '@/core/store/slices/toast-slice';
import { useStyles } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, screenWidth } from '@/utils/scaling';

import { getStyle } from './styles';

export interface VLMToastProps {
  message: string;
  theme: ThemeName;
  type: ToastKind;
  closeToast?: (type: ToastKind) => void;
}

/**
 * The opacity at which the bar and the text start, and to which they return.
 */
const HIDDEN = 0.01;
/**
 * The wait before folding starts. The opening takes 200 + 300 + 300 = 800 ms of it, which leaves
 * about 1200 ms fully open.
 */
const CLOSE_AFTER_MS = 2000;

// Layout sizes animate here, which the native driver cannot do.
const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** A bar that grows out of a pill, shows its message for about two seconds and folds away. */
export const VLMToast = ({ message, theme, type, closeToast }: VLMToastProps) => {
  const styles = useStyles(getStyle, theme);
  // The lazy initialiser creates the values on the first render only. Later renders reuse them, so
  // a redraw neither resets the animation nor restarts the effect below.
  const [{ barOpacity, barMaxWidth, textOpacity, textMaxHeight }] = useState(() => ({
    barOpacity: new Animated.Value(HIDDEN),
    barMaxWidth: new Animated.Value(height(64)),
    textOpacity: new Animated.Value(HIDDEN),
    textMaxHeight: new Animated.Value(20),
  }));
  const isTapped = useRef(false);
  // The timeline runs once; the latest callback is the one its end calls.
  const close = useRef(closeToast);
  // Keeps the newest callback within reach of the timeline without making it a dependency, since a
  // new function on each parent render would otherwise restart the animation.
  useEffect(() => {
    close.current = closeToast;
  }, [closeToast]);

  useEffect(() => {
    const opening = Animated.sequence([
      to(barOpacity, 1, 200),
      to(barMaxWidth, height(screenWidth), 300),
      Animated.parallel([to(textMaxHeight, height(200), 300), to(textOpacity, 1, 300)]),
    ]);
    // Folding takes 500 + 500 + 400 = 1400 ms, the parallel step lasting as long as its longer
    // half. Added to the 2000 ms wait, the toast ends about 3400 ms after it mounts.
    const closing = Animated.sequence([
      Animated.parallel([to(textOpacity, HIDDEN, 100), to(textMaxHeight, height(20), 500)]),
      to(barMaxWidth, height(64), 500),
      to(barOpacity, HIDDEN, 400),
    ]);
    let afterEnd: ReturnType<typeof setTimeout> | undefined;
    opening.start();
    // Counted from creation, not from the end of the opening.
    const closeTimer = setTimeout(() => {
      closing.start(({ finished }) => {
        // Stopping the animation, as the cleanup does, also lands here, with finished false; that
        // must not count as a toast that ran its course.
        if (!finished) {
          return;
        }
        // The tap has already called closeToast, so the end of the timeline just resets the flag.
        if (isTapped.current) {
          isTapped.current = false;
          return;
        }
        afterEnd = setTimeout(() => close.current?.(type), 0);
      });
    }, CLOSE_AFTER_MS);
    // Without this, a toast removed early could still call closeToast later and take away a newer
    // toast of the same kind.
    return () => {
      clearTimeout(closeTimer);
      clearTimeout(afterEnd);
      opening.stop();
      closing.stop();
    };
  }, [barMaxWidth, barOpacity, textMaxHeight, textOpacity, type]);

  const onPress = () => {
    isTapped.current = true;
    closeToast?.(type);
  };

  return (
    <Pressable style={styles.holder} onPress={onPress} testID={`toast-${type}`}>
      <Animated.View
        style={[
          styles.bar,
          type === 'error' ? styles.error : styles.success,
          { opacity: barOpacity, maxWidth: barMaxWidth },
        ]}
      >
        <VLMIcon
          iconName="check_circle"
          iconSize={24}
          iconColor={getThemeColor('TOAST_ICON', theme)}
        />
        {/* The kit's text in the app's face; the box around it carries the animated values. */}
        <Animated.View
          style={[styles.messageBox, { opacity: textOpacity, maxHeight: textMaxHeight }]}
        >
          <VLMText
            theme={theme}
            color={getThemeColor('TOAST_MESSAGE', theme)}
            style={styles.message}
          >
            {message}
          </VLMText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};
