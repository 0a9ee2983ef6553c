export { ChangeAvatarScreen } from './ChangeAvatarScreen';
