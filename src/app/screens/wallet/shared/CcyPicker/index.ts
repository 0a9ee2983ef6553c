export { CcyPickerButton, type CcyPickerButtonProps } from './CcyPickerButton';
export { CcyPickerContent, type CcyPickerContentProps } from './CcyPickerContent';
export { CcyPickerRow, type CcyPickerRowProps } from './CcyPickerRow';
export { PANEL_OFFSET } from './styles';
