import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderFactory } from './navigators/headers';
import type { AppRouteName, AppScreenProps } from './types';

/** What a route shows: a screen that takes its route's properties, or a nested navigator. */
export type ScreenComponent<Name extends AppRouteName> =
  ComponentType<AppScreenProps<Name>> | ComponentType<Record<string, never>>;

/** A route's options, or a builder of them from the stack's themed header. */
export type RouteOptions =
  StackNavigationOptions | ((header: HeaderFactory) => StackNavigationOptions);

export interface StackRoute<Name extends AppRouteName, Options = RouteOptions> {
  component: ScreenComponent<Name>;
  options?: Options;
  /** False leaves the route out of the navigator altogether. */
  isVisible?: boolean;
}

/**
 * A navigator's routes keyed by name, in registration order (the first is the initial one). Keyed
 * by its parameter list, so a route without a screen, or a screen without a route, fails to compile.
 */
export type StackRoutes<ParamList extends object, Options = RouteOptions> = {
  [Name in keyof ParamList & AppRouteName]: StackRoute<Name, Options>;
};

/**
 * The routes a navigator registers. A configuration could one day hide or rename routes; the app
 * passes none, and then the list stands as written, in order.
 */
export const getParsedListScreen = <Entry,>(
  _configList: Record<string, unknown> | undefined,
  screenList: Entry[],
): Entry[] => screenList;

/** The table as the list of entries a navigator registers, in order, hidden routes left out. */
export const routeEntries = <Routes extends object>(routes: Routes) =>
  getParsedListScreen(
    undefined,
    (Object.keys(routes) as (keyof Routes & AppRouteName)[]).map((name) => ({
      ...(routes[name] as NonNullable<Routes[keyof Routes]>),
      name,
    })),
  ).filter((entry) => (entry as { isVisible?: boolean }).isVisible !== false);
