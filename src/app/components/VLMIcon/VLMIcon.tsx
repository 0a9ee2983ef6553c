import { type ColorValue, Platform, type StyleProp, type TextStyle } from 'react-native';

import { type IconName, VelmoraIconSet } from '@/assets/icon-font';
import { useThemeName } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { sp } from '@/utils/scaling';

export interface VLMIconProps {
  iconName: IconName;
  /** Defaults to `DEFAULT_ICON` of the theme held in the settings. */
  iconColor?: ColorValue;
  /** Glyph size in design units. */
  iconSize?: number;
  styleIcon?: StyleProp<TextStyle>;
  /** Accepted for symmetry with the other kit components; the settings decide the colour. */
  theme?: ThemeName;
}

export const VLMIcon = ({ iconName, iconColor, iconSize = 20, styleIcon }: VLMIconProps) => {
  // Read here rather than from the caller, so an icon follows a theme switch on its own.
  const theme = useThemeName();
  return (
    <VelmoraIconSet
      name={iconName}
      size={sp(iconSize)}
      color={iconColor ?? getThemeColor('DEFAULT_ICON', theme)}
      style={styleIcon}
      // A browser reads the glyph's private-use character into the name of what holds it.
      aria-hidden={Platform.OS === 'web' || undefined}
    />
  );
};
