export { PurchaseCosts, type PurchaseCostsProps, usePurchaseFunds } from './PurchaseCosts';
