export { VLMList, type VLMListProps } from './VLMList';
