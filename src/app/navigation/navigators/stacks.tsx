import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { useThemeName } from '@/hooks/use-theme';

import { routeEntries, type RouteOptions, type StackRoutes } from '../route-list';
import { profileRoutes, settingRoutes } from '../routes/account-routes';
import { authRoutes } from '../routes/auth-routes';
import { battleRoutes } from '../routes/battle-routes';
import { eventRoutes } from '../routes/event-routes';
import { LOCKED } from '../routes/options';
import { walletRoutes } from '../routes/wallet-routes';
import { type HeaderFactory, stackHeader } from './headers';

// What the builder needs of a stack navigator: a screen element that takes any route of its table.
interface ScreenRegistrar {
  Screen: ComponentType<{
    name: string;
    component: ComponentType<object>;
    options?: StackNavigationOptions;
  }>;
}

/** Registers a table of routes on a stack navigator, each with its header. */
export const renderStackScreens = <ParamList extends ParamListBase>(
  Stack: { Screen: unknown },
  routes: StackRoutes<ParamList, RouteOptions>,
  header: HeaderFactory,
): ReactNode => {
  // The table is keyed by the navigator's parameter list, so each screen already matches its
  // route's parameters; the navigator's own generic screen element cannot follow that mapping.
  const { Screen } = Stack as ScreenRegistrar;
  return routeEntries(routes).map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component as ComponentType<object>}
      options={typeof entry.options === 'function' ? entry.options(header) : entry.options}
    />
  ));
};

/** A stack of the given routes, the first one initial, its headers in the stored theme. */
const themedStack = <ParamList extends ParamListBase>(
  routes: StackRoutes<ParamList>,
  screenOptions?: StackNavigationOptions,
) => {
  const Stack = createStackNavigator<ParamList>();
  const initialRouteName = routeEntries(routes)[0]?.name as Extract<keyof ParamList, string>;
  const ThemedStack = () => {
    const theme = useThemeName();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {renderStackScreens(Stack, routes, stackHeader(theme))}
      </Stack.Navigator>
    );
  };
  return ThemedStack;
};

export const AuthStack = themedStack(authRoutes);
export const BattleStack = themedStack(battleRoutes, LOCKED);
export const EventStack = themedStack(eventRoutes);
export const SettingStack = themedStack(settingRoutes);
export const ProfileStack = themedStack(profileRoutes);
export const WalletStack = themedStack(walletRoutes);
