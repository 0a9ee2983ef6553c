export { CreatePinCodeScreen } from './CreatePinCodeScreen';
