import {
  type NavigationContainerRef,
  type ParamListBase,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import { useThemeName } from '@/hooks/use-theme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { loadLazyScreens } from '@/navigation/lazy-screen-registry';
import { NavigationService } from '@/navigation/NavigationService';
import { profileRoutes, settingRoutes } from '@/navigation/routes/account-routes';
import { authRoutes } from '@/navigation/routes/auth-routes';
import { battleRoutes } from '@/navigation/routes/battle-routes';
import { eventRoutes } from '@/navigation/routes/event-routes';
import { rootRoutes } from '@/navigation/routes/root-routes';
import { tabRoutes } from '@/navigation/routes/tab-routes';
import { walletRoutes } from '@/navigation/routes/wallet-routes';
import type { AppRouteName, AppRouteParams } from '@/navigation/types';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';
import { settle } from './settle';

type Container = NavigationContainerRef<ParamListBase>;

// The root screen draws the navigators in the stored theme; so do the tests.
const ThemedNavigator = ({ onContainer }: { onContainer: (container: Container) => void }) => (
  <AppNavigator themeApp={useThemeName()} onContainer={onContainer} />
);

/**
 * Draws the app's real navigators over `store`, handing their container to the navigation
 * service as the root screen does; `container()` reaches it for state checks.
 */
export const renderNavigator = (
  store: AppStore = createAppStore(),
  options: Omit<RenderWithProvidersOptions, 'store'> = {},
) => {
  let held: Container | undefined;
  const rendered = renderWithProviders(
    <ThemedNavigator
      onContainer={(ref) => {
        held = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
    />,
    { ...options, store },
  );
  return { ...rendered, container: () => held };
};

/** Runs a navigation and lets the navigators finish their transitions inside act. */
export const navigateAndSettle = async (action: () => void) => {
  await act(async () => {
    action();
    await Promise.resolve();
  });
  await settle();
};

type NestedRoute = PartialRoute<Route<string, object | undefined>>;
const inside =
  (...navigators: string[]) =>
  (route: NestedRoute): NestedRoute =>
    navigators.reduceRight<NestedRoute>(
      (nested, name) => ({ name, params: { screen: nested.name, params: nested.params } }),
      route,
    );

// Where each navigator sits in the tree, by the routes that lead to it from the root.
const navigators = {
  root: { routes: rootRoutes, path: inside() },
  auth: { routes: authRoutes, path: inside('AuthStack') },
  tabs: { routes: tabRoutes, path: inside('BottomTabStack') },
  events: { routes: eventRoutes, path: inside('BottomTabStack', 'Events') },
  settings: { routes: settingRoutes, path: inside('BottomTabStack', 'SettingStack') },
  profile: { routes: profileRoutes, path: inside('ProfileStack') },
  wallet: { routes: walletRoutes, path: inside('WalletStack') },
  battle: { routes: battleRoutes, path: inside('BattleStack') },
};

export type NavigatorName = keyof typeof navigators;

export interface RenderScreenOptions extends Omit<RenderWithProvidersOptions, 'store'> {
  store?: AppStore;
  /**
   * The navigator to open the route in, for a name several hold (`ConfirmEmailByCode`,
   * `ForgotPassword`, `Settings`, ...); the first that holds it, root stack first, otherwise.
   */
  navigator?: NavigatorName;
}

/**
 * Draws the real navigators over `store` with `name` as the one screen open, in the navigator
 * that holds it (inside its parents, as a player reaches it), with `params` as its parameters.
 */
export const renderScreen = async <Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParams[Name],
  { store = createAppStore(), navigator, ...options }: RenderScreenOptions = {},
) => {
  const home =
    navigator ??
    (Object.keys(navigators) as NavigatorName[]).find((key) => name in navigators[key].routes);
  if (!home || !(name in navigators[home].routes)) {
    throw new Error(`No navigator ${navigator ?? ''} holds the route ${name}.`);
  }
  // For a file that loaded the routes inside a test, after the setup's own loading.
  await act(loadLazyScreens);
  const rendered = renderNavigator(store, options);
  const container = rendered.container();
  if (!container?.isReady()) {
    throw new Error('The navigators did not draw their first state.');
  }
  // Reset at the root: a reset dispatched would go to the focused sign-in stack first.
  await navigateAndSettle(() =>
    container.resetRoot({ index: 0, routes: [navigators[home].path({ name, params })] }),
  );
  return rendered;
};
