/*
 * Draws an icon of fixed size centred in a box. The caller's `backgroundStyles` follow the box's
 * own styles in the array, so they win wherever both set the same property.
 */
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';

import type { IconName } from '@/assets/icon-font';
import { VLMIcon } from '@/components/VLMIcon';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface VLMBackgroundIconProps {
  iconName: IconName;
  /**
   * Passed on as given; when it is absent, the colour is left to `VLMIcon`.
   */
  iconColor?: ColorValue;
  theme: ThemeName;
  backgroundStyles?: StyleProp<ViewStyle>;
}

const GLYPH_SIZE = 20;

export const VLMBackgroundIcon = ({
  iconName,
  iconColor,
  theme,
  backgroundStyles,
}: VLMBackgroundIconProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <View style={[styles.box, backgroundStyles]}>
      <VLMIcon iconName={iconName} iconColor={iconColor} iconSize={GLYPH_SIZE} theme={theme} />
    </View>
  );
};
