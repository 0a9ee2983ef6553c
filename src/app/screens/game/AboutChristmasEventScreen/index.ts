export {
  AboutChristmasEventScreen,
  type AboutChristmasEventScreenProps,
} from './AboutChristmasEventScreen';
