import { lazyScreen } from '../lazy-screen';
import { mainHeader } from '../navigators/headers';
import type { StackRoutes } from '../route-list';
import type { EventStackParamList } from '../types';
import { NO_HEADER, withHeader } from './options';

const AboutChristmasEventScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.AboutChristmasEventScreen),
);
const AboutDecoratingFrenzyEventScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.AboutDecoratingFrenzyEventScreen),
);
const ChooseEventTeamScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ChooseEventTeamScreen),
);
const EventListScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.EventListScreen),
);
const EventSlotListScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.EventSlotListScreen),
);
const GetEventContractScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.GetEventContractScreen),
);

/** The events tab's stack; its first screen carries the main header. */
export const eventRoutes: StackRoutes<EventStackParamList> = {
  EventList: { component: EventListScreen, options: mainHeader() },
  ChooseEventTeam: { component: ChooseEventTeamScreen, options: NO_HEADER },
  EventSlotList: { component: EventSlotListScreen, options: withHeader },
  GetEventContract: { component: GetEventContractScreen, options: withHeader },
  AboutChristmasEvent: { component: AboutChristmasEventScreen, options: withHeader },
  AboutDecoratingFrenzyEvent: { component: AboutDecoratingFrenzyEventScreen, options: withHeader },
};
