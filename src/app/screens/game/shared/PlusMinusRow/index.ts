export { PlusMinusRow, type PlusMinusRowProps } from './PlusMinusRow';
