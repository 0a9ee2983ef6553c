export { PrizeItem, type PrizeItemProps } from './PrizeItem';
