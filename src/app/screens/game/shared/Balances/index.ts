export { BalanceItem, type BalanceItemProps } from './BalanceItem';
export { Balances, type BalancesProps, pillBalanceOf } from './Balances';
