/*
 * Draws the header row: a pressable avatar and name that open the profile on the left, and a token
 * balance or the wallet button on the right. Apart from one flag its data comes from hooks, so a
 * change of session, profile, wallet or theme in the store redraws it without the parent. Names,
 * picture addresses and amounts pass through `textOf` or `cryptoSeparator` before they are drawn,
 * which lets the row appear before the server has answered.
 */
import { Pressable, View } from 'react-native';

import type { Balance } from '@/api/types';
import { WalletSVG } from '@/assets/svg/wallet';
import { useHeaderTopSpacing } from '@/components/VLMHeader';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { isReviewerEmail } from '@/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectAvatarUrl, selectProfileName } from '@/core/store/slices/profile-slice';
import { selectDaxBalance, selectVelmoraBalance } from '@/core/store/slices/wallet-slice';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toProfile, toWalletStack } from '@/navigation/route-actions';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

export interface VLMMainHeaderProps {
  /** Shows the main token's balance in place of the wallet button (the workshop tab). */
  isVisibleVelmoraBalance?: boolean;
}

type Styles = ReturnType<typeof getStyle>;

// Text fields are checked because a server record of the wrong shape must not break the header.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// In the default token's digits, whatever token the balance is of.
const balanceText = (balance: Balance | undefined): string =>
  `${cryptoSeparator(balance?.available_amount)} ${textOf(balance?.ccy?.name).toUpperCase()}`;

/**
 * Serves both tokens. Without a balance it still draws: the text becomes "0 " (a zero, the
 * separating space and an empty name) and the picture gets an empty address.
 */
const BalanceRow = ({
  balance,
  theme,
  styles,
}: {
  balance: Balance | undefined;
  theme: ThemeName;
  styles: Styles;
}) => {
  // Any step of this path may be absent, and an address that is not text, such as the number 7,
  // becomes an empty string too.
  const picture = textOf(balance?.ccy?.icons?.png);
  return (
    <View testID="main-header-balance" style={styles.balance}>
      <VLMText theme={theme} size={18} style={styles.amount}>
        {balanceText(balance)}
      </VLMText>
      <VLMRemoteImage
        testID="main-header-balance-picture"
        uri={picture}
        style={styles.tokenPicture}
      />
    </View>
  );
};

export const VLMMainHeader = ({ isVisibleVelmoraBalance = false }: VLMMainHeaderProps) => {
  const theme = useThemeName();
  // Checked right after selection, so a missing or non-text name is drawn as an empty text.
  const name = textOf(useAppSelector(selectProfileName));
  const avatarUrl = textOf(useAppSelector(selectAvatarUrl));
  const email = useAppSelector(selectEmail);
  const accessToken = useAppSelector(selectAccessToken);
  const velmoraBalance = useAppSelector(selectVelmoraBalance);
  const daxBalance = useAppSelector(selectDaxBalance);
  const styles = useStyles(getStyle, theme);
  const paddingTop = useHeaderTopSpacing();

  // The reviewers' account is shown the same balance as a guest.
  const isGuestView = !accessToken || isReviewerEmail(email);

  // The order of the branches matters: the guest view is tested first, so a guest or reviewer sees
  // the default token's balance even on the workshop tab. Only a signed-in player gets the main
  // token there, and the wallet button elsewhere.
  let rightEnd;
  if (isGuestView) {
    rightEnd = <BalanceRow balance={daxBalance} theme={theme} styles={styles} />;
  } else if (isVisibleVelmoraBalance) {
    rightEnd = <BalanceRow balance={velmoraBalance} theme={theme} styles={styles} />;
  } else {
    rightEnd = (
      <VLMSVGButton
        testID="main-header-wallet"
        accessibilityLabel={translate('Common.wallet')}
        theme={theme}
        onPress={toWalletStack}
        svgJSX={<WalletSVG width={radius(24)} height={radius(24)} />}
      />
    );
  }

  // `paddingTop` comes from a hook, so it is laid over the sheet's row here. Being the more
  // specific property, it replaces the top half of the row's `paddingVertical` and leaves the
  // bottom half in force.
  return (
    <View style={[styles.row, { paddingTop }]}>
      <Pressable
        testID="main-header-profile"
        accessibilityRole="button"
        onPress={toProfile}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        {/* A missing or broken avatar just leaves its place empty. */}
        <VLMRemoteImage testID="main-header-avatar" uri={avatarUrl} style={styles.avatar} />
        <VLMText theme={theme} size={18}>
          {name}
        </VLMText>
      </Pressable>
      {rightEnd}
    </View>
  );
};
