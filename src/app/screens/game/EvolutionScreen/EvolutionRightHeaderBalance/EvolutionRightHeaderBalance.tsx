import { View } from 'react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { isReviewerEmail } from '@/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectDaxBalance, selectVelmoraBalance } from '@/core/store/slices/wallet-slice';
import { useThemeName } from '@/hooks/use-theme';
import { cryptoSeparator } from '@/utils/amount/amount-format';

import { styles } from './styles';

/**
 * The balance the evolution prices are paid from: dax for a guest and for the reviewers' account
 * (which plays as a guest), the main token for everyone else. Requests nothing itself.
 */
export const EvolutionRightHeaderBalance = () => {
  const theme = useThemeName();
  const accessToken = useAppSelector(selectAccessToken);
  const email = useAppSelector(selectEmail);
  const velmora = useAppSelector(selectVelmoraBalance);
  const dax = useAppSelector(selectDaxBalance);
  const isGuestView = !accessToken || isReviewerEmail(email);
  const balance = isGuestView ? dax : velmora;
  const amount = balance === undefined ? '' : cryptoSeparator(balance.available_amount);
  const name = (balance?.ccy?.name ?? '').toUpperCase();
  return (
    <View testID="evolution-header-balance" style={styles.row}>
      <VLMRemoteImage uri={balance?.ccy?.image} style={styles.picture} />
      <VLMText theme={theme}>{`${amount} ${name}`.trim()}</VLMText>
    </View>
  );
};

/** The header's right item of the evolution route. */
export const renderEvolutionHeaderBalance = () => <EvolutionRightHeaderBalance />;
