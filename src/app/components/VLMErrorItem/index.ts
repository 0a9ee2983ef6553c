export { VLMErrorItem, type VLMErrorItemProps } from './VLMErrorItem';
