export { VLMComboItem, type VLMComboItemProps } from './VLMComboItem';
