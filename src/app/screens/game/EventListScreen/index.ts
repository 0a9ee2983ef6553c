export { EventListScreen, type EventListScreenProps } from './EventListScreen';
