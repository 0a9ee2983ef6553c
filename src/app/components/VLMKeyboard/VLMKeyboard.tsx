import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { vibration } from '@/platform/vibration';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { Biometrics, type BiometricsKind } from '@/utils/biometrics';

import { getStyle } from './styles';

export interface VLMKeyboardProps {
  theme: ThemeName;
  onPressNumber?: (digit: number) => void;
  onPressBiometrics?: () => void;
  onPressBackspace?: () => void;
  /** Picks the biometric key's glyph. */
  biometricsType?: BiometricsKind;
  /** Hides the biometric key; it keeps its place in the row. */
  isHideLeftButton?: boolean;
  /** Hides the backspace key; it keeps its place in the row. */
  isHideRightButton?: boolean;
  /** No key can be pressed; they keep their look. */
  isDisabled?: boolean;
}

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

const GLYPH_SIZE = 40;

/** The on-screen keypad of the PIN: the system keyboard never opens for it. */
export const VLMKeyboard = ({
  theme,
  onPressNumber,
  onPressBiometrics,
  onPressBackspace,
  biometricsType,
  isHideLeftButton = false,
  isHideRightButton = false,
  isDisabled = false,
}: VLMKeyboardProps) => {
  const styles = useStyles(getStyle, theme);
  const glyphColor = getThemeColor('KEYBOARD_BUTTON_TEXT', theme);

  const key = (
    testID: string,
    label: string,
    content: ReactNode,
    onPress: (() => void) | undefined,
    isHidden = false,
  ) =>
    isHidden ? (
      <View key={testID} testID={testID} style={[styles.key, styles.hiddenKey]} />
    ) : (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={isDisabled}
        onPress={onPress}
        style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );

  const digitKey = (digit: number) =>
    key(
      `test-keyboard-${digit}`,
      String(digit),
      <VLMText theme={theme} style={styles.digit}>
        {digit}
      </VLMText>,
      () => {
        // Only the zero key buzzes, so a player can find it without looking.
        if (digit === 0) {
          vibration.vibrateOnce();
        }
        onPressNumber?.(digit);
      },
    );

  return (
    <View style={styles.keyboard} testID="pin-keyboard">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        {key(
          'test-keyboard-biometric',
          Biometrics.getSecurityTypeName(biometricsType),
          <VLMIcon
            iconName={Biometrics.getIconName(biometricsType)}
            iconSize={GLYPH_SIZE}
            iconColor={glyphColor}
          />,
          onPressBiometrics,
          isHideLeftButton,
        )}
        {digitKey(0)}
        {key(
          'test-keyboard-remove',
          translate('Common.delete'),
          <VLMIcon iconName="backspace" iconSize={GLYPH_SIZE} iconColor={glyphColor} />,
          onPressBackspace,
          isHideRightButton,
        )}
      </View>
    </View>
  );
};
