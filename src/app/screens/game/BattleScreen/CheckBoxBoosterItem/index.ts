export { CheckBoxBoosterItem } from './CheckBoxBoosterItem';
