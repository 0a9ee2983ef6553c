export { groupPrizeBoosters, type PrizeRow } from './prize-rows';
export { PrizesFromPromoModal, type PrizesFromPromoModalProps } from './PrizesFromPromoModal';
