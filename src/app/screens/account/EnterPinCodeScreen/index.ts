export { EnterPinCodeScreen } from './EnterPinCodeScreen';
