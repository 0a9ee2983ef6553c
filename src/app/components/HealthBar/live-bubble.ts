import type { ThemeName } from '@/theme/theme-name';

/** What the live bubble shows: its place on the track (0 to 1) and the damage, as `damageText` gives it. */
export interface BubbleFigures {
  at: number;
  damage: string;
}

/** Figures that change often (every tap) and tell when they did. */
export interface BubbleSource {
  subscribe: (listener: () => void) => () => void;
  read: () => BubbleFigures;
}

export interface LiveDamageBubbleProps {
  theme: ThemeName;
  source: BubbleSource;
}
