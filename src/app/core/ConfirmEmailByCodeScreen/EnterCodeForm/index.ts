export { EnterCodeForm, type EnterCodeFormProps } from './EnterCodeForm';
