export {
  AboutDecoratingFrenzyEventScreen,
  type AboutDecoratingFrenzyEventScreenProps,
} from './AboutDecoratingFrenzyEventScreen';
