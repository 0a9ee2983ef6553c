export { EventSlotListScreen, type EventSlotListScreenProps } from './EventSlotListScreen';
