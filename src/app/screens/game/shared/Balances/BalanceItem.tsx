import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { lockedTokenPictureUrl } from '@/config/content';
import { Constants } from '@/constants/constants';
import { translate } from '@/localization/translate';
import { usePlayerFacts } from '@/screens/game/shared/player-facts';
import type { ThemeColorKey } from '@/theme/colors';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { radius, width } from '@/utils/scaling';

import { styles, TAB_HEIGHT, TAB_WIDTH } from './styles';

export interface BalanceItemProps {
  /** Amount text. */
  balance: string;
  /** Token code. */
  ccy: string;
  /** The token's name as shown; the logo is the only place the pill tells which token it is. */
  ccyName: string;
  ccyLogoUri?: string;
  isBuyRealMonster: boolean;
  theme: ThemeName;
  containerStyle?: StyleProp<ViewStyle>;
  balanceStyle?: StyleProp<TextStyle>;
}

const { TOKEN_PREFIX } = Constants;

const pillColourKey = (ccy: string): ThemeColorKey => {
  switch (ccy) {
    case TOKEN_PREFIX.KESTA:
      return 'BALANCE_KESTA_BACKGROUND';
    case TOKEN_PREFIX.ORLU:
      return 'BALANCE_ORLU_BACKGROUND';
    default:
      return 'BALANCE_VELMORA_BACKGROUND';
  }
};

// The pill's right end: straight on the left, a rounded slant falling to the lower left.
const TAB_PATH = 'M0 0 H5.4 Q7.1 0 6.8 1.7 L4.9 17.3 Q4.5 20 1.2 20 H0 Z';

/** A token amount on a coloured pill, its logo overlapping the left edge. */
export const BalanceItem = ({
  balance,
  ccy,
  ccyName,
  ccyLogoUri,
  isBuyRealMonster,
  theme,
  containerStyle,
  balanceStyle,
}: BalanceItemProps) => {
  const { isGuestLike } = usePlayerFacts();
  const colour = getThemeColor(pillColourKey(ccy), theme);
  // A trial player's main-token rewards are frozen: they show behind a lock.
  const isLocked = !isBuyRealMonster && !isGuestLike;
  const logo = isLocked ? lockedTokenPictureUrl() : ccyLogoUri;
  return (
    <View testID="balance-pill" style={[styles.pill, containerStyle]}>
      <VLMRemoteImage
        testID="balance-pill-logo"
        uri={logo}
        style={styles.logo}
        accessibilityLabel={
          isLocked ? translate('Main.frozenTokenPicture', { token: ccyName }) : ccyName
        }
      />
      <View testID="balance-pill-body" style={[styles.body, { backgroundColor: colour }]}>
        <VLMText theme={theme} style={[styles.amount, balanceStyle]}>
          {cryptoSeparator(balance, ccy)}
        </VLMText>
      </View>
      <Svg
        width={width(TAB_WIDTH)}
        height={radius(TAB_HEIGHT)}
        viewBox="0 0 10 20"
        preserveAspectRatio="none"
        style={styles.tab}
      >
        <Path d={TAB_PATH} fill={colour} />
      </Svg>
    </View>
  );
};
