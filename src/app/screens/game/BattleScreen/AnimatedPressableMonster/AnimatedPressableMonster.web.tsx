import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { useLanguage } from '@/hooks/use-language';
import { translate } from '@/localization/translate';

import { type AnimatedPressableMonsterProps, DEATH_DELAY_MS, FADE_MS } from './monster-press';
import { styles } from './styles';

export type { AnimatedPressableMonsterProps };

// The quadratic ease-in-out of the native fades.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

const reducedMotion =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

type Layer = HTMLElement | null;

const FADE = `opacity ${FADE_MS}ms ${EASE_IN_OUT_QUAD}`;
const transitionOf = new WeakMap<HTMLElement, string>();

const fade = (layer: Layer, opacity: number) => {
  if (!layer) {
    return;
  }
  // Written only when the motion setting changed it: every write costs the page a style pass.
  const transition = reducedMotion?.matches ? 'none' : FADE;
  if (transitionOf.get(layer) !== transition) {
    transitionOf.set(layer, transition);
    layer.style.transition = transition;
  }
  layer.style.opacity = String(opacity);
};

// On the web a view's reference is its page element.
const elementOf = (ref: { current: View | null }) => ref.current as unknown as Layer;

/**
 * The browser's monster: the same three layers as on the phone, made lighter for the page.
 * The fades are the page's own transitions, set on the layers directly (the script-driven
 * animation would redraw the pictures on every frame of every fade), and the monster takes its
 * presses itself, so a tap goes through none of the page's touch machinery: it costs the tap.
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
  const normal = useRef<View>(null);
  const damage = useRef<View>(null);
  const death = useRef<View>(null);
  const target = useRef<View>(null);
  const stage = useRef<View>(null);
  const latest = useRef({ onPress, isDisabled });
  useLayoutEffect(() => {
    latest.current = { onPress, isDisabled };
  });

  useEffect(() => {
    const element = elementOf(target);
    const fades = elementOf(stage);
    if (!element || !fades) {
      return undefined;
    }
    // Each layer keeps its own compositing layer, so a fade repaints nothing.
    [normal, damage, death].forEach((layer) => {
      const layerElement = elementOf(layer);
      if (layerElement) {
        layerElement.style.willChange = 'opacity';
      }
    });
    // Taken on the document's way down, before the page's touch handling and React's own event
    // handling see them: a press on the monster concerns the monster alone.
    const isOnMonster = (event: Event) =>
      event.target instanceof Node && element.contains(event.target);
    const pressIn = (event: Event) => {
      if (!isOnMonster(event)) {
        return;
      }
      // No mouse events after it.
      event.preventDefault();
      event.stopPropagation();
      if (latest.current.isDisabled) {
        return;
      }
      fade(elementOf(normal), 0);
      fade(elementOf(damage), 1);
      latest.current.onPress();
    };
    const pressOut = (event: Event) => {
      if (!isOnMonster(event)) {
        return;
      }
      event.stopPropagation();
      fade(elementOf(normal), 1);
      fade(elementOf(damage), 0);
    };
    const keep = (event: Event) => {
      if (isOnMonster(event)) {
        event.stopPropagation();
      }
    };
    const onDocument: [string, (event: Event) => void][] = [
      ['pointerdown', pressIn],
      ['pointerup', pressOut],
      ['pointercancel', pressOut],
      ['mousedown', keep],
      ['mouseup', keep],
      ['click', keep],
    ];
    onDocument.forEach(([type, listener]) => document.addEventListener(type, listener, true));
    // The fades' own events concern no one above.
    const stop = (event: Event) => event.stopPropagation();
    const transitions = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
    transitions.forEach((type) => fades.addEventListener(type, stop));
    return () => {
      onDocument.forEach(([type, listener]) => document.removeEventListener(type, listener, true));
      transitions.forEach((type) => fades.removeEventListener(type, stop));
    };
  }, []);

  useEffect(() => {
    if (!isDead) {
      return undefined;
    }
    const timer = setTimeout(() => {
      fade(elementOf(normal), 0);
      fade(elementOf(damage), 0);
      fade(elementOf(death), 1);
    }, DEATH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isDead]);

  return (
    <View ref={stage} style={styles.stage}>
      <View ref={death} style={[styles.picture, styles.passThrough, styles.hidden]}>
        <VLMRemoteImage
          testID="battle-monster-death"
          uri={ripMonsterSource}
          style={styles.deathImage}
        />
      </View>
      <View ref={damage} style={[styles.picture, styles.passThrough, styles.hidden]}>
        <VLMRemoteImage
          testID="battle-monster-damage"
          uri={redMonsterSource}
          style={styles.image}
        />
      </View>
      <View ref={normal} style={styles.picture}>
        <View
          ref={target}
          testID="battle-monster"
          accessible
          accessibilityRole="button"
          accessibilityLabel={translate('Battle.monster')}
          // The page reads only aria props from a plain view: this is what tells a screen reader
          // (and a browser test) that the monster takes no more taps.
          aria-disabled={isDisabled}
          style={styles.image}
        >
          <VLMRemoteImage uri={monsterSource} style={styles.image} />
        </View>
      </View>
    </View>
  );
});
