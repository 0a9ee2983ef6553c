import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { VLMBottomTabBar } from '@/components/VLMBottomTabBar';
import { VLMHeader } from '@/components/VLMHeader';
import { VLMMainHeader } from '@/components/VLMMainHeader';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

export interface HeaderVariant {
  /** Colour key painted behind the header instead of the screen background. */
  background?: 'PROFILE_HEADER' | 'WALLET_HEADER_GRADIENT_START';
  /** White title and back button over a dark fill, in either theme. */
  isBlack?: boolean;
  rightItem?: () => ReactNode;
}

export type HeaderFactory = (variant?: HeaderVariant) => StackNavigationOptions;

/** The options that put the app's stack header on a route. */
export const stackHeader =
  (theme: ThemeName): HeaderFactory =>
  (variant = {}) => ({
    headerShown: true,
    header: (props: StackHeaderProps) => (
      <VLMHeader
        headerProps={props}
        theme={theme}
        isBlackHeader={variant.isBlack}
        rightItem={variant.rightItem}
        containerStyle={
          variant.background
            ? { backgroundColor: getThemeColor(variant.background, theme) }
            : undefined
        }
      />
    ),
  });

export interface MainHeaderVariant {
  isVisibleVelmoraBalance?: boolean;
}

/** The options that put the main header (avatar, balance, wallet) on a route. */
export const mainHeader = (
  variant: MainHeaderVariant = {},
): StackNavigationOptions & BottomTabNavigationOptions => ({
  headerShown: true,
  header: () => <VLMMainHeader isVisibleVelmoraBalance={variant.isVisibleVelmoraBalance} />,
});

/** The app's own tab bar. */
export const tabBar = (theme: ThemeName) => {
  const AppTabBar = (props: BottomTabBarProps): ReactNode => (
    <VLMBottomTabBar {...props} theme={theme} />
  );
  return AppTabBar;
};
