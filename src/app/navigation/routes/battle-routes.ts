import { withBlockedHardwareBack } from '../blocked-back';
import { lazyScreen } from '../lazy-screen';
import type { StackRoutes } from '../route-list';
import type { BattleStackParamList } from '../types';
import { LOCKED } from './options';

const BattleScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.BattleScreen),
);

/** The battle stack: no header, no way back but the battle's own. */
export const battleRoutes: StackRoutes<BattleStackParamList> = {
  Battle: { component: withBlockedHardwareBack(BattleScreen), options: LOCKED },
};
