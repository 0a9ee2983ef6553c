export { VLMInput, type VLMInputProps } from './VLMInput';
