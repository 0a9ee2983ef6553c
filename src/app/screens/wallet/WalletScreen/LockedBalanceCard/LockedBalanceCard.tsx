/*
 * Draws one row with a lock, the frozen amount and a question mark button. The card keeps no
 * state: amount and token name come in as text, and a press goes straight out through
 * onPressHelper, so the parent decides when the card shows and what the help opens.
 */
import { View } from 'react-native';

import { WalletLockSvg } from '@/assets/svg/wallet';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

/**
 * A lockedBalance of 0.129 with the name VELMORA reads 0.12 VELMORA: the surplus decimal is cut,
 * not rounded.
 */
export interface LockedBalanceCardProps {
  theme: ThemeName;
  /** Decimal text. */
  lockedBalance: string;
  /** Shown upper-cased after the amount. */
  ccyName: string;
  /**
   * The wallet screen uses it to raise the flag that shows StartRealGameModal.
   */
  onPressHelper: () => void;
}

/** The main token's frozen amount, with a button that explains how to free it. */
export const LockedBalanceCard = ({
  theme,
  lockedBalance,
  ccyName,
  onPressHelper,
}: LockedBalanceCardProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <View testID="locked-balance-card" style={styles.card}>
      <WalletLockSvg width={radius(24)} height={radius(24)} />
      <VLMText theme={theme} style={styles.amount}>
        {/* The default token's decimals, whatever token is frozen. */}
        {`${cryptoSeparator(lockedBalance)} ${ccyName.toUpperCase()}`}
      </VLMText>
      <VLMSVGButton
        testID="locked-balance-help"
        theme={theme}
        accessibilityLabel={translate('Wallet.lockedModalTitle')}
        containerStyle={styles.helpButton}
        onPress={onPressHelper}
        svgJSX={
          <VLMIcon
            iconName="question_mark"
            iconSize={20}
            iconColor={getThemeColor('LOCKED_BALANCE_CARD_HELPER_ICON_COLOR', theme)}
          />
        }
      />
    </View>
  );
};
