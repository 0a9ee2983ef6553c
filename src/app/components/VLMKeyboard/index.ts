export { VLMKeyboard, type VLMKeyboardProps } from './VLMKeyboard';
