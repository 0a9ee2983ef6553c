/*
 * Draws a tinted, padded box around the plain error line, handing text and theme straight through.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { VLMErrorItem } from '@/components/VLMErrorItem';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface VLMErrorWithBackgroundItemProps {
  /**
   * Not checked here: with an empty or absent text the box stays and holds the blank line.
   */
  errorText?: string | null;
  theme: ThemeName;
  /**
   * Goes to the box, after its own style, and not to the line inside.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export const VLMErrorWithBackgroundItem = ({
  errorText,
  theme,
  containerStyle,
}: VLMErrorWithBackgroundItemProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <View testID="error-with-background-item" style={[styles.box, containerStyle]}>
      <VLMErrorItem errorText={errorText} theme={theme} />
    </View>
  );
};
