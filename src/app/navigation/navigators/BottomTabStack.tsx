import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { isReviewerEmail } from '@/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';

import { routeEntries } from '../route-list';
import { tabRoutes } from '../routes/tab-routes';
import type { BottomTabParamList } from '../types';
import { tabBar } from './headers';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** The Events tab is for signed-in players only; the reviewers' account plays as a guest. */
export const useIsEventsTabVisible = () => {
  const accessToken = useAppSelector(selectAccessToken);
  const email = useAppSelector(selectEmail);
  return Boolean(accessToken) && Boolean(email) && !isReviewerEmail(email);
};

/** The five tabs of the game; a hidden tab is no route at all. */
export const BottomTabStack = () => {
  const theme = useThemeName();
  // Read so the tabs redraw with translated titles when the language changes.
  useAppSelector(selectLanguage);
  const isSignedIn = useIsEventsTabVisible();

  return (
    <Tabs.Navigator initialRouteName="Main" tabBar={tabBar(theme)}>
      {routeEntries(tabRoutes)
        .filter((tab) => isSignedIn || !('isSignedInOnly' in tab && tab.isSignedInOnly))
        .map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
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
