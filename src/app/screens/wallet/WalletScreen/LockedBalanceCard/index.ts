export { LockedBalanceCard, type LockedBalanceCardProps } from './LockedBalanceCard';
