export { VLMBottomTabBar, type VLMBottomTabBarProps } from './VLMBottomTabBar';
export { tabBarPicture } from './tab-bar-picture';
