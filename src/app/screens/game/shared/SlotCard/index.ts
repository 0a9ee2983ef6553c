export {
  type CardFacts,
  eventPrizeAmount,
  evolutionParamsOf,
  isMonsterDead,
  type MainAction,
  mainActionOf,
  OPEN_SLOT_ID,
  type SecondAction,
  secondActionOf,
} from './slot-card-model';
export { SlotCard, type SlotCardProps } from './SlotCard';
