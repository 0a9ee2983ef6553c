import { type StyleProp, View, type ViewStyle } from 'react-native';

import { MonsterParamRow } from '@/components/MonsterParamRow';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import type { AmountValue } from '@/utils/amount/decimal';

import { getStyle } from './styles';

export interface PriceCardProps {
  /** Translated by the caller. */
  label?: string;
  /** Decimal text or number; absent or unreadable shows 0. */
  amount?: AmountValue;
  /** Token code that sets how many decimals the amount shows. */
  ccyType?: string | null;
  ccyName?: string;
  /** Address of the token's raster picture. */
  ccyImage?: string | null;
  /** The amount, and only the amount, in the error colour. */
  isNotEnough?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

export const PriceCard = ({
  label,
  amount,
  ccyType,
  ccyName,
  ccyImage,
  isNotEnough = false,
  containerStyle,
  theme,
}: PriceCardProps) => {
  const styles = useStyles(getStyle, theme);
  const value = `${cryptoSeparator(amount, ccyType)} ${ccyName ?? ''}`;
  return (
    <View testID="price-card" style={[styles.card, containerStyle]}>
      <VLMText theme={theme}>{label}</VLMText>
      <MonsterParamRow pngUri={ccyImage} notEnough={isNotEnough} value={value} />
    </View>
  );
};
