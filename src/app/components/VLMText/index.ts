export { VLMText, type VLMTextProps } from './VLMText';
