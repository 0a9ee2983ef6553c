export { ForgotPinCodeButton } from './ForgotPinCodeButton';
