import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectTheme } from '@/core/store/slices/settings-slice';

import { withBlockedHardwareBack } from '../blocked-back';
import { getParsedListScreen, type RouteEntry } from '../route-list';
import { stackHeader, type HeaderFactory } from './headers';
import { Screens } from './screens';

export type StackEntry = RouteEntry<
  StackNavigationOptions | ((header: HeaderFactory) => StackNavigationOptions)
>;

export const NO_HEADER: StackNavigationOptions = { headerShown: false };
/** Routes that must not be left by a gesture or Android's back button. */
export const LOCKED: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
export const withHeader = (header: HeaderFactory) => header();

type AnyStack = ReturnType<typeof createStackNavigator>;

/** Registers a list of routes on a stack navigator, each with its header. */
export const renderStackScreens = (
  Stack: AnyStack,
  entries: StackEntry[],
  header: HeaderFactory,
): ReactNode =>
  getParsedListScreen(undefined, entries).map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component as React.ComponentType<object>}
      options={typeof entry.options === 'function' ? entry.options(header) : entry.options}
    />
  ));

/** A stack of the given routes, the first one initial, its headers in the stored theme. */
const themedStack = (routes: StackEntry[], screenOptions?: StackNavigationOptions) => {
  const Stack = createStackNavigator();
  const ThemedStack = () => {
    const theme = useAppSelector(selectTheme);
    return (
      <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={screenOptions}>
        {renderStackScreens(Stack, routes, stackHeader(theme))}
      </Stack.Navigator>
    );
  };
  return ThemedStack;
};

/** The sign-in stack. */
export const AuthStack = themedStack([
  { name: 'CheckEmailExist', component: Screens.CheckEmailExist, options: NO_HEADER },
  { name: 'EnterPassword', component: Screens.EnterPassword, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
  { name: 'ForgotPassword', component: Screens.ForgotPassword, options: withHeader },
  { name: 'SignUp', component: Screens.SignUp, options: withHeader },
  // The system screen blocks the back button itself, for as long as it is mounted.
  { name: 'System', component: Screens.System, options: LOCKED },
]);

export const BattleStack = themedStack(
  [{ name: 'Battle', component: withBlockedHardwareBack(Screens.Battle), options: LOCKED }],
  LOCKED,
);

/** The events tab's stack; its first screen carries the main header. */
export const createEventStack = (mainHeader: StackNavigationOptions) =>
  themedStack([
    { name: 'EventList', component: Screens.EventList, options: mainHeader },
    { name: 'ChooseEventTeam', component: Screens.ChooseEventTeam, options: NO_HEADER },
    { name: 'EventSlotList', component: Screens.EventSlotList, options: withHeader },
    { name: 'GetEventContract', component: Screens.GetEventContract, options: withHeader },
    { name: 'AboutChristmasEvent', component: Screens.AboutChristmasEvent, options: withHeader },
    {
      name: 'AboutDecoratingFrenzyEvent',
      component: Screens.AboutDecoratingFrenzyEvent,
      options: withHeader,
    },
  ]);

// The signed-in account routes that the settings and profile stacks both hold.
const accountRoutes: StackEntry[] = [
  { name: 'ChangeLanguage', component: Screens.ChangeLanguage, options: withHeader },
  { name: 'ForgotPassword', component: Screens.ForgotPassword, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
];

export const SettingStack = themedStack([
  { name: 'Settings', component: Screens.Settings, options: NO_HEADER },
  { name: 'ChangePinCode', component: Screens.ChangePinCode, options: NO_HEADER },
  ...accountRoutes,
]);

export const ProfileStack = themedStack([
  {
    name: 'Profile',
    component: Screens.Profile,
    options: (header) => header({ background: 'PROFILE_HEADER' }),
  },
  { name: 'ChangeAvatar', component: Screens.ChangeAvatar, options: withHeader },
  { name: 'ChangePinCode', component: Screens.ChangePinCode, options: NO_HEADER },
  { name: 'Settings', component: Screens.Settings, options: withHeader },
  ...accountRoutes,
]);

export const WalletStack = themedStack([
  {
    name: 'Wallet',
    component: Screens.Wallet,
    options: (header) => header({ background: 'WALLET_HEADER_GRADIENT_START', isBlack: true }),
  },
  { name: 'Withdraw', component: Screens.Withdraw, options: withHeader },
  { name: 'ExchangePreview', component: Screens.ExchangePreview, options: withHeader },
  { name: 'Exchange', component: Screens.Exchange, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
]);

export type { StackHeaderProps };
