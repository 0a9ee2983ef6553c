import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';

import { getStyle } from './styles';

export interface CcyPickerRowProps {
  theme: ThemeName;
  /** The token code: the row's identity and the decimals of its balance. */
  ccyType: string;
  image?: string | null;
  /** Shown as given; each form decides its case. */
  name: string;
  /** Available amount; absent shows 0. */
  balance?: string | null;
  isChosen: boolean;
  onChoose: (ccyType: string) => void;
}

/** One choice of a token picker, in the look both wallet forms share. */
export const CcyPickerRow = memo(function CcyPickerRow({
  theme,
  ccyType,
  image,
  name,
  balance,
  isChosen,
  onChoose,
}: CcyPickerRowProps) {
  const styles = useStyles(getStyle, theme);
  return (
    <Pressable
      testID={`ccy-picker-row-${ccyType}`}
      accessibilityRole="button"
      accessibilityLabel={name !== '' ? name : ccyType.toUpperCase()}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onChoose(ccyType)}
      style={({ pressed }) => [
        styles.row,
        isChosen && styles.rowChosen,
        pressed && styles.rowPressed,
      ]}
    >
      <View style={styles.picture}>
        <VLMRemoteImage uri={image} style={styles.pictureImage} />
      </View>
      <VLMText theme={theme} numberOfLines={1} style={styles.name}>
        {name}
      </VLMText>
      <VLMText theme={theme} style={styles.rowBalance}>
        {cryptoSeparator(balance, ccyType)}
      </VLMText>
    </Pressable>
  );
});
