export { VLMButton, type VLMButtonProps } from './VLMButton';
