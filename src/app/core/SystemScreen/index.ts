export { SystemScreen } from './SystemScreen';
