/*
 * Shows the player's promo code on a gradient, with a button that copies it and the number of
 * registrations below. Code and count arrive as props; the component keeps no state of its own. A
 * press hands the code to the clipboard, and the clipboard's answer decides which toast is
 * dispatched to the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VLMIcon } from '@/components/VLMIcon';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/store/slices/toast-slice';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { clipboard } from '@/platform/clipboard';
import { getThemeColor, getThemeGradient } from '@/theme/theme';
import { height } from '@/utils/scaling';

import { getHeaderStyle } from './styles';

export interface PromoCodeHeaderProps {
  /**
   * Absent and empty are treated alike: nothing is shown in the code's place and copying is off.
   */
  promoCode?: string;
  /**
   * Shown as 0 while it is undefined.
   */
  totalRegistrations?: number;
}

/** The player's own code to share, with a copy button and the registrations made with it. */
export const PromoCodeHeader = ({ promoCode = '', totalRegistrations }: PromoCodeHeaderProps) => {
  const theme = useThemeName();
  const styles = useStyles(getHeaderStyle, theme);
  const dispatch = useAppDispatch();
  // The top inset is added to the header's own padding, so the gradient reaches the screen's edge
  // while the texts start below the status bar.
  const insets = useSafeAreaInsets();
  const textColor = getThemeColor('PROMO_CODE_HEADER_TEXT', theme);

  const copyCode = async () => {
    // Repeats the condition that disables the button, so an empty code can neither overwrite the
    // clipboard nor report success.
    if (promoCode === '') {
      return;
    }
    // The toast waits for the result, because success may be announced only once the clipboard has
    // reported that it took the text.
    if (await clipboard.setText(promoCode)) {
      dispatch(showSuccessToast(translate('PromoCode.successfullyCopied')));
    } else {
      dispatch(showErrorToast(undefined));
    }
  };

  // The button's handler discards the promise with void, since a press handler has no use for it;
  // the outcome reaches the player through the toast.
  return (
    <LinearGradient
      testID="promo-code-header"
      colors={getThemeGradient(
        ['PROMO_CODE_HEADER_GRADIENT_START', 'PROMO_CODE_HEADER_GRADIENT_END'] as const,
        theme,
      )}
      // It runs under the status bar, which shows the gradient's top.
      style={[styles.header, { paddingTop: insets.top + height(32) }]}
    >
      <VLMText theme={theme} color={textColor} style={styles.centred}>
        {translate('PromoCode.yourPromoCode')}
      </VLMText>
      <View style={styles.codeRow}>
        <VLMText
          testID="promo-code-value"
          theme={theme}
          color={textColor}
          size={40}
          style={styles.code}
        >
          {promoCode}
        </VLMText>
        <VLMSVGButton
          testID="promo-code-copy"
          theme={theme}
          accessibilityLabel={translate('Common.replicate')}
          isDisabled={promoCode === ''}
          onPress={() => void copyCode()}
          containerStyle={styles.copyButton}
          svgJSX={
            <VLMIcon
              iconName="copy"
              iconSize={24}
              iconColor={getThemeColor('PROMO_CODE_COPY_ICON', theme)}
            />
          }
        />
      </View>
      <VLMText theme={theme} color={textColor} style={styles.centred}>
        {translate('PromoCode.totalRegistrations')}
      </VLMText>
      <VLMText
        testID="promo-code-registrations"
        theme={theme}
        color={textColor}
        size={18}
        style={styles.centred}
      >
        {String(totalRegistrations ?? 0)}
      </VLMText>
    </LinearGradient>
  );
};
