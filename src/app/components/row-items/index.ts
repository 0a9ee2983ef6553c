export { VLMComboItem, type VLMComboItemProps } from '../VLMComboItem';
export { VLMErrorItem, type VLMErrorItemProps } from '../VLMErrorItem';
export {
  VLMErrorWithBackgroundItem,
  type VLMErrorWithBackgroundItemProps,
} from '../VLMErrorWithBackgroundItem';
