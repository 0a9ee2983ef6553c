export { EventListItem, type EventListItemProps } from './EventListItem';
