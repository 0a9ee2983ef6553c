export {
  PIN_RESULT_SHOWING_MS,
  VLMPanelPinCode,
  type VLMPanelPinCodeProps,
} from './VLMPanelPinCode';
