export { StartRealRewardButton, type StartRealRewardButtonProps } from './StartRealRewardButton';
