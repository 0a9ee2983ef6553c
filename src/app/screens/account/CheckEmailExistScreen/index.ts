export { CheckEmailExistScreen } from './CheckEmailExistScreen';
