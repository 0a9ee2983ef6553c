export {
  VLMErrorWithBackgroundItem,
  type VLMErrorWithBackgroundItemProps,
} from './VLMErrorWithBackgroundItem';
