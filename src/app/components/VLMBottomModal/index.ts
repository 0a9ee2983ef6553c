export { VLMBottomModal, type VLMBottomModalProps } from './VLMBottomModal';
