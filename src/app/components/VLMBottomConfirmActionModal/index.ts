export {
  VLMBottomConfirmActionModal,
  type VLMBottomConfirmActionModalProps,
} from './VLMBottomConfirmActionModal';
