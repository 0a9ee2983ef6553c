/*
 * Shows the menu of exchanges and leads from each entry to the exchange form. Mounting asks the
 * server for the pairs, but the hook is used only for its fetching flag: the pairs themselves come
 * from the store, together with the balances, and exchangeMenuEntries turns both into entries on
 * each render. The body is then a spinner, a card per entry, or a warning when there are no
 * entries.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useGetAvailableExchangePairsQuery } from '@/api/wallet-api';
import { RegularExchangeIcon } from '@/assets/svg';
import { CommissionCard } from '@/components/CommissionCard';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectAvailableExchangePairs,
  selectBalancesObject,
} from '@/core/store/slices/wallet-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toExchange } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { getThemeColor } from '@/theme/theme';
import { ownEntry } from '@/utils/own-entry';
import { radius } from '@/utils/scaling';
import { shownTextsName } from '@/utils/shown-texts-name';

import { exchangeMenuEntries, type ExchangeMenuEntry } from './exchange-menu';
import { getStyle } from './styles';

export type ExchangePreviewScreenProps = AppScreenProps<'ExchangePreview'>;

/** The exchanges the server allows now; opening it is what loads the stored pairs. */
export const ExchangePreviewScreen = ({ navigation }: ExchangePreviewScreenProps) => {
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  useHeaderTitle(navigation, 'Wallet.exchange');
  // Asked on every mount, never served from an earlier visit's cache.
  const { isFetching } = useGetAvailableExchangePairsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // Reading the store and not the query's result means a failed request still leaves the pairs of
  // an earlier answer on offer.
  const pairs = useAppSelector(selectAvailableExchangePairs);
  const balances = useAppSelector(selectBalancesObject);
  const entries = exchangeMenuEntries(pairs, balances);

  // An entry without pictureOf, the regular exchange, gets the built-in drawing. For the others
  // the picture's address comes from the token's balance, and is undefined when that balance or
  // its icon is absent.
  const picture = (entry: ExchangeMenuEntry) =>
    entry.pictureOf === undefined ? (
      <RegularExchangeIcon width={radius(32)} height={radius(32)} />
    ) : (
      <VLMRemoteImage
        uri={ownEntry(balances, entry.pictureOf)?.ccy?.icons?.png}
        style={styles.picture}
      />
    );

  let body;
  // Fetching is tested before the entries, so pairs from an earlier visit cannot be pressed until
  // the new request has ended.
  if (isFetching) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="exchange-menu-loader"
          size="large"
          color={getThemeColor('ACTIVITY_INDICATOR', theme)}
        />
      </View>
    );
  } else if (entries.length > 0) {
    // The key is unique because exchangeMenuEntries adds each kind at most once; it also forms the
    // testID the tests search by. The regular entry passes undefined params to the form.
    body = entries.map((entry) => (
      <Pressable
        key={entry.key}
        testID={`exchange-menu-${entry.key}`}
        accessibilityRole="button"
        accessibilityLabel={shownTextsName(`${entry.title}, ${entry.description}`)}
        onPress={() => toExchange(entry.params)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.pictureBox}>{picture(entry)}</View>
        <View style={styles.texts}>
          <VLMText theme={theme} size={18}>
            {entry.title}
          </VLMText>
          <VLMText theme={theme} isSecondary size={14}>
            {entry.description}
          </VLMText>
        </View>
        <VLMIcon
          iconName="arrow_forward"
          iconSize={24}
          iconColor={getThemeColor('SETTING_ITEM_ARROW_RIGHT', theme)}
        />
      </Pressable>
    ));
  } else {
    // Reached only with no pairs at all, since a single pair of whatever tokens already yields the
    // regular entry.
    body = (
      <CommissionCard
        theme={theme}
        isWarning
        label={translate('Wallet.exchangeIsTemporarilyUnavailable')}
      />
    );
  }

  return (
    <VLMContainer theme={theme} disabledPaddingTop style={styles.screen}>
      {body}
    </VLMContainer>
  );
};
