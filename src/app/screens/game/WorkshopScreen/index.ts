export { WorkshopScreen, type WorkshopScreenProps } from './WorkshopScreen';
