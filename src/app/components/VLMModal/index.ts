export { VLMModal, type VLMModalProps } from './VLMModal';
