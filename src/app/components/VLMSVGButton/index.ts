export { VLMSVGButton, type VLMSVGButtonProps } from './VLMSVGButton';
