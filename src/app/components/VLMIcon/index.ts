export { VLMIcon, type VLMIconProps } from './VLMIcon';
