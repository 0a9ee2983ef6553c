export { ChangePinCodeScreen } from './ChangePinCodeScreen';
