export { HealthRow, type HealthRowProps } from './HealthRow';
export { MonsterCard, type MonsterCardProps, offerButtonKey } from './MonsterCard';
export { getPrizeAmount, prizeRangeText } from './prize-amount';
