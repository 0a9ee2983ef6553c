import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { height } from '@/utils/scaling';

import { styles } from './styles';

export interface SettingsContainerProps {
  isUnauthorizedOrIsApple: boolean;
  children: ReactNode;
  /** Replaces the default room below the footer. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A guest's short menu stands still with its footer at the bottom; a player's scrolls. */
export const SettingsContainer = ({
  isUnauthorizedOrIsApple,
  children,
  containerStyle,
}: SettingsContainerProps) => {
  const insets = useSafeAreaInsets();
  const padding = containerStyle ?? { paddingBottom: insets.bottom + height(16) };
  if (isUnauthorizedOrIsApple) {
    return <View style={[styles.fixed, padding]}>{children}</View>;
  }
  return (
    <ScrollView testID="settings-scroll" contentContainerStyle={padding}>
      {children}
    </ScrollView>
  );
};
