export { SystemPage, type SystemPageButton, type SystemPageProps } from './SystemPage';
export { NoInternetScreen, SystemScreen } from './SystemScreen';
