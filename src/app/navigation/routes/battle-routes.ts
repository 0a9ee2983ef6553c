import { withBlockedHardwareBack } from '../blocked-back';
import type { StackRoutes } from '../route-list';
import type { BattleStackParamList } from '../types';
import { offStartScreen } from './off-start';
import { LOCKED } from './options';

const BattleScreen = offStartScreen('BattleScreen');

/** The battle stack: no header, no way back but the battle's own. */
export const battleRoutes: StackRoutes<BattleStackParamList> = {
  Battle: { component: withBlockedHardwareBack(BattleScreen), options: LOCKED },
};
