/*
 * Shows a consent text with a link below it that opens the privacy policy. The description comes
 * from the owner, while the link's title is translated here, so the two must read as one sentence
 * in each language.
 */
import { Pressable, View } from 'react-native';

import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toPrivacyPolicy } from '@/navigation/route-actions';
import type { PrivacyPolicySource } from '@/navigation/types';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface TermsRulesPrivacyCardProps {
  theme: ThemeName;
  /** Already translated; it ends where the link's title begins. */
  descriptionText: string;
  /**
   * Passed unchanged to toPrivacyPolicy when the link is pressed; the sign-up screen gives
   * "signUp".
   */
  previousScreenName: PrivacyPolicySource;
}

/** The consent line under a new-password form, with its link to the privacy policy. */
export const TermsRulesPrivacyCard = ({
  theme,
  descriptionText,
  previousScreenName,
}: TermsRulesPrivacyCardProps) => {
  const styles = useStyles(getStyle, theme);
  // Only the link is pressable and dims under the finger; the description beside it is plain text.
  return (
    <View style={styles.card} testID="terms-card">
      <VLMText theme={theme} style={styles.description}>
        {descriptionText}
      </VLMText>
      <Pressable
        accessibilityRole="link"
        testID="terms-link"
        onPress={() => toPrivacyPolicy(previousScreenName)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <VLMText theme={theme} isLink style={styles.link}>
          {translate('Auth.privacyCardTextPart2')}
        </VLMText>
      </Pressable>
    </View>
  );
};
