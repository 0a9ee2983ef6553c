export { VLMButton, type VLMButtonProps } from './VLMButton';
export { VLMIconButton, type VLMIconButtonProps } from './VLMIconButton';
export { VLMSVGButton, type VLMSVGButtonProps } from './VLMSVGButton';
