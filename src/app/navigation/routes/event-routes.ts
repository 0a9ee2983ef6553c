import { AboutChristmasEventScreen } from '@/screens/game/AboutChristmasEventScreen';
import { AboutDecoratingFrenzyEventScreen } from '@/screens/game/AboutDecoratingFrenzyEventScreen';
import { ChooseEventTeamScreen } from '@/screens/game/ChooseEventTeamScreen';
import { EventListScreen } from '@/screens/game/EventListScreen';
import { EventSlotListScreen } from '@/screens/game/EventSlotListScreen';
import { GetEventContractScreen } from '@/screens/game/GetEventContractScreen';

import { mainHeader } from '../navigators/headers';
import type { StackRoutes } from '../route-list';
import type { EventStackParamList } from '../types';
import { NO_HEADER, withHeader } from './options';

/** The events tab's stack; its first screen carries the main header. */
export const eventRoutes: StackRoutes<EventStackParamList> = {
  EventList: { component: EventListScreen, options: mainHeader() },
  ChooseEventTeam: { component: ChooseEventTeamScreen, options: NO_HEADER },
  EventSlotList: { component: EventSlotListScreen, options: withHeader },
  GetEventContract: { component: GetEventContractScreen, options: withHeader },
  AboutChristmasEvent: { component: AboutChristmasEventScreen, options: withHeader },
  AboutDecoratingFrenzyEvent: { component: AboutDecoratingFrenzyEventScreen, options: withHeader },
};
