export { VLMBackgroundIcon, type VLMBackgroundIconProps } from './VLMBackgroundIcon';
