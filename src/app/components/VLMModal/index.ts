export { ModalWindow } from './ModalWindow';
export { VLMModal, type VLMModalProps } from './VLMModal';
