export { OpenSlotModal, type OpenSlotModalProps } from './OpenSlotModal';
export {
  type BuySlotCodeCallbackDeps,
  type BuySlotResult,
  createBuySlotCodeCallback,
  totalSlotPrice,
} from './slot-purchase';
export { SuccessfulModal, type SuccessfulModalProps } from './SuccessfulModal';
export { type SlotPurchase, useSlotPurchase } from './use-slot-purchase';
