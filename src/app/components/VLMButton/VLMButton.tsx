import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SoftShadow } from '@/components/SoftShadow';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface VLMButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  /** Translated by the caller. */
  title?: string;
  theme: ThemeName;
  isSecondary?: boolean;
  /** No fill, no border, no shadow; a disabled transparent button looks enabled. */
  isTransparent?: boolean;
  isDisabled?: boolean;
  /** Draws only a spinner in the button's place: no title and no presses. */
  isLoading?: boolean;
  leftElem?: ReactNode;
  rightElem?: ReactNode;
  /** The outer box (the shadow's container); also the spinner's first style. */
  style?: StyleProp<ViewStyle>;
  /** The pressable body, applied last. */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
}

export const VLMButton = ({
  title,
  theme,
  isSecondary = false,
  isTransparent = false,
  isDisabled = false,
  isLoading = false,
  leftElem,
  rightElem,
  style,
  buttonStyle,
  titleStyle,
  loaderStyle,
  ...pressableProps
}: VLMButtonProps) => {
  const styles = useStyles(getStyle, theme);

  if (isLoading) {
    return (
      <ActivityIndicator
        testID={pressableProps.testID}
        color={getThemeColor('ACTIVITY_INDICATOR', theme)}
        style={[style, styles.body, styles.loader, loaderStyle]}
      />
    );
  }

  const shadowColor = isSecondary
    ? getThemeColor('SHADOW_SECONDARY_STATIC_BUTTON', theme)
    : isDisabled
      ? getThemeColor('SHADOW_DISABLED_STATIC_BUTTON', theme)
      : getThemeColor('SHADOW_STATIC_BUTTON', theme);
  const disabledStyle = isSecondary ? styles.secondaryDisabled : styles.primaryDisabled;
  const disabledTitle = isSecondary ? styles.titleSecondaryDisabled : styles.titlePrimaryDisabled;

  return (
    <SoftShadow color={shadowColor} isEnabled={!isTransparent} style={style}>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        disabled={isDisabled}
        style={({ pressed }) => [
          styles.body,
          isSecondary ? styles.secondary : styles.primary,
          pressed && styles.pressed,
          isTransparent && styles.transparent,
          isDisabled && !isTransparent && disabledStyle,
          buttonStyle,
        ]}
      >
        {leftElem}
        <VLMText
          theme={theme}
          style={[
            styles.title,
            isSecondary && styles.titleSecondary,
            isDisabled && disabledTitle,
            isTransparent && styles.titleTransparent,
            titleStyle,
          ]}
        >
          {title}
        </VLMText>
        {rightElem}
      </Pressable>
    </SoftShadow>
  );
};
