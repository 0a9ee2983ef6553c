import { type StyleProp, View, type ViewStyle } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import type { AmountValue } from '@/utils/amount/decimal';

import { getStyle } from './styles';

export interface CommissionCardProps {
  /** Translated by the caller. */
  label?: string;
  /** Decimal text or number; absent or unreadable shows 0. */
  amount?: AmountValue;
  /** Token code that sets how many decimals the amount shows. */
  ccyType?: string | null;
  /** Address of the token's raster picture. */
  ccyImage?: string | null;
  /** The amount in the error colour. */
  isNotEnough?: boolean;
  /** Notice form: the glyph and the label only, no amount. */
  isWarning?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

export const CommissionCard = ({
  label,
  amount,
  ccyType,
  ccyImage,
  isNotEnough = false,
  isWarning = false,
  containerStyle,
  theme,
}: CommissionCardProps) => {
  const styles = useStyles(getStyle, theme);
  const picture = typeof ccyImage === 'string' && ccyImage !== '' ? ccyImage : undefined;
  return (
    <View testID="commission-card" style={[styles.card, containerStyle]}>
      <View style={styles.notice}>
        <VLMIcon
          iconName="error"
          iconSize={20}
          iconColor={getThemeColor('COMMISSION_TEXT', theme)}
        />
        <VLMText theme={theme} style={styles.label}>
          {label}
        </VLMText>
      </View>
      {isWarning ? null : (
        <View testID="commission-card-fee" style={styles.fee}>
          <VLMText theme={theme} style={[styles.amount, isNotEnough && styles.amountNotEnough]}>
            {cryptoSeparator(amount, ccyType)}
          </VLMText>
          {/* The picture alone tells which token the fee is taken in. */}
          <VLMRemoteImage
            testID="commission-card-picture"
            uri={picture}
            style={styles.picture}
            accessibilityLabel={ccyType ? ccyType.toUpperCase() : undefined}
          />
        </View>
      )}
    </View>
  );
};
