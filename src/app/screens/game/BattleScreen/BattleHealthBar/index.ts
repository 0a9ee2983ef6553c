export { BattleHealthBar } from './BattleHealthBar';
