export { VLMToast, type VLMToastProps } from './VLMToast';
