/*
 * Draws the monster as three stacked pictures and swaps them by fading three opacity values that
 * live as long as the component. monsterPressProps turns touches into pressIn and pressOut: the
 * first fades to the hit picture and reports the tap, the second brings the normal picture back.
 * When isDead turns true, a timer later fades both out and the death picture in.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { useLanguage } from '@/hooks/use-language';

import {
  type AnimatedPressableMonsterProps,
  DEATH_DELAY_MS,
  FADE_MS,
  monsterPressProps,
} from './monster-press';
import { styles } from './styles';

export type { AnimatedPressableMonsterProps };

/** Whether the player asked the system for less motion, kept without redrawing anything. */
const useReduceMotion = () => {
  // A ref, not state: fade reads it at the moment it starts, so a changed setting applies to the
  // next fade without a render.
  const isReduced = useRef(false);
  useEffect(() => {
    // The answer may arrive after the unmount; the flag then drops it.
    let isMounted = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((value) => {
      if (isMounted) {
        isReduced.current = value;
      }
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      isReduced.current = value;
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
};

/**
 * The monster's three pictures laid over each other: normal on top, the hit and the defeat.
 * The fades run on the native driver, so a press redraws nothing.
 */
export const AnimatedPressableMonster = memo(function AnimatedPressableMonster({
  onPress,
  monsterSource,
  redMonsterSource,
  ripMonsterSource,
  isDisabled,
  isDead,
}: AnimatedPressableMonsterProps) {
  useLanguage();
  // The initializer makes one value per mount; a new one on each render would lose the current
  // opacity.
  const [normal] = useState(() => new Animated.Value(1));
  const [damage] = useState(() => new Animated.Value(0));
  const [death] = useState(() => new Animated.Value(0));
  const isReducedMotion = useReduceMotion();

  const fade = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: isReducedMotion.current ? 0 : FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });

  useEffect(() => {
    if (!isDead) {
      return undefined;
    }
    // With a delay of 1000 ms and a fade of 100 ms, the death picture is fully shown about 1100 ms
    // after the fall. The cleanup cancels the wait if the monster unmounts or isDead turns false
    // first.
    const timer = setTimeout(() => {
      Animated.parallel([fade(normal, 0), fade(damage, 0), fade(death, 1)]).start();
    }, DEATH_DELAY_MS);
    return () => clearTimeout(timer);
    // The fades read the motion setting when they run; only the fall starts them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDead]);

  const pressIn = () => {
    Animated.parallel([fade(normal, 0), fade(damage, 1)]).start();
    onPress();
  };
  const pressOut = () => {
    Animated.parallel([fade(normal, 1), fade(damage, 0)]).start();
  };

  return (
    <View style={styles.stage}>
      <Animated.View style={[styles.picture, styles.passThrough, { opacity: death }]}>
        <VLMRemoteImage
          testID="battle-monster-death"
          uri={ripMonsterSource}
          style={styles.deathImage}
        />
      </Animated.View>
      <Animated.View style={[styles.picture, styles.passThrough, { opacity: damage }]}>
        <VLMRemoteImage
          testID="battle-monster-damage"
          uri={redMonsterSource}
          style={styles.image}
        />
      </Animated.View>
      <Animated.View style={[styles.picture, { opacity: normal }]}>
        <View {...monsterPressProps({ isDisabled, pressIn, pressOut })} style={styles.image}>
          <VLMRemoteImage uri={monsterSource} style={styles.image} />
        </View>
      </Animated.View>
    </View>
  );
});
