import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { translate } from '@/localization/translate';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { styles } from './styles';

export interface PlusMinusRowProps {
  /** A whole number of at least 1. */
  count: number;
  setCount: Dispatch<SetStateAction<number>>;
  theme: ThemeName;
}

/** The count stepper of the purchase windows: never below 1, no upper bound. */
export const PlusMinusRow = ({ count, setCount, theme }: PlusMinusRowProps) => {
  const iconColor = getThemeColor('PLUS_MINUS_ICON', theme);
  return (
    <View testID="plus-minus-row" style={styles.row}>
      <VLMSVGButton
        testID="plus-minus-row-minus"
        theme={theme}
        accessibilityLabel={translate('Common.decreaseCount')}
        isDisabled={count <= 1}
        // From the previous value, so two quick presses count twice and never go below 1.
        onPress={() => setCount((previous) => (previous > 1 ? previous - 1 : previous))}
        svgJSX={<VLMIcon iconName="minus" iconColor={iconColor} />}
      />
      <VLMText testID="plus-minus-row-count" theme={theme} size={24} style={styles.count}>
        {count}
      </VLMText>
      <VLMSVGButton
        testID="plus-minus-row-plus"
        theme={theme}
        accessibilityLabel={translate('Common.increaseCount')}
        onPress={() => setCount((previous) => previous + 1)}
        svgJSX={<VLMIcon iconName="plus" iconColor={iconColor} />}
      />
    </View>
  );
};
