export { VLMIndicator, type VLMIndicatorProps } from './VLMIndicator';
