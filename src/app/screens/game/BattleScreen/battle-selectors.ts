import { type BattleModel, canTap } from './battle-model';

// Each picks one value, so a component that reads it redraws only when that value changes.
// The health bar measures the health above the day's floor.
export const selectHealthAboveFloor = (model: BattleModel) => model.currentHealth - model.floor;
export const selectShownAboveFloor = (model: BattleModel) =>
  model.visibleCurrentHealth - model.floor;
export const selectClickCount = (model: BattleModel) => model.clickCount;
export const selectClickDamage = (model: BattleModel) => model.clickDamage;
export const selectCanTap = canTap;
export const selectIsDead = (model: BattleModel) => model.currentHealth <= 0;
export const selectSteps = (model: BattleModel) => model.steps;
export const selectHasStepBooster = (model: BattleModel) => model.stepDamage !== 0;
export const selectModal = (model: BattleModel) => model.modal;
export const selectRewards = (model: BattleModel) => model.rewards;
export const selectAlert = (model: BattleModel) => model.alert;
export const selectActiveBoosters = (model: BattleModel) => model.activeBoosters;
