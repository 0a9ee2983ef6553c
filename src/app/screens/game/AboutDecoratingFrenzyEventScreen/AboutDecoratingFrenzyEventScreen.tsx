/*
 * Opens the shared event page with the decoratingFrenzy look, passing on the navigation and the
 * route's event name, which is undefined when the route carries no params.
 */
import type { AppScreenProps } from '@/navigation/types';
import { ABOUT_EVENT_PAGES, AboutEventPage } from '@/screens/game/shared/AboutEventPage';

export type AboutDecoratingFrenzyEventScreenProps = AppScreenProps<'AboutDecoratingFrenzyEvent'>;

/** The rules and prizes of a decoratingFrenzy event. */
export const AboutDecoratingFrenzyEventScreen = ({
  route,
  navigation,
}: AboutDecoratingFrenzyEventScreenProps) => (
  <AboutEventPage
    look={ABOUT_EVENT_PAGES.decoratingFrenzy}
    eventName={route.params?.eventName}
    navigation={navigation}
  />
);
