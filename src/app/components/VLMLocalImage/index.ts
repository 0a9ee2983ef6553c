export { VLMLocalImage, type VLMLocalImageProps } from './VLMLocalImage';
