import { memo, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { isZeroAmount } from '@/utils/amount/decimal';
import { width } from '@/utils/scaling';

import { bubbleOffset, BubblePointer, useTrackWidth } from './HealthBar';
import type { LiveDamageBubbleProps } from './live-bubble';
import { BUBBLE_HALF_WIDTH, getStyle } from './styles';

// On the web a view's reference is its page element.
const elementOf = (ref: { current: unknown }) => ref.current as HTMLElement | null;

/**
 * The browser's live bubble: drawn once, then moved and written on the page directly, so a tap
 * costs neither a render nor a layout of anything around it. Its own box holds the layout of
 * its text, and it moves by a transform.
 */
export const LiveDamageBubble = memo(function LiveDamageBubble({
  theme,
  source,
}: LiveDamageBubbleProps) {
  const styles = useStyles(getStyle, theme);
  const trackWidth = useTrackWidth();
  const box = useRef<View>(null);
  const digits = useRef<Text>(null);

  useLayoutEffect(() => {
    const boxElement = elementOf(box);
    const digitsElement = elementOf(digits);
    if (!boxElement || !digitsElement) {
      return undefined;
    }
    boxElement.style.contain = 'size layout style';
    let shownAt = Number.NaN;
    let shownDamage: string | undefined;
    const draw = () => {
      const { at, damage } = source.read();
      if (damage !== shownDamage) {
        shownDamage = damage;
        const isShown = trackWidth > 0 && !isZeroAmount(damage);
        digitsElement.textContent = isShown ? `-${damage}` : '';
        boxElement.style.opacity = isShown ? '1' : '0';
        boxElement.setAttribute('aria-hidden', String(!isShown));
      }
      if (at !== shownAt) {
        shownAt = at;
        const offset = bubbleOffset(at, trackWidth, width(BUBBLE_HALF_WIDTH));
        boxElement.style.transform = `translateX(${offset}px)`;
      }
    };
    draw();
    return source.subscribe(draw);
  }, [source, trackWidth]);

  return (
    <View ref={box} testID="health-bar-damage" style={[styles.bubble, styles.hiddenBubble]}>
      <BubblePointer styles={styles} />
      <VLMText theme={theme} style={styles.damage}>
        <Text ref={digits} />
      </VLMText>
    </View>
  );
});
