import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/api/types';
import { VLMIconButton } from '@/components/VLMIconButton';
import { translate } from '@/localization/translate';
import { getThemeColor } from '@/theme/theme';
import { width } from '@/utils/scaling';

export interface PasswordEyeButtonProps {
  theme: ThemeName;
  isShown: boolean;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({ eye: { marginLeft: 0, marginRight: width(8) } });

/** The eye at the right of a password field, showing or hiding what is typed. */
export const PasswordEyeButton = ({ theme, isShown, onPress, testID }: PasswordEyeButtonProps) => (
  <VLMIconButton
    testID={testID}
    theme={theme}
    style={styles.eye}
    iconName={isShown ? 'visibility_on' : 'visibility_off'}
    iconColor={getThemeColor(isShown ? 'EYE_COLOR_OPEN' : 'EYE_COLOR_CLOSE', theme)}
    accessibilityLabel={translate(isShown ? 'Auth.hidePassword' : 'Auth.showPassword')}
    onPress={onPress}
  />
);
