import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { getTransitionRoute } from './navigation-utils';
import type { AppRouteName, NavigateArgs, RootRouteName } from './types';

type Container = NavigationContainerRef<ParamListBase>;

// The nested screen a navigate names, when its parameters open a navigator.
const screenOf = (params: unknown): string | undefined => {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
};

let container: Container | undefined;

/** The one holder of the navigation container; screens move only through the route actions. */
export const NavigationService = {
  setTopLevelNavigator(navigator: Container | null | undefined) {
    container = navigator ?? undefined;
  },

  /** Dropped, not queued, while the container is not ready. */
  navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
    const route = getTransitionRoute(undefined, name, screenOf(params));
    if (!route.isAccessibility || !route.mainRoute || !container?.isReady()) {
      return;
    }
    // Like earlier versions of the navigation kit, a route already in a stack is returned to
    // (screens above it removed), also inside the nested navigator that `screen` names.
    const nested = route.secondRoute === undefined ? {} : { screen: route.secondRoute, pop: true };
    container.dispatch(
      CommonActions.navigate(route.mainRoute, { ...(params as object), ...nested }, { pop: true }),
    );
  },

  /** Only a route of the root stack can be the one route of a reset. */
  navigateAndReset<Name extends RootRouteName>(
    name: Name,
    screen?: string,
    params?: Record<string, unknown>,
  ) {
    const route = getTransitionRoute(undefined, name, screen);
    if (!route.isAccessibility || !route.mainRoute || !container) {
      return;
    }
    container.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: route.mainRoute, params: { screen: route.secondRoute, params } }],
      }),
    );
  },

  /** The focused route, once the container is ready. */
  getCurrentRoute() {
    return container?.isReady() ? container.getCurrentRoute() : undefined;
  },

  getCurrentRouteName(): AppRouteName | undefined {
    return this.getCurrentRoute()?.name as AppRouteName | undefined;
  },

  /** Whether the navigator holding the focused route also has a route of this name. */
  isInFocusedNavigator(name: AppRouteName): boolean {
    if (!container?.isReady()) {
      return false;
    }
    let state:
      { routes: { state?: unknown }[]; index?: number; routeNames?: string[] } | undefined =
      container.getRootState();
    let holder = state;
    while (state) {
      holder = state;
      const focused = state.routes[state.index ?? 0];
      state = focused?.state as typeof state;
    }
    return holder?.routeNames?.includes(name) ?? false;
  },

  /**
   * One step back where there is one; at the root with a single screen nothing happens, nor
   * while the container is not ready (an answer that comes after its screen's navigator is gone).
   */
  back() {
    if (container?.isReady() && container.canGoBack()) {
      container.dispatch(CommonActions.goBack());
    }
  },

  /**
   * One step back from the route `key`, only while it is the focused one: an answer for a screen
   * the player has already left moves nothing.
   */
  backFrom(key: string | undefined) {
    if (key !== undefined && this.getCurrentRoute()?.key === key) {
      this.back();
    }
  },

  replace<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
    if (!container?.isReady()) {
      return;
    }
    container.dispatch(StackActions.replace(name, params));
  },
};
