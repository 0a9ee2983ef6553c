export { depositableBalances } from './depositable';
export { DepositButton, type DepositButtonProps } from './DepositButton';
