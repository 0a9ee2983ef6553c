export { VLMIconButton, type VLMIconButtonProps } from './VLMIconButton';
