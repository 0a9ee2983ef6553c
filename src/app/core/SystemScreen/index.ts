export { SystemPage, type SystemPageButton, type SystemPageProps } from './SystemPage';
export { SystemScreen } from './SystemScreen';
