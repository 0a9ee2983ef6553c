import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect, useMemo } from 'react';
import { LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { stackHeader } from '../navigators/headers';
import { renderStackScreens } from '../navigators/stacks';
import { rootRoutes } from '../routes/root-routes';
import type { RootStackParamList } from '../types';

const RootStack = createStackNavigator<RootStackParamList>();

// In a browser the navigators leave the screens out of view drawn behind the current one, where
// their buttons still take the keyboard's focus; with screens enabled they leave the page instead.
if (Platform.OS === 'web') {
  enableScreens(true);
}

// The e-mail-code screen takes its callback as a route parameter; navigation state is never saved,
// so the kit's notice about functions in it does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export interface AppNavigatorProps {
  onContainer: (container: NavigationContainerRef<ParamListBase>) => void;
  /** The theme of the headers and of the container's colours. */
  themeApp: ThemeName;
  /** Called once the navigators have drawn their first state and can take actions. */
  onReady?: () => void;
  /** The root route drawn first; the sign-in stack when none is named. */
  initialRouteName?: keyof RootStackParamList;
}

/**
 * Drawn again only when its own properties change: the root screen's start-up and toast state
 * change around it while the first screen is still being drawn.
 */
export const AppNavigator = memo(function AppNavigator({
  onContainer,
  themeApp,
  onReady,
  initialRouteName,
}: AppNavigatorProps) {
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
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackHeader(themeApp)()}
      >
        {renderStackScreens(RootStack, rootRoutes, stackHeader(themeApp))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
