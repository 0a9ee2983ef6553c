export {
  ConfirmEmailByCodeScreen,
  type ConfirmEmailByCodeScreenProps,
} from './ConfirmEmailByCodeScreen';
export { handleEmailCodeErrors, type EmailCodeErrorHandlers } from './handleEmailCodeErrors';
