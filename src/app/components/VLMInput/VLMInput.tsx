import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { BaseInput, type BaseInputProps } from '@/components/BaseInput';
import { VLMErrorItem } from '@/components/VLMErrorItem';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';

import { getStyle } from './styles';

export interface VLMInputProps extends Omit<BaseInputProps, 'containerStyle'> {
  /** The placeholder while the field is empty, a tag on the box's top edge once it is not. */
  label?: string;
  value?: string;
  /** True: no error line at all, not even the empty one that keeps its height. */
  isNotVisibleErrorEmptyText?: boolean;
  /** The outer wrapper. */
  VLMContainerStyle?: StyleProp<ViewStyle>;
  /** The bordered box. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
}

/** The labelled field of every form: the caller owns the text and the error, and validates. */
export const VLMInput = ({
  theme,
  label,
  value,
  error,
  isNotVisibleErrorEmptyText = false,
  VLMContainerStyle,
  inputContainerStyle,
  labelStyle,
  errorStyle,
  errorContainerStyle,
  ...baseInputProps
}: VLMInputProps) => {
  const styles = useStyles(getStyle, theme);
  const hasLabel = label !== undefined && label !== '';
  const isEmpty = value === undefined || value === '';

  return (
    <View style={VLMContainerStyle}>
      {hasLabel && !isEmpty ? (
        <VLMText theme={theme} style={[styles.label, labelStyle]}>
          {label}
        </VLMText>
      ) : null}
      <BaseInput
        theme={theme}
        placeholder={isEmpty ? label : undefined}
        value={value}
        error={error}
        containerStyle={inputContainerStyle}
        {...baseInputProps}
      />
      {isNotVisibleErrorEmptyText ? null : (
        <VLMErrorItem
          theme={theme}
          errorText={error}
          containerStyle={[styles.errorLine, errorContainerStyle]}
          errorTextStyle={errorStyle}
        />
      )}
    </View>
  );
};
