import { BattleScreen } from '@/screens/game/BattleScreen';

import { withBlockedHardwareBack } from '../blocked-back';
import type { StackRoutes } from '../route-list';
import type { BattleStackParamList } from '../types';
import { LOCKED } from './options';

/** The battle stack: no header, no way back but the battle's own. */
export const battleRoutes: StackRoutes<BattleStackParamList> = {
  Battle: { component: withBlockedHardwareBack(BattleScreen), options: LOCKED },
};
