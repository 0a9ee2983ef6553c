import { type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useStyles } from '@/hooks/use-theme';
import { Inputs } from '@/theme/inputs';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface InputProps extends TextInputProps {
  theme: ThemeName;
  /** Not editable, with the placeholder in the disabled colour. */
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

/** The plain themed text field; every prop but its own goes to the platform field, last. */
export const Input = ({ theme, style, disabled = false, ref, ...fieldProps }: InputProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <TextInput
      ref={ref}
      style={[Inputs.input, styles.field, styles.text, style]}
      placeholderTextColor={getThemeColor(disabled ? 'DISABLE_INPUT' : 'PLACEHOLDER_INPUT', theme)}
      editable={!disabled}
      autoCorrect={false}
      autoCapitalize="none"
      {...fieldProps}
    />
  );
};
