export {
  ConfirmEmailByCodeScreen,
  type ConfirmEmailByCodeScreenProps,
} from './ConfirmEmailByCodeScreen';
export { type EmailCodeErrorHandlers, handleEmailCodeErrors } from './handleEmailCodeErrors';
