import { type StyleProp, Switch, type ViewStyle } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

export interface VLMNativeSwitchProps {
  theme: ThemeName;
  /** The position shown; the switch never moves on its own. */
  value: boolean;
  /** The player flipped it; the caller decides the next `value`. */
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The setting it turns on and off, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform's on/off switch in the theme's colours, held entirely by its caller. */
export const VLMNativeSwitch = ({
  theme,
  value,
  onValueChange,
  style,
  accessibilityLabel,
  testID,
}: VLMNativeSwitchProps) => {
  const thumbColor = getThemeColor('SWITCH_THUMB_COLOR', theme);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={thumbColor}
      // The web switch takes the thumb's colour in its on position separately.
      {...{ activeThumbColor: thumbColor }}
      trackColor={{
        false: getThemeColor('SWITCH_TRACK_COLOR_FALSE', theme),
        true: getThemeColor('SWITCH_TRACK_COLOR_TRUE', theme),
      }}
      ios_backgroundColor={getThemeColor('SWITCH_TRACK_COLOR_FALSE', theme)}
      style={style}
    />
  );
};
