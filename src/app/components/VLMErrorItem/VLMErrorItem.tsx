import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMText } from '@/components/VLMText';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface VLMErrorItemProps {
  /** Empty or absent: no error, but the line keeps its height. */
  errorText?: string | null;
  theme: ThemeName;
  containerStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

export const VLMErrorItem = ({
  errorText,
  theme,
  containerStyle,
  errorTextStyle,
}: VLMErrorItemProps) => {
  const hasError = typeof errorText === 'string' && errorText !== '';
  return (
    <View testID="error-item" style={[styles.row, containerStyle]}>
      {hasError ? (
        <VLMIcon iconName="error" iconSize={14} iconColor={getThemeColor('ERROR_TEXT', theme)} />
      ) : null}
      <VLMText theme={theme} isError style={[styles.text, errorTextStyle]}>
        {/* A blank keeps one line's height, so a form does not jump when an error comes. */}
        {hasError ? errorText : ' '}
      </VLMText>
    </View>
  );
};
