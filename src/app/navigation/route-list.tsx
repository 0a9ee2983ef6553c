import type { ComponentType } from 'react';

/** One route of a navigator: its name, what it shows, its options and whether it exists at all. */
export interface RouteEntry<Options> {
  name: string;
  component: ComponentType<never>;
  options?: Options;
  isVisible?: boolean;
}

/**
 * The routes a navigator registers. A configuration could one day hide or rename routes; the app
 * passes none, and then the list stands as written, in order.
 */
export const getParsedListScreen = <Entry,>(
  _configList: Record<string, unknown> | undefined,
  screenList: Entry[],
): Entry[] => screenList;
