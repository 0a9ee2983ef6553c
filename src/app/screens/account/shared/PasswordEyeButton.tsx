import { StyleSheet } from 'react-native';

import { VLMIconButton } from '@/components/VLMIconButton';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { width } from '@/utils/scaling';

export interface PasswordEyeButtonProps {
  theme: ThemeName;
  isShown: boolean;
  onPress: () => void;
  /** The field's own label: the eye is that field's show/hide toggle, checked while shown. */
  fieldLabel: string;
  testID?: string;
}

const styles = StyleSheet.create({ eye: { marginLeft: 0, marginRight: width(8) } });

/** The eye at the right of a password field, showing or hiding what is typed. */
export const PasswordEyeButton = ({
  theme,
  isShown,
  onPress,
  fieldLabel,
  testID,
}: PasswordEyeButtonProps) => (
  <VLMIconButton
    testID={testID}
    theme={theme}
    style={styles.eye}
    iconName={isShown ? 'visibility_on' : 'visibility_off'}
    iconColor={getThemeColor(isShown ? 'EYE_COLOR_OPEN' : 'EYE_COLOR_CLOSE', theme)}
    accessibilityRole="togglebutton"
    accessibilityLabel={fieldLabel}
    accessibilityState={{ checked: isShown }}
    onPress={onPress}
  />
);
