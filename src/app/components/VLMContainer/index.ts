export { VLMContainer, type VLMContainerProps } from './VLMContainer';
