export { VLMModal, type VLMModalProps } from '../VLMModal';
export { VLMBottomModal, type VLMBottomModalProps } from '../VLMBottomModal';
