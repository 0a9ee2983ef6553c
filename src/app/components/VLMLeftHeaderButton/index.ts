export { VLMLeftHeaderButton, type VLMLeftHeaderButtonProps } from './VLMLeftHeaderButton';
