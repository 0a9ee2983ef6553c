import { type StyleProp, type TextStyle, View } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface VLMIndicatorProps {
  theme: ThemeName;
  /** How many marks. */
  count?: number;
  /** The first `activeCount` marks are lit. */
  activeCount?: number;
  /** Every mark in the success colour. */
  isSuccess?: boolean;
  /** Every mark in the error colour; wins over success. */
  isError?: boolean;
  /** Added to every mark, under the colours. */
  styleIndicator?: StyleProp<TextStyle>;
}

const MARK_SIZE = 24;

/** A row of marks telling how many PIN digits are typed and whether the entry was right. */
export const VLMIndicator = ({
  theme,
  count = 0,
  activeCount,
  isSuccess = false,
  isError = false,
  styleIndicator,
}: VLMIndicatorProps) => {
  const colourOf = (index: number) => {
    if (isError) {
      return getThemeColor('ERROR_TEXT', theme);
    }
    if (isSuccess) {
      return getThemeColor('INDICATOR_SUCCESS', theme);
    }
    return activeCount !== undefined && index < activeCount
      ? getThemeColor('INDICATOR_ACTIVE', theme)
      : getThemeColor('INDICATOR_EMPTY', theme);
  };

  return (
    <View style={styles.row} testID="pin-indicator">
      {Array.from({ length: Math.max(0, count) }, (_unused, index) => {
        const color = colourOf(index);
        return (
          <VLMIcon
            key={index}
            iconName="monster"
            iconSize={MARK_SIZE}
            iconColor={color}
            // The colour comes last: a caller's style must not undo what the marks tell.
            styleIcon={[styleIndicator, { color }]}
          />
        );
      })}
    </View>
  );
};
