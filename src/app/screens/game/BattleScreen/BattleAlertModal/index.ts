export { BattleAlertModal } from './BattleAlertModal';
