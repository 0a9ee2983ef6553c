export { ExitButton } from './ExitButton';
