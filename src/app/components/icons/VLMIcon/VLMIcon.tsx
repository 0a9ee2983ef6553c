import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { ThemeName } from '@/api/types';
import { VelmoraIconSet, type IconName } from '@/assets/icon-font';
import { useAppSelector } from '@/core/store/hooks';
import { selectTheme } from '@/core/store/slices/settings-slice';
import { getThemeColor } from '@/theme/theme';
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
  const theme = useAppSelector(selectTheme);
  return (
    <VelmoraIconSet
      name={iconName}
      size={sp(iconSize)}
      color={iconColor ?? getThemeColor('DEFAULT_ICON', theme)}
      style={styleIcon}
    />
  );
};
