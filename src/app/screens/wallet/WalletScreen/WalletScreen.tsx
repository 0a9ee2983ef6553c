/*
 * Shows the wallet: token tabs in a gradient header, the money buttons, an optional locked amount
 * and the paged history. Focus and a pull both go through load, which asks for the wallet and a
 * first history page side by side; choosing a tab reloads at most the history. The wallet answer
 * lives in state, and the header's name and balance are derived from it and the tab index. History
 * requests read their token from refs that are set beforehand, so a token change does not rebuild
 * the callbacks the focus effect depends on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Balance, PageArgs, Transaction } from '@/api/types';
import { useLazyGetTransactionsQuery, useLazyGetWalletQuery } from '@/api/wallet-api';
import { StartRealGameModal } from '@/components/StartRealGameModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMList } from '@/components/VLMList';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppSelector } from '@/core/store/hooks';
import { selectFirstSlotId } from '@/core/store/slices/slots-slice';
import { useLanguage } from '@/hooks/use-language';
import { recordsOf, usePagedList } from '@/hooks/use-paged-list';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toExchangePreview, toWithdraw } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { compactButton } from '@/screens/wallet/shared/compact-button';
import { getThemeColor, getThemeGradient } from '@/theme/theme';
import { cryptoSeparator } from '@/utils/amount/amount-format';

import { DepositButton } from './DepositButton';
import { LockedBalanceCard } from './LockedBalanceCard';
import { ANDROID_TABS_TOP, getStyle } from './styles';
import { TransactionListItem } from './TransactionListItem';
import { chosenWalletEntry, frozenAmountOf, walletTabs } from './wallet-model';

export type WalletScreenProps = AppScreenProps<'Wallet'>;

// The history's filter for every token at once.
const ALL_TOKENS = '';

/** The wallet home: a tab per token with its balance, the money buttons and the history. */
export const WalletScreen = (_props: WalletScreenProps) => {
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  useLanguage();
  const insets = useSafeAreaInsets();
  const slotId = useAppSelector(selectFirstSlotId);
  // The evolution screen is opened for a numbered slot; until the slots have come, none.
  const firstSlotId = typeof slotId === 'number' ? slotId : undefined;

  // This screen's own latest answer, not the stored balances: no tabs until it has one.
  const [walletAnswer, setWalletAnswer] = useState<Balance[]>();
  // A position rather than a token code, since one code may come twice. It is kept when the wallet
  // is loaded again.
  const [chosenTab, setChosenTab] = useState(0);
  // Raised by the locked card's help button, lowered by the modal's close handler.
  const [isHelpVisible, setIsHelpVisible] = useState(false);

  const tabs = walletTabs(walletAnswer);
  // Worked out anew at each render. Without tabs it still gives an entry, which shows as an empty
  // name and a balance of 0.
  const chosen = chosenWalletEntry(tabs, chosenTab);
  // Undefined means there is no frozen amount to show, and the locked card is left out.
  const frozenAmount = frozenAmountOf(walletAnswer);

  const [getWallet] = useLazyGetWalletQuery();
  const [getTransactions] = useLazyGetTransactionsQuery();

  // The token a first page is asked for, and the one of the rows on screen: a next page keeps the
  // filter of the rows it joins, also after a reload for another token failed.
  const askedCcyRef = useRef('');
  const shownCcyRef = useRef('');
  // Numbers the first-page requests, so an answer can tell whether a newer one has been sent
  // since.
  const firstPagesRef = useRef(0);
  // Should keep its identity between renders. Were the token a dependency, choosing a tab would
  // replace this function, and through loadHistory and load possibly the focus callback too, which
  // would then load all tokens over the chosen one.
  const requestPage = useCallback(
    (page: PageArgs) => {
      if (page.page > 1) {
        return getTransactions({ ccy: shownCcyRef.current, ...page });
      }
      // Taken now, because the ref may name another token by the time the answer comes.
      const ccy = askedCcyRef.current;
      // If USDT is request 2 and Kesta request 3, a late answer to 2 finds 3 in the ref and leaves
      // shownCcyRef alone.
      const asked = (firstPagesRef.current += 1);
      const request = getTransactions({ ccy, ...page });
      // Attached before the request is handed back, so the token is recorded before the list's own
      // handler sees the same answer.
      void request.then((result) => {
        // Only the latest first page replaces the rows, so only its token becomes theirs.
        if (asked === firstPagesRef.current && recordsOf(result) !== undefined) {
          shownCcyRef.current = ccy;
        }
      });
      return request;
    },
    [getTransactions],
  );
  const history = usePagedList<Transaction>(requestPage);
  // Taken out by itself so that the callbacks below depend on this function and not on the whole
  // history object.
  const { load: loadHistory } = history;

  const loadHistoryOf = useCallback(
    (ccy: string) => {
      // Has to come first: requestPage reads this ref when loadHistory asks for page 1.
      askedCcyRef.current = ccy;
      loadHistory();
    },
    [loadHistory],
  );

  const load = useCallback(
    (ccy: string) => {
      // Not awaited, so a slow or failed wallet answer does not hold back the history.
      void getWallet().then((result) => {
        // An answer without data leaves the tabs and the balance as they were.
        if (result.data) {
          setWalletAnswer(result.data);
        }
      });
      loadHistoryOf(ccy);
    },
    [getWallet, loadHistoryOf],
  );

  // Every focus lists all tokens, so what was just done behind this screen (a withdrawal, an
  // exchange) is in the list the player comes back to, whichever tab is chosen.
  useFocusEffect(
    useCallback(() => {
      // The chosen tab is left alone, so the header may show USDT while the list holds all tokens.
      load(ALL_TOKENS);
    }, [load]),
  );

  // Compares with the token last asked for, not with the previous tab. After a focus has listed
  // all tokens, pressing the tab that is already chosen therefore loads that token's own history.
  const chooseTab = (index: number) => {
    setChosenTab(index);
    // Looked up from the new index, as setChosenTab takes effect at the next render and chosen
    // still holds the old tab.
    const code = chosenWalletEntry(tabs, index).code;
    // Another filter than the list's from its first page; the same one again keeps the list.
    if (code !== askedCcyRef.current) {
      loadHistoryOf(code);
    }
  };

  // Changes with the theme alone, so the list gets the same function when the tab or the balances
  // change.
  const renderTransaction = useCallback(
    ({ item }: { item: Transaction }) => <TransactionListItem transaction={item} theme={theme} />,
    [theme],
  );

  // The start colour is used twice, for the top of the gradient and for the status bar, so the two
  // meet without an edge.
  const [gradientStart, gradientEnd] = getThemeGradient(
    ['WALLET_HEADER_GRADIENT_START', 'WALLET_HEADER_GRADIENT_END'],
    theme,
  );
  // For the withdraw glyph; the exchange glyph takes the secondary button's text colour instead,
  // as each follows its own title.
  const iconColor = getThemeColor('WALLET_ICON', theme);

  // A pull reloads the chosen tab's token, where a focus loads all of them. The tab row starts at
  // a fixed margin on Android and at the safe area's top inset elsewhere.
  return (
    <VLMContainer
      theme={theme}
      disabledPaddingTop
      paddingHorizontal={0}
      statusBarColor={gradientStart}
    >
      <LinearGradient
        testID="wallet-header"
        colors={[gradientStart, gradientEnd]}
        style={styles.header}
      >
        <View
          testID="wallet-tabs"
          accessibilityRole="tablist"
          style={[
            styles.tabs,
            { marginTop: Platform.OS === 'android' ? ANDROID_TABS_TOP : insets.top },
          ]}
        >
          {tabs.map((balance, index) => {
            const isChosen = index === chosenTab;
            return (
              <Pressable
                // The server's order is the identity; one code may come twice.
                key={`${balance.ccy?.type ?? ''}-${index}`}
                testID={`wallet-tab-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={balance.ccy?.name ?? balance.ccy?.type}
                accessibilityState={{ selected: isChosen }}
                onPress={() => chooseTab(index)}
                style={({ pressed }) => [styles.tab, pressed && styles.tabPressed]}
              >
                <VLMRemoteImage
                  uri={balance.ccy?.icons?.png}
                  style={isChosen ? styles.tabChosen : styles.tabOther}
                />
              </Pressable>
            );
          })}
        </View>
        <VLMText testID="wallet-token-name" theme={theme} style={styles.name}>
          {chosen.name.toUpperCase()}
        </VLMText>
        <VLMText testID="wallet-balance" theme={theme} style={styles.balance}>
          {cryptoSeparator(chosen.balance, chosen.code)}
        </VLMText>
      </LinearGradient>
      <View style={styles.buttons}>
        <DepositButton theme={theme} address={chosen.address} />
        <VLMButton
          testID="wallet-withdraw"
          theme={theme}
          isSecondary
          title={translate('Wallet.withdraw')}
          style={styles.withdrawSpacing}
          buttonStyle={[compactButton.button, styles.withdraw]}
          titleStyle={[compactButton.title, styles.withdrawTitle]}
          leftElem={
            <VLMIcon
              iconName="arrow_outward"
              iconSize={16}
              iconColor={iconColor}
              styleIcon={styles.icon}
            />
          }
          onPress={toWithdraw}
        />
        <VLMButton
          testID="wallet-exchange"
          theme={theme}
          isSecondary
          title={translate('Wallet.exchange')}
          buttonStyle={compactButton.button}
          titleStyle={compactButton.title}
          leftElem={
            <VLMIcon
              iconName="swap_horiz"
              iconSize={16}
              iconColor={getThemeColor('BUTTON_SECONDARY_TEXT', theme)}
              styleIcon={styles.icon}
            />
          }
          onPress={toExchangePreview}
        />
      </View>
      {frozenAmount !== undefined ? (
        <LockedBalanceCard
          theme={theme}
          lockedBalance={frozenAmount}
          ccyName="VELMORA"
          onPressHelper={() => setIsHelpVisible(true)}
        />
      ) : null}
      <VLMText theme={theme} isSecondary style={styles.hint}>
        {translate('Wallet.pullDownToRefreshTransactions')}
      </VLMText>
      <VLMList
        testID="wallet-history"
        theme={theme}
        listItems={history.items}
        renderListItem={renderTransaction}
        onRefresh={() => load(chosen.code)}
        isRefreshing={false}
        isLoadingMore={history.isFetching}
        onLoadMore={history.loadMore}
        onEndReachedThreshold={0.2}
        isBounces
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        listStyles={styles.list}
      />
      <StartRealGameModal
        theme={theme}
        isWallet
        firstSlotId={firstSlotId}
        isVisible={isHelpVisible}
        closeHandler={() => setIsHelpVisible(false)}
      />
    </VLMContainer>
  );
};
