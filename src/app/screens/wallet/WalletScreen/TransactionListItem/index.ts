export { transactionAmount, transactionDate } from './transaction-texts';
export { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
