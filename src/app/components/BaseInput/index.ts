export { BaseInput, type BaseInputProps } from './BaseInput';
