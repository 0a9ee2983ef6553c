import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '@/api/types';

import type { AuthStackParamList, RootStackParamList } from '../types';

const RootStack = createStackNavigator<RootStackParamList>();
const AuthStackNavigator = createStackNavigator<AuthStackParamList>();

// Stands in for the screens that are not built yet, and says so.
const PendingScreen = ({ route }: { route: { name: string } }) => (
  <View style={styles.pending} testID={`pending-${route.name}`}>
    <Text style={styles.pendingText}>{route.name}</Text>
    <Text style={styles.pendingNote}>This screen is not built yet.</Text>
  </View>
);

const AuthStack = () => (
  <AuthStackNavigator.Navigator screenOptions={{ headerShown: false }}>
    <AuthStackNavigator.Screen name="CheckEmailExist" component={PendingScreen} />
  </AuthStackNavigator.Navigator>
);

export interface AppNavigatorProps {
  onContainer: (container: NavigationContainerRef<ParamListBase>) => void;
  /** The theme of the headers; the container itself draws no background. */
  themeApp: ThemeName;
}

export const AppNavigator = ({ onContainer }: AppNavigatorProps) => {
  const container = useNavigationContainerRef<ParamListBase>();

  useEffect(() => {
    onContainer(container);
  }, [container, onContainer]);

  return (
    <NavigationContainer
      ref={container}
      theme={{ ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AuthStack" component={AuthStack} />
        <RootStack.Screen name="BottomTabStack" component={PendingScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
};

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  pendingText: { fontSize: 20, color: '#000000' },
  pendingNote: { fontSize: 14, color: '#555555', marginTop: 8 },
});
