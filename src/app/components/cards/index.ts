export { PriceCard, type PriceCardProps } from '../PriceCard';
export { CommissionCard, type CommissionCardProps } from '../CommissionCard';
