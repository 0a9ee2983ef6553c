export { CommissionCard, type CommissionCardProps } from './CommissionCard';
