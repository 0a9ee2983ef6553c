import { type ReactNode, useCallback, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputEndEditingEvent,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Input, type InputProps } from '@/components/Input';
import { VLMComboItem } from '@/components/VLMComboItem';
import { useStyles } from '@/hooks/use-theme';

import { getStyle } from './styles';

export interface BaseInputProps extends Omit<InputProps, 'style'> {
  /** The bordered box, after its own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text, after its own style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Empty or absent: no error. Any other text gives the error border. */
  error?: string;
  /** Drawn at the right end inside the box: a paste button, an eye, a max button. */
  rightElement?: ReactNode;
}

/** `Input` in a bordered box with a focus shadow and an error border. */
export const BaseInput = ({
  theme,
  containerStyle,
  inputStyle,
  disabled = false,
  error,
  rightElement,
  onFocus,
  onBlur,
  onEndEditing,
  ...inputProps
}: BaseInputProps) => {
  const styles = useStyles(getStyle, theme);
  const [isFocused, setIsFocused] = useState(false);
  const hasError = error !== undefined && error !== '';

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  // Browsers never report an end of editing, so leaving the field ends the focus look as well.
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const handleEndEditing = useCallback(
    (event: TextInputEndEditingEvent) => {
      setIsFocused(false);
      onEndEditing?.(event);
    },
    [onEndEditing],
  );

  const shadowStyle = isFocused
    ? hasError
      ? styles.shadowFocusedError
      : styles.shadowFocused
    : styles.shadow;

  return (
    <View style={shadowStyle}>
      <View
        style={[
          styles.box,
          isFocused && styles.boxFocused,
          hasError && styles.boxError,
          containerStyle,
        ]}
      >
        <VLMComboItem
          noPadding
          rightElement={rightElement}
          bodyElement={
            <Input
              theme={theme}
              disabled={disabled}
              style={[styles.text, disabled && styles.textDisabled, inputStyle]}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onEndEditing={handleEndEditing}
              {...inputProps}
            />
          }
        />
      </View>
    </View>
  );
};
