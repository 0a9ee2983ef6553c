export { PromoCodeScreen } from './PromoCodeScreen';
