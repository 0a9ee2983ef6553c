export { VLMWrapperToast, type VLMWrapperToastProps } from './VLMWrapperToast';
