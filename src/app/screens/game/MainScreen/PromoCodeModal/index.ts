export { PromoCodeModal, type PromoCodeModalProps } from './PromoCodeModal';
