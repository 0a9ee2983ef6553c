// The kit's entry. The tab bar is taken from its own entry, not from here.
export { VLMBackgroundIcon, VLMIcon } from './icons';
export type { VLMBackgroundIconProps, VLMIconProps } from './icons';
export { VLMButton, VLMIconButton, VLMSVGButton } from './buttons';
export type { VLMButtonProps, VLMIconButtonProps, VLMSVGButtonProps } from './buttons';
export { VLMHeader, VLMLeftHeaderButton, VLMMainHeader } from './headers';
export type {
  VLMHeaderArgs,
  VLMHeaderProps,
  VLMLeftHeaderButtonProps,
  VLMMainHeaderProps,
} from './headers';
export { VLMContainer, type VLMContainerProps } from './VLMContainer';
export { VLMText, type VLMTextProps } from './VLMText';
export { VLMComboItem, VLMErrorItem, VLMErrorWithBackgroundItem } from './row-items';
export type {
  VLMComboItemProps,
  VLMErrorItemProps,
  VLMErrorWithBackgroundItemProps,
} from './row-items';
export { VLMModal, VLMBottomModal } from './modals';
export type { VLMModalProps, VLMBottomModalProps } from './modals';
export { PriceCard, type PriceCardProps } from './cards';
export { VLMInput, type VLMInputProps } from './VLMInput';
export { KeyboardShift, type KeyboardShiftProps } from './KeyboardShift';
