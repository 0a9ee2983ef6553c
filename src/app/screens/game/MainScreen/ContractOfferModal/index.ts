export { ContractOfferModal, type ContractOfferModalProps } from './ContractOfferModal';
