/*
 * Wraps one glyph in a pressable button. The icon props go to the glyph, and whatever else the
 * caller passes, such as the press handler, goes to the pressable.
 */
import {
  type ColorValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { IconName } from '@/assets/icon-font';
import { VLMIcon } from '@/components/VLMIcon';
import { Buttons } from '@/theme/buttons';
import type { ThemeName } from '@/theme/theme-name';

export interface VLMIconButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel'
> {
  /** Required: the button shows only a glyph (the password eye, a close cross). */
  accessibilityLabel: string;
  iconName: IconName;
  iconColor?: ColorValue;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.4 } });

/**
 * The rest props follow the role, so a caller can replace it. In the style list later entries win:
 * a caller's opacity of 0.9 holds at rest and gives way to 0.4 while pressed.
 */
export const VLMIconButton = ({
  iconName,
  iconColor,
  iconSize,
  style,
  theme,
  ...pressableProps
}: VLMIconButtonProps) => (
  <Pressable
    accessibilityRole="button"
    {...pressableProps}
    style={({ pressed }) => [Buttons.baseIconButtonStyle, style, pressed && styles.pressed]}
  >
    <VLMIcon iconName={iconName} iconColor={iconColor} iconSize={iconSize} theme={theme} />
  </Pressable>
);
