export {
  CreatePasswordForm,
  type CreatePasswordFormProps,
  type CreatePasswordPress,
} from './CreatePasswordForm';
