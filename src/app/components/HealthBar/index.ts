export {
  bubbleOffset,
  DamageBubble,
  type DamageBubbleProps,
  damageText,
  figuresText,
  HealthBar,
  HealthBarFrame,
  type HealthBarFrameProps,
  type HealthBarProps,
  HealthFigures,
  type HealthFiguresProps,
  HealthFills,
  type HealthFillsProps,
  trackFraction,
} from './HealthBar';
export type { BubbleFigures, BubbleSource, LiveDamageBubbleProps } from './live-bubble';
export { LiveDamageBubble } from './LiveDamageBubble';
