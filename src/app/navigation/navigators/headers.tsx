import type { BottomTabNavigationOptions, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ThemeName } from '@/api/types';

export interface HeaderVariant {
  /** Colour key painted behind the header instead of the screen background. */
  background?: string;
  /** Black title and back button, for headers on a light fill in either theme. */
  isBlack?: boolean;
  headerRight?: StackNavigationOptions['headerRight'];
}

export type HeaderFactory = (variant?: HeaderVariant) => StackNavigationOptions;

/** The options that put the app's stack header on a route. */
export const stackHeader =
  (_theme: ThemeName): HeaderFactory =>
  (variant = {}) => ({
    headerShown: true,
    headerRight: variant.headerRight,
  });

export interface MainHeaderVariant {
  isVisibleVelmoraBalance?: boolean;
}

/** The options that put the main header (avatar, balance, wallet) on a route. */
export const mainHeader = (
  _variant: MainHeaderVariant = {},
): StackNavigationOptions & BottomTabNavigationOptions => ({
  headerShown: true,
});

/** The app's own tab bar, or the kit's default until it is drawn. */
export const tabBar = (
  _theme: ThemeName,
): ((props: BottomTabBarProps) => React.ReactNode) | undefined => undefined;
