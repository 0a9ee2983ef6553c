export { VLMMainHeader, type VLMMainHeaderProps } from './VLMMainHeader';
