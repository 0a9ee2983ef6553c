import {
  type ColorValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VLMBackgroundIcon } from '@/components/VLMBackgroundIcon';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { goBack } from '@/navigation/route-actions';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface VLMLeftHeaderButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  theme: ThemeName;
  /** Defaults to `LEFT_HEADER_BUTTON` of the theme. */
  iconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

// Unscaled points: the glyph is small, so the touch area reaches past it on every side.
const HIT_SLOP = 10;

export const VLMLeftHeaderButton = ({
  theme,
  iconColor,
  style,
  ...pressableProps
}: VLMLeftHeaderButtonProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <Pressable
      accessibilityRole="button"
      // It shows only an arrow, so its name comes from the dictionaries.
      accessibilityLabel={translate('Common.back')}
      hitSlop={HIT_SLOP}
      onPress={goBack}
      {...pressableProps}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <VLMBackgroundIcon
        iconName="arrow_back_nav"
        iconColor={iconColor ?? getThemeColor('LEFT_HEADER_BUTTON', theme)}
        theme={theme}
        backgroundStyles={styles.iconBox}
      />
    </Pressable>
  );
};
