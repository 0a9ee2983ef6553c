/*
 * Opens the shared event page with the christmas look; the event name comes from the route and
 * stays undefined when the route carries no params.
 */
import type { AppScreenProps } from '@/navigation/types';
import { ABOUT_EVENT_PAGES, AboutEventPage } from '@/screens/game/shared/AboutEventPage';

export type AboutChristmasEventScreenProps = AppScreenProps<'AboutChristmasEvent'>;

/** The rules and prizes of a christmas event. */
export const AboutChristmasEventScreen = ({
  route,
  navigation,
}: AboutChristmasEventScreenProps) => (
  <AboutEventPage
    look={ABOUT_EVENT_PAGES.christmas}
    eventName={route.params?.eventName}
    navigation={navigation}
  />
);
