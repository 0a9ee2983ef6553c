export { VLMIcon, type VLMIconProps } from './VLMIcon';
export { VLMBackgroundIcon, type VLMBackgroundIconProps } from './VLMBackgroundIcon';
