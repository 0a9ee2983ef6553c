import { type ReactNode } from 'react';
import {
  type ColorValue,
  type GestureResponderEvent,
  Pressable,
  StatusBar,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '@/hooks/use-theme';
import { getThemeColor, getThemeStatusBar } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { width } from '@/utils/scaling';

import { getStyle } from './styles';

export interface VLMContainerProps {
  children?: ReactNode;
  theme: ThemeName;
  /** Side spacing in design units; 0 lets the content reach both edges. */
  paddingHorizontal?: number;
  /** For screens drawn below a header, which already keeps clear of the status bar. */
  disabledPaddingTop?: boolean;
  /** Adds room for the bottom safe-area inset. */
  paddingBottom?: boolean;
  /** Leaves the status bar as it is. */
  noStatusBarConfig?: boolean;
  /** Defaults to `BACKGROUND` of the theme. */
  statusBarColor?: ColorValue;
  /** Turns empty space of the screen into one press target (to dismiss the keyboard). */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export const VLMContainer = ({
  children,
  theme,
  paddingHorizontal = 20,
  disabledPaddingTop = false,
  paddingBottom = false,
  noStatusBarConfig = false,
  statusBarColor,
  onPress,
  style,
}: VLMContainerProps) => {
  const styles = useStyles(getStyle, theme);
  const insets = useSafeAreaInsets();
  const barColor = statusBarColor ?? getThemeColor('BACKGROUND', theme);
  const sideSpacing = width(paddingHorizontal);
  const rootStyle = [styles.root, { paddingHorizontal: sideSpacing }, style];

  const content = (
    <>
      {noStatusBarConfig ? null : (
        <StatusBar backgroundColor={barColor} barStyle={getThemeStatusBar(theme)} />
      )}
      {disabledPaddingTop ? null : (
        <View
          testID="container-top-inset"
          style={[
            { height: insets.top },
            // Edge to edge, the bar shows this spacer, not its own background: paint it the
            // bar's colour across the whole width.
            noStatusBarConfig
              ? undefined
              : { backgroundColor: barColor, marginHorizontal: -sideSpacing },
          ]}
        />
      )}
      {children}
      {paddingBottom ? (
        <View testID="container-bottom-inset" style={{ height: insets.bottom }} />
      ) : null}
    </>
  );

  if (onPress) {
    return (
      // Not one accessible element: screen readers must still reach the controls inside.
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onPress}
        style={[styles.pressableRoot, rootStyle]}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={rootStyle}>{content}</View>;
};
