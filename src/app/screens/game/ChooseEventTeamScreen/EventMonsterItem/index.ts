export { EventMonsterItem, type EventMonsterItemProps } from './EventMonsterItem';
