import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMText } from '@/components/VLMText';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { getThemeColor } from '@/theme/theme';

import { getStyle } from './styles';

export interface MenuItemProps {
  /** The picture at the row's start. */
  icon: ReactNode;
  /** Translated by the caller. */
  name: string;
  /** Shown before the right end when not empty, such as the current language. */
  secondaryText?: string;
  /** The right end instead of the forward arrow, such as a switch. */
  rightElem?: ReactNode;
  onPress?: () => void;
  /**
   * Set for a row that turns something on and off: the whole row is the switch and takes every
   * press, so a press on the drawn switch cannot count twice; `rightElem` only shows the state.
   */
  isSwitchedOn?: boolean;
  testID?: string;
}

/** One row of the settings and profile menus. */
export const MenuItem = ({
  icon,
  name,
  secondaryText,
  rightElem,
  onPress,
  isSwitchedOn,
  testID,
}: MenuItemProps) => {
  const isSwitch = isSwitchedOn !== undefined;
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      aria-checked={isSwitchedOn}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <VLMText theme={theme} size={18} style={styles.name}>
        {name}
      </VLMText>
      {secondaryText ? (
        <VLMText theme={theme} size={18} isSecondary style={styles.secondaryText}>
          {secondaryText}
        </VLMText>
      ) : null}
      {isSwitch ? (
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          // A browser's switch is a checkbox that would still take focus inside the row.
          {...{ inert: true }}
        >
          {rightElem}
        </View>
      ) : (
        (rightElem ?? (
          <VLMIcon
            iconName="arrow_forward"
            iconSize={24}
            iconColor={getThemeColor('SETTING_ITEM_ARROW_RIGHT', theme)}
          />
        ))
      )}
    </Pressable>
  );
};
