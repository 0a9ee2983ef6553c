export { WorkshopMenu, type WorkshopMenuProps } from './WorkshopMenu';
