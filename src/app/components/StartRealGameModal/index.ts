export { StartRealGameModal, type StartRealGameModalProps } from './StartRealGameModal';
