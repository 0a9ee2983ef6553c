export { VLMRemoteImage, type VLMRemoteImageProps } from './VLMRemoteImage';
