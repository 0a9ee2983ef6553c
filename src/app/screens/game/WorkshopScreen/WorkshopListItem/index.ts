export { WorkshopListItem, type WorkshopListItemProps } from './WorkshopListItem';
