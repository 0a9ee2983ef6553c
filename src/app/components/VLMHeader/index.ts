export { useHeaderTopSpacing } from './use-header-top-spacing';
export { VLMHeader, type VLMHeaderArgs, type VLMHeaderProps } from './VLMHeader';
