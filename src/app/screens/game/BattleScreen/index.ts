export { BattleScreen } from './BattleScreen';
