export type { AppNavigatorProps } from './AppNavigator';
export { AppNavigator } from './AppNavigator';
