export { VLMNativeSwitch, type VLMNativeSwitchProps } from './VLMNativeSwitch';
