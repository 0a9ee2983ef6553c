import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import {
  TabEventActiveSVG,
  TabEventSVG,
  TabMainActiveSVG,
  TabMainSVG,
  TabRefActiveSVG,
  TabRefSVG,
  TabSettingActiveSVG,
  TabSettingSVG,
  TabWorkshopActiveSVG,
  TabWorkshopSVG,
} from '@/assets/svg/tabs';
import { tabBarPicture } from '@/components/VLMBottomTabBar';
import { isReviewerEmail } from '@/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectLanguage, selectTheme } from '@/core/store/slices/settings-slice';
import { translate } from '@/localization/translate';

import { getParsedListScreen, type RouteEntry } from '../route-list';
import type { BottomTabParamList } from '../types';
import { mainHeader, tabBar } from './headers';
import { Screens } from './screens';
import { createEventStack, SettingStack } from './stacks';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

interface TabEntry extends RouteEntry<BottomTabNavigationOptions> {
  titleKey: Parameters<typeof translate>[0];
}

const EventsTab = createEventStack(mainHeader());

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
    {
      name: 'Main',
      component: Screens.Main,
      titleKey: 'Main.main',
      options: { ...mainHeader(), tabBarIcon: tabBarPicture(TabMainSVG, TabMainActiveSVG) },
    },
    {
      name: 'Workshop',
      component: Screens.Workshop,
      titleKey: 'Workshop.workshop',
      options: {
        ...mainHeader({ isVisibleVelmoraBalance: true }),
        tabBarIcon: tabBarPicture(TabWorkshopSVG, TabWorkshopActiveSVG),
      },
    },
    {
      name: 'Events',
      component: EventsTab,
      titleKey: 'Events.event',
      options: { headerShown: false, tabBarIcon: tabBarPicture(TabEventSVG, TabEventActiveSVG) },
      isVisible: isEventsVisible,
    },
    {
      name: 'PromoCode',
      component: Screens.PromoCode,
      titleKey: 'PromoCode.promoCode',
      options: { headerShown: false, tabBarIcon: tabBarPicture(TabRefSVG, TabRefActiveSVG) },
    },
    {
      name: 'SettingStack',
      component: SettingStack,
      titleKey: 'Settings.settings',
      options: {
        headerShown: false,
        tabBarIcon: tabBarPicture(TabSettingSVG, TabSettingActiveSVG),
      },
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
