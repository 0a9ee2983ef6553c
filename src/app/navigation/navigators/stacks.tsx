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
import type {
  AuthStackParamList,
  BattleStackParamList,
  EventStackParamList,
  ProfileStackParamList,
  SettingStackParamList,
  WalletStackParamList,
} from '../types';
import { stackHeader, type HeaderFactory } from './headers';
import { Screens } from './screens';

type StackEntry = RouteEntry<
  StackNavigationOptions | ((header: HeaderFactory) => StackNavigationOptions)
>;

const NO_HEADER: StackNavigationOptions = { headerShown: false };
/** Routes that must not be left by a gesture or Android's back button. */
const LOCKED: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

const locked = <P extends object>(screen: React.ComponentType<P>) =>
  withBlockedHardwareBack(screen);

/** Registers a list of routes on a stack navigator, each with its header. */
export const renderStackScreens = (
  Stack: ReturnType<typeof createStackNavigator>,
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

const withHeader = (header: HeaderFactory) => header();

const AuthNavigator = createStackNavigator<AuthStackParamList>();
const authRoutes: StackEntry[] = [
  { name: 'CheckEmailExist', component: Screens.CheckEmailExist, options: NO_HEADER },
  { name: 'EnterPassword', component: Screens.EnterPassword, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
  { name: 'ForgotPassword', component: Screens.ForgotPassword, options: withHeader },
  { name: 'SignUp', component: Screens.SignUp, options: withHeader },
  { name: 'System', component: Screens.System, options: LOCKED },
];

/** The sign-in stack. */
export const AuthStack = () => {
  const theme = useAppSelector(selectTheme);
  return (
    <AuthNavigator.Navigator initialRouteName="CheckEmailExist">
      {renderStackScreens(AuthNavigator, authRoutes, stackHeader(theme))}
    </AuthNavigator.Navigator>
  );
};

const BattleNavigator = createStackNavigator<BattleStackParamList>();
export const BattleStack = () => (
  <BattleNavigator.Navigator screenOptions={LOCKED}>
    <BattleNavigator.Screen name="Battle" component={locked(Screens.Battle)} />
  </BattleNavigator.Navigator>
);

const EventNavigator = createStackNavigator<EventStackParamList>();
const eventRoutes = (mainHeader: StackNavigationOptions): StackEntry[] => [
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
];

export interface EventStackProps {
  mainHeader: StackNavigationOptions;
}

export const EventStack = ({ mainHeader }: EventStackProps) => {
  const theme = useAppSelector(selectTheme);
  return (
    <EventNavigator.Navigator initialRouteName="EventList">
      {renderStackScreens(EventNavigator, eventRoutes(mainHeader), stackHeader(theme))}
    </EventNavigator.Navigator>
  );
};

const SettingNavigator = createStackNavigator<SettingStackParamList>();
const settingRoutes: StackEntry[] = [
  { name: 'Settings', component: Screens.Settings, options: NO_HEADER },
  { name: 'ChangePinCode', component: Screens.ChangePinCode, options: NO_HEADER },
  { name: 'ChangeLanguage', component: Screens.ChangeLanguage, options: withHeader },
  { name: 'ForgotPassword', component: Screens.ForgotPassword, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
];

export const SettingStack = () => {
  const theme = useAppSelector(selectTheme);
  return (
    <SettingNavigator.Navigator initialRouteName="Settings">
      {renderStackScreens(SettingNavigator, settingRoutes, stackHeader(theme))}
    </SettingNavigator.Navigator>
  );
};

const ProfileNavigator = createStackNavigator<ProfileStackParamList>();
const profileRoutes: StackEntry[] = [
  {
    name: 'Profile',
    component: Screens.Profile,
    options: (header) => header({ background: 'PROFILE_HEADER' }),
  },
  { name: 'ChangeAvatar', component: Screens.ChangeAvatar, options: withHeader },
  { name: 'ChangePinCode', component: Screens.ChangePinCode, options: NO_HEADER },
  { name: 'Settings', component: Screens.Settings, options: withHeader },
  { name: 'ChangeLanguage', component: Screens.ChangeLanguage, options: withHeader },
  { name: 'ForgotPassword', component: Screens.ForgotPassword, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
];

export const ProfileStack = () => {
  const theme = useAppSelector(selectTheme);
  return (
    <ProfileNavigator.Navigator initialRouteName="Profile">
      {renderStackScreens(ProfileNavigator, profileRoutes, stackHeader(theme))}
    </ProfileNavigator.Navigator>
  );
};

const WalletNavigator = createStackNavigator<WalletStackParamList>();
const walletRoutes: StackEntry[] = [
  {
    name: 'Wallet',
    component: Screens.Wallet,
    options: (header) => header({ background: 'WALLET_HEADER_GRADIENT_START', isBlack: true }),
  },
  { name: 'Withdraw', component: Screens.Withdraw, options: withHeader },
  { name: 'ExchangePreview', component: Screens.ExchangePreview, options: withHeader },
  { name: 'Exchange', component: Screens.Exchange, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
];

export const WalletStack = () => {
  const theme = useAppSelector(selectTheme);
  return (
    <WalletNavigator.Navigator initialRouteName="Wallet">
      {renderStackScreens(WalletNavigator, walletRoutes, stackHeader(theme))}
    </WalletNavigator.Navigator>
  );
};

export type { StackHeaderProps };
