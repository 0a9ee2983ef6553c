/*
 * Describes the bottom tabs as data: `BottomTabStack` passes the table through `routeEntries`,
 * drops the signed-in-only entries for guests and registers the rest in key order. A guest thus
 * gets four tabs: Main, Workshop, PromoCode and SettingStack. Events and SettingStack nest whole
 * stacks that draw their own headers, so their tab header is off.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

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
import type { translate } from '@/localization/translate';
import { MainScreen } from '@/screens/game/MainScreen';

import { mainHeader } from '../navigators/headers';
import { EventStack, SettingStack } from '../navigators/stacks';
import type { StackRoute, StackRoutes } from '../route-list';
import type { AppRouteName, BottomTabParamList } from '../types';
import { offStartScreen } from './off-start';

/**
 * Lazy, unlike `MainScreen`, which is imported directly because the initial tab is drawn first.
 */
const WorkshopScreen = offStartScreen('WorkshopScreen');
const PromoCodeScreen = offStartScreen('PromoCodeScreen');

/**
 * Options must be a plain object here, not a header builder: `BottomTabStack` spreads them, and a
 * spread function would add nothing.
 */
export interface TabRoute<Name extends AppRouteName> extends StackRoute<
  Name,
  BottomTabNavigationOptions
> {
  /**
   * A key, not text, so that each redraw translates it into the current language.
   */
  titleKey: Parameters<typeof translate>[0];
  /** Shown only to a signed-in player who is not the store reviewers' account. */
  isSignedInOnly?: boolean;
}

/**
 * Used through `satisfies`, which demands an entry per tab yet keeps each entry's own type.
 */
type TabRoutes = { [Name in keyof BottomTabParamList]: TabRoute<Name> };

/** The five tabs of the game, in bar order; `Main` is the initial one. */
export const tabRoutes = {
  Main: {
    component: MainScreen,
    titleKey: 'Main.main',
    options: { ...mainHeader(), tabBarIcon: tabBarPicture(TabMainSVG, TabMainActiveSVG) },
  },
  Workshop: {
    component: WorkshopScreen,
    titleKey: 'Workshop.workshop',
    options: {
      ...mainHeader({ isVisibleVelmoraBalance: true }),
      tabBarIcon: tabBarPicture(TabWorkshopSVG, TabWorkshopActiveSVG),
    },
  },
  Events: {
    component: EventStack,
    titleKey: 'Events.event',
    options: { headerShown: false, tabBarIcon: tabBarPicture(TabEventSVG, TabEventActiveSVG) },
    isSignedInOnly: true,
  },
  PromoCode: {
    component: PromoCodeScreen,
    titleKey: 'PromoCode.promoCode',
    options: { headerShown: false, tabBarIcon: tabBarPicture(TabRefSVG, TabRefActiveSVG) },
  },
  SettingStack: {
    component: SettingStack,
    titleKey: 'Settings.settings',
    options: {
      headerShown: false,
      tabBarIcon: tabBarPicture(TabSettingSVG, TabSettingActiveSVG),
    },
  },
} satisfies TabRoutes & StackRoutes<BottomTabParamList, BottomTabNavigationOptions>;
