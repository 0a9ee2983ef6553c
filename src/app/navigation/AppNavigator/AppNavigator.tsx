import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';

import type { ThemeName } from '@/api/types';
import { isKitPreviewEnabled } from '@/config/preview';
import { KitPreviewScreen } from '@/screens/kit-preview/KitPreviewScreen';
import { getThemeColor } from '@/theme/theme';

import { BottomTabStack } from '../navigators/BottomTabStack';
import { stackHeader } from '../navigators/headers';
import { Screens } from '../navigators/screens';
import {
  AuthStack,
  BattleStack,
  LOCKED,
  NO_HEADER,
  ProfileStack,
  renderStackScreens,
  WalletStack,
  withHeader,
} from '../navigators/stacks';
import type { RootStackParamList } from '../types';

const RootStack = createStackNavigator<RootStackParamList>();

// The e-mail-code screen takes its callback as a route parameter; navigation state is never saved,
// so the kit's notice about functions in it does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The system screen blocks the back button itself, for as long as it is mounted.
const System = Screens.System;

// No initial route is named: the first, the sign-in stack, is where every launch begins.
const rootRoutes = [
  { name: 'AuthStack', component: AuthStack, options: NO_HEADER },
  { name: 'BottomTabStack', component: BottomTabStack, options: NO_HEADER },
  { name: 'BattleStack', component: BattleStack, options: LOCKED },
  { name: 'ProfileStack', component: ProfileStack, options: NO_HEADER },
  { name: 'Evolution', component: Screens.Evolution, options: withHeader },
  { name: 'WalletStack', component: WalletStack, options: NO_HEADER },
  { name: 'CreatePinCode', component: Screens.CreatePinCode, options: NO_HEADER },
  { name: 'EnterPinCode', component: Screens.EnterPinCode, options: NO_HEADER },
  { name: 'System', component: System, options: LOCKED },
  { name: 'NoInternet', component: System, options: LOCKED },
  { name: 'PrivacyPolicy', component: Screens.PrivacyPolicy, options: withHeader },
  { name: 'ConfirmEmailByCode', component: Screens.ConfirmEmailByCode, options: withHeader },
  // Only builds made with EXPO_PUBLIC_KIT_PREVIEW=true have it.
  ...(isKitPreviewEnabled()
    ? [{ name: 'KitPreview', component: KitPreviewScreen, options: NO_HEADER }]
    : []),
];

export interface AppNavigatorProps {
  onContainer: (container: NavigationContainerRef<ParamListBase>) => void;
  /** The theme of the headers and of the container's colours. */
  themeApp: ThemeName;
  /** Called once the navigators have drawn their first state and can take actions. */
  onReady?: () => void;
}

export const AppNavigator = ({ onContainer, themeApp, onReady }: AppNavigatorProps) => {
  const container = useNavigationContainerRef<ParamListBase>();

  useEffect(() => {
    onContainer(container);
  }, [container, onContainer]);

  // The key has no colour in either theme, so the root screen's own background shows through.
  const navigationTheme = useMemo(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        background: getThemeColor('APP_BACKGROUND', themeApp) ?? 'transparent',
      },
    }),
    [themeApp],
  );

  return (
    <NavigationContainer ref={container} theme={navigationTheme} onReady={onReady}>
      <RootStack.Navigator screenOptions={stackHeader(themeApp)()}>
        {renderStackScreens(RootStack, rootRoutes, stackHeader(themeApp))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
