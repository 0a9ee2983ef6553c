export { VLMHeader, type VLMHeaderArgs, type VLMHeaderProps } from './VLMHeader';
