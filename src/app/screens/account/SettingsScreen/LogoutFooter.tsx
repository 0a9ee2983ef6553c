/*
 * Draws the foot of the settings menu, the same for guests and players except for the logout
 * button. The caller decides whether that button shows and may add a style for the outer box,
 * while the theme is read here and passed down.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toPrivacyPolicy } from '@/navigation/route-actions';
import { deviceInfo } from '@/platform/device';

import { LogoutButton } from './LogoutButton';
import { styles } from './styles';

export interface LogoutFooterProps {
  isVisibleLogoutButton: boolean;
  /**
   * Applied after the base footer style, so its values win where both set the same key.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The privacy link, the app's version and, for a signed-in player, the logout. */
export const LogoutFooter = ({ isVisibleLogoutButton, containerStyle }: LogoutFooterProps) => {
  const theme = useThemeName();
  // Hiding the logout unmounts it, and its confirmation sheet goes with it.
  return (
    <View style={[styles.footer, containerStyle]} testID="logout-footer">
      <Pressable
        accessibilityRole="link"
        testID="settings-privacy-link"
        onPress={() => toPrivacyPolicy('settings')}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <VLMText theme={theme} isLink style={styles.footerLine}>
          {translate('Settings.termsRulesAndPrivacyPolicyApp')}
        </VLMText>
      </Pressable>
      <VLMText theme={theme} style={styles.footerLine} testID="app-version">
        {`Velmora v. ${deviceInfo.getInstalledVersion()}`}
      </VLMText>
      {isVisibleLogoutButton ? <LogoutButton theme={theme} /> : null}
    </View>
  );
};
