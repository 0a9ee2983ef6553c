import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { isReviewerEmail } from '@/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectLanguage, selectTheme } from '@/core/store/slices/settings-slice';
import { translate } from '@/localization/translate';

import { getParsedListScreen, type RouteEntry } from '../route-list';
import type { BottomTabParamList } from '../types';
import { mainHeader, tabBar } from './headers';
import { Screens } from './screens';
import { EventStack, SettingStack } from './stacks';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

interface TabEntry extends RouteEntry<BottomTabNavigationOptions> {
  titleKey: Parameters<typeof translate>[0];
}

const EventsTab = () => <EventStack mainHeader={mainHeader()} />;

/** The Events tab is for signed-in players only; the reviewers' account plays as a guest. */
export const useIsEventsTabVisible = () => {
  const accessToken = useAppSelector(selectAccessToken);
  const email = useAppSelector(selectEmail);
  return Boolean(accessToken) && Boolean(email) && !isReviewerEmail(email);
};

/** The five tabs of the game; a hidden tab is no route at all. */
export const BottomTabStack = () => {
  const theme = useAppSelector(selectTheme);
  // Read so the tabs redraw with translated titles when the language changes.
  useAppSelector(selectLanguage);
  const isEventsVisible = useIsEventsTabVisible();

  const tabs: TabEntry[] = [
    { name: 'Main', component: Screens.Main, titleKey: 'Main.main', options: mainHeader() },
    {
      name: 'Workshop',
      component: Screens.Workshop,
      titleKey: 'Workshop.workshop',
      options: mainHeader({ isVisibleVelmoraBalance: true }),
    },
    {
      name: 'Events',
      component: EventsTab,
      titleKey: 'Events.event',
      options: { headerShown: false },
      isVisible: isEventsVisible,
    },
    {
      name: 'PromoCode',
      component: Screens.PromoCode,
      titleKey: 'PromoCode.promoCode',
      options: { headerShown: false },
    },
    {
      name: 'SettingStack',
      component: SettingStack,
      titleKey: 'Settings.settings',
      options: { headerShown: false },
    },
  ];

  return (
    <Tabs.Navigator initialRouteName="Main" tabBar={tabBar(theme)}>
      {getParsedListScreen(undefined, tabs)
        .filter((tab) => tab.isVisible !== false)
        .map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name as keyof BottomTabParamList}
            component={tab.component as React.ComponentType<object>}
            options={{
              ...tab.options,
              title: translate(tab.titleKey),
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
          />
        ))}
    </Tabs.Navigator>
  );
};
