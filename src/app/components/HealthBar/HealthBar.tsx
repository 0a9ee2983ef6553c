import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { DarkHeartSVG, HeartSVG } from '@/assets/svg/hearts';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { isZeroAmount, multiplyAmounts } from '@/utils/amount/decimal';
import { height, radius, width } from '@/utils/scaling';

import { BUBBLE_HALF_WIDTH, getStyle } from './styles';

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

/** The damage the bubble shows, exact (0.1 tapped 3 times is 0.3); "0" shows no bubble. */
export const damageText = (clickDamage: number | undefined, clickCount: number | undefined) =>
  multiplyAmounts(finite(clickDamage), finite(clickCount));

/** The figures beside the track: the shown value, never below the floor, over the maximum. */
export const figuresText = (shown: number, floor: number, max: number) =>
  `${Math.max(finite(shown), finite(floor))}/${finite(max)}`;

/**
 * Where the bubble's left edge stands on a track of `trackWidth`: its centre at the health
 * point, but never past either end of the track.
 */
export const bubbleOffset = (at: number, trackWidth: number, halfWidth: number): number =>
  Math.min(Math.max(at * trackWidth - halfWidth, 0), Math.max(trackWidth - 2 * halfWidth, 0));

type Styles = ReturnType<typeof getStyle>;

// The track's width, which places the bubble; it changes with the screen, never with a tap.
const TrackWidth = createContext(0);

/** The width of the track the bubble stands on; 0 until it is measured. */
export const useTrackWidth = () => useContext(TrackWidth);

// A fill slides under the track's rounded clip instead of changing its width: a new health
// then moves a layer and lays nothing out.
const slide = (fraction: number) => ({
  transform: [{ translateX: `${(fraction - 1) * 100}%` as const }],
});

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

export interface HealthFillsProps {
  theme: ThemeName;
  /** The current-health bar's share of the track, 0 to 1. */
  shown: number;
  /** The minimum-health bar's share of the track, 0 to 1. */
  floor: number;
}

/** The current-health bar with the minimum-health bar over it. */
export const HealthFills = memo(function HealthFills({ theme, shown, floor }: HealthFillsProps) {
  const styles = useStyles(getStyle, theme);
  return (
    <View style={styles.fills}>
      <View testID="health-bar-current" style={[styles.bar, styles.currentBar, slide(shown)]} />
      <View testID="health-bar-min" style={[styles.bar, styles.minBar, slide(floor)]} />
    </View>
  );
});

export const BubblePointer = memo(function BubblePointer({ styles }: { styles: Styles }) {
  return (
    <Svg width={width(8)} height={height(3)} viewBox="0 0 8 3" style={styles.pointer}>
      <Polygon points="4,0 8,3 0,3" fill="#FF4040" />
    </Svg>
  );
});

export interface DamageBubbleProps {
  theme: ThemeName;
  /** The health point on the track, 0 to 1, that the bubble stands under. */
  at: number;
  /** The damage, as `damageText` gives it. */
  damage: string;
}

/** The red bubble with the damage of the taps counted so far; none for no damage. */
export const DamageBubble = memo(function DamageBubble({ theme, at, damage }: DamageBubbleProps) {
  const styles = useStyles(getStyle, theme);
  const trackWidth = useTrackWidth();
  if (isZeroAmount(damage)) {
    return null;
  }
  const offset = bubbleOffset(at, trackWidth, width(BUBBLE_HALF_WIDTH));
  return (
    <View
      testID="health-bar-damage"
      // Until the track is measured there is nowhere to stand.
      style={[
        styles.bubble,
        { transform: [{ translateX: offset }], opacity: trackWidth > 0 ? 1 : 0 },
      ]}
    >
      <BubblePointer styles={styles} />
      <VLMText theme={theme} style={styles.damage}>{`-${damage}`}</VLMText>
    </View>
  );
});

export interface HealthFiguresProps {
  theme: ThemeName;
  /** As `figuresText` gives it. */
  text: string;
}

export const HealthFigures = memo(function HealthFigures({ theme, text }: HealthFiguresProps) {
  const styles = useStyles(getStyle, theme);
  return (
    <VLMText testID="health-bar-text" theme={theme} style={styles.text}>
      {text}
    </VLMText>
  );
});

export interface HealthBarFrameProps {
  theme: ThemeName;
  /** `HealthFills`, or a part that draws them. */
  fills: ReactNode;
  /** `DamageBubble`, or a part that draws it. */
  bubble?: ReactNode;
  /** `HealthFigures`, or a part that draws them. */
  figures: ReactNode;
}

/**
 * The track with its heart and the place of each changing part. A screen whose figures change
 * often (the battle) hands in parts that follow the figures themselves, so a change redraws
 * the part alone and never the frame around it.
 */
export const HealthBarFrame = memo(function HealthBarFrame({
  theme,
  fills,
  bubble,
  figures,
}: HealthBarFrameProps) {
  const styles = useStyles(getStyle, theme);
  const [trackWidth, setTrackWidth] = useState(0);
  const measure = useCallback(
    (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <View testID="health-bar" style={styles.row}>
      <View testID="health-bar-track" style={styles.track} onLayout={measure}>
        {fills}
        <HeartBadge theme={theme} styles={styles} />
        <TrackWidth.Provider value={trackWidth}>{bubble}</TrackWidth.Provider>
      </View>
      {figures}
    </View>
  );
});

/** A monster's health: the current and the minimum bar on one track, and the figures beside it. */
export const HealthBar = ({
  theme,
  maxHealth,
  currentHealth,
  visibleCurrentHealth,
  minHealth,
  clickDamage,
  clickCount,
}: HealthBarProps) => {
  const max = finite(maxHealth);
  const floor = finite(minHealth);
  const current = finite(currentHealth);
  const shown = visibleCurrentHealth === undefined ? current : finite(visibleCurrentHealth);
  const shownFill = trackFraction(shown, max);
  const floorFill = trackFraction(floor, max);
  const at = trackFraction(current, max);
  const damage = damageText(clickDamage, clickCount);
  const text = figuresText(shown, floor, max);
  const fills = useMemo(
    () => <HealthFills theme={theme} shown={shownFill} floor={floorFill} />,
    [theme, shownFill, floorFill],
  );
  const bubble = useMemo(
    () => <DamageBubble theme={theme} at={at} damage={damage} />,
    [theme, at, damage],
  );
  const figures = useMemo(() => <HealthFigures theme={theme} text={text} />, [theme, text]);
  return <HealthBarFrame theme={theme} fills={fills} bubble={bubble} figures={figures} />;
};
