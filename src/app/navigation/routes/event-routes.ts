/*
 * Ties each events route to its screen and header, as the table from which `themedStack` builds
 * `EventStack`. Key order matters: the first key, `EventList`, becomes the initial route.
 * `mainHeader()` gives finished options at load, while `withHeader` is a function the stack calls
 * on each render with its themed header.
 */
import { mainHeader } from '../navigators/headers';
import type { StackRoutes } from '../route-list';
import type { EventStackParamList } from '../types';
import { offStartScreen } from './off-start';
import { NO_HEADER, withHeader } from './options';

/**
 * Runs at module load but fetches nothing yet; it only registers the screen for preloading.
 */
const AboutChristmasEventScreen = offStartScreen('AboutChristmasEventScreen');
const AboutDecoratingFrenzyEventScreen = offStartScreen('AboutDecoratingFrenzyEventScreen');
const ChooseEventTeamScreen = offStartScreen('ChooseEventTeamScreen');
const EventListScreen = offStartScreen('EventListScreen');
const EventSlotListScreen = offStartScreen('EventSlotListScreen');
const GetEventContractScreen = offStartScreen('GetEventContractScreen');

/** The events tab's stack; its first screen carries the main header. */
export const eventRoutes: StackRoutes<EventStackParamList> = {
  EventList: { component: EventListScreen, options: mainHeader() },
  ChooseEventTeam: { component: ChooseEventTeamScreen, options: NO_HEADER },
  EventSlotList: { component: EventSlotListScreen, options: withHeader },
  GetEventContract: { component: GetEventContractScreen, options: withHeader },
  AboutChristmasEvent: { component: AboutChristmasEventScreen, options: withHeader },
  AboutDecoratingFrenzyEvent: { component: AboutDecoratingFrenzyEventScreen, options: withHeader },
};
