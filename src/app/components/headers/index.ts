export { VLMHeader, type VLMHeaderArgs, type VLMHeaderProps } from './VLMHeader';
export { VLMLeftHeaderButton, type VLMLeftHeaderButtonProps } from './VLMLeftHeaderButton';
export { VLMMainHeader, type VLMMainHeaderProps } from './VLMMainHeader';
