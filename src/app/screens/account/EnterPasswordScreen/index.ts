export { EnterPasswordScreen } from './EnterPasswordScreen';
