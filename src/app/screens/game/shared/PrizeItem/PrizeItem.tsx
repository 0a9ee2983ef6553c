/*
 * Shows a prize text that the caller has already composed, in a themed box whose outer style can
 * be adjusted.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface PrizeItemProps {
  prizeText: string;
  /**
   * Applied after the box's own style, so the caller's value wins where both set one property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

/** One prize of an event's rules, in its own box. */
export const PrizeItem = ({ prizeText, containerStyle, theme }: PrizeItemProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <View testID="prize-item" style={[styles.box, containerStyle]}>
      <VLMText theme={theme} style={styles.text}>
        {prizeText}
      </VLMText>
    </View>
  );
};
