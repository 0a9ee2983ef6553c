import { ModalWindow, type VLMModalProps } from './ModalWindow';

export type { VLMModalProps } from './ModalWindow';

/** A full-screen overlay: a dimmed backdrop and a freely placed content layer. */
export const VLMModal = (props: VLMModalProps) => <ModalWindow {...props} />;
