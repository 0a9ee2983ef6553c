import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { DarkHeartSVG, HeartSVG } from '@/assets/svg/hearts';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { isZeroAmount, multiplyAmounts } from '@/utils/amount/decimal';
import { height, radius, width } from '@/utils/scaling';

import { getStyle } from './styles';

export interface HealthBarProps {
  theme: ThemeName;
  /** The full length of the track. */
  maxHealth: number;
  /** The monster's health; places the damage bubble, and is shown when no lagging value is given. */
  currentHealth: number;
  /** What the bar and the text show instead of `currentHealth` (the battle lets it lag behind). */
  visibleCurrentHealth?: number;
  /** The floor, drawn as its own bar; the text never shows less. */
  minHealth: number;
  /** Damage of one tap (battle only). */
  clickDamage?: number;
  /** Taps counted so far (battle only). */
  clickCount?: number;
}

const finite = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The part of the track a value fills, from 0 to 1. A track of no length (a record without its
 * health fields) fills nothing, and a value beyond the track never draws past its ends.
 */
export const trackFraction = (value: number, max: number): number => {
  if (!(max > 0)) {
    return 0;
  }
  return Math.min(1, Math.max(0, value / max));
};

const percent = (fraction: number) => `${fraction * 100}%` as const;

type Styles = ReturnType<typeof getStyle>;

// The parts that a change of the damage leaves alone stay as they are: in battle every tap
// moves the bubble, and only the bubble is drawn again.
const HeartBadge = memo(function HeartBadge({
  theme,
  styles,
}: {
  theme: ThemeName;
  styles: Styles;
}) {
  const Heart = theme === 'dark' ? DarkHeartSVG : HeartSVG;
  return (
    <View style={styles.badge}>
      <Heart width={radius(24)} height={radius(24)} />
    </View>
  );
});

const Bars = memo(function Bars({
  shown,
  floor,
  styles,
}: {
  shown: number;
  floor: number;
  styles: Styles;
}) {
  return (
    <>
      <View
        testID="health-bar-current"
        style={[styles.bar, styles.currentBar, { width: percent(shown) }]}
      />
      <View
        testID="health-bar-min"
        style={[styles.bar, styles.minBar, { width: percent(floor) }]}
      />
    </>
  );
});

const BubblePointer = memo(function BubblePointer({ styles }: { styles: Styles }) {
  return (
    <Svg width={width(8)} height={height(3)} viewBox="0 0 8 3" style={styles.pointer}>
      <Polygon points="4,0 8,3 0,3" fill="#FF4040" />
    </Svg>
  );
});

const DamageBubble = memo(function DamageBubble({
  at,
  damage,
  theme,
  styles,
}: {
  at: number;
  damage: string;
  theme: ThemeName;
  styles: Styles;
}) {
  return (
    <View testID="health-bar-damage" style={[styles.bubble, { right: percent(1 - at) }]}>
      <BubblePointer styles={styles} />
      <VLMText theme={theme} size={18} style={styles.damage}>
        {`-${damage}`}
      </VLMText>
    </View>
  );
});

const Figures = memo(function Figures({
  text,
  theme,
  styles,
}: {
  text: string;
  theme: ThemeName;
  styles: Styles;
}) {
  return (
    <VLMText testID="health-bar-text" theme={theme} style={styles.text}>
      {text}
    </VLMText>
  );
});

/** A monster's health: the current and the minimum bar on one track, and the figures beside it. */
export const HealthBar = ({
  theme,
  maxHealth,
  currentHealth,
  visibleCurrentHealth,
  minHealth,
  clickDamage = 0,
  clickCount = 0,
}: HealthBarProps) => {
  const styles = useStyles(getStyle, theme);
  const max = finite(maxHealth);
  const floor = finite(minHealth);
  const current = finite(currentHealth);
  const shown = visibleCurrentHealth === undefined ? current : finite(visibleCurrentHealth);
  // Exact, so 0.1 of damage tapped 3 times reads 0.3.
  const damage = multiplyAmounts(finite(clickDamage), finite(clickCount));

  return (
    <View testID="health-bar" style={styles.row}>
      <View testID="health-bar-track" style={styles.track}>
        <Bars shown={trackFraction(shown, max)} floor={trackFraction(floor, max)} styles={styles} />
        <HeartBadge theme={theme} styles={styles} />
        {isZeroAmount(damage) ? null : (
          <DamageBubble
            at={trackFraction(current, max)}
            damage={damage}
            theme={theme}
            styles={styles}
          />
        )}
      </View>
      <Figures text={`${Math.max(shown, floor)}/${max}`} theme={theme} styles={styles} />
    </View>
  );
};
