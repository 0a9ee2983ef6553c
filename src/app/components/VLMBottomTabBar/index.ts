export { tabBarPicture } from './tab-bar-picture';
export { VLMBottomTabBar, type VLMBottomTabBarProps } from './VLMBottomTabBar';
