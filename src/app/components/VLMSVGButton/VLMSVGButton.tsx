import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface VLMSVGButtonProps {
  /** Drawn unchanged inside the box: an icon, a picture or a text. */
  svgJSX: ReactNode;
  onPress?: PressableProps['onPress'];
  /** Dimmed, and presses never reach `onPress`; callers rely on that instead of checking again. */
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeName;
  testID?: string;
  /** The button's name for screen readers; a picture alone has none. */
  accessibilityLabel?: string;
}

export const VLMSVGButton = ({
  svgJSX,
  onPress,
  isDisabled = false,
  containerStyle,
  theme,
  testID,
  accessibilityLabel,
}: VLMSVGButtonProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        (pressed || isDisabled) && styles.dimmed,
        containerStyle,
      ]}
    >
      {svgJSX}
    </Pressable>
  );
};
