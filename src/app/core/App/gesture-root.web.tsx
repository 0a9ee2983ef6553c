import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In a browser the app's root is a plain view: the gesture library is off the start path there,
 * and the one window that recognises a gesture brings its own root.
 */
export const GestureRoot = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View style={style}>{children}</View>;
