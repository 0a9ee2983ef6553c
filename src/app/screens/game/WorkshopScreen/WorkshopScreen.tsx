/*
 * Shows the booster market as three paged lists in a swipeable pager, with a menu above that
 * follows the same active index. Each kind of booster has its own lazy query wrapped in its own
 * paged list, and all three load together at the first showing and when the signed-in state flips.
 * Menu presses and swipes meet in one handler, which sets the index and moves the pager. Balances
 * are read from the store here and passed down to each tile with the offer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { Balance, MarketBoost, PageArgs } from '@/api/types';
import {
  useLazyGetMarketAutoBoostsQuery,
  useLazyGetMarketClickBoostsQuery,
  useLazyGetMarketStepsBoostsQuery,
} from '@/api/workshop-api';
import { CommissionCard } from '@/components/CommissionCard';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { type SwiperHandle, VLMSwiper } from '@/components/VLMSwiper';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken } from '@/core/store/slices/authorization-slice';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { selectBalancesObject } from '@/core/store/slices/wallet-slice';
import { type PagedListHolder, usePagedList } from '@/hooks/use-paged-list';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import type { AppScreenProps } from '@/navigation/types';
import type { ThemeName } from '@/theme/theme-name';
import { ownEntry } from '@/utils/own-entry';

import { styles } from './styles';
import {
  refreshedTabIndex,
  STEPS_TAB_INDEX,
  WORKSHOP_TABS,
  type WorkshopTab,
} from './workshop-model';
import { WorkshopListItem } from './WorkshopListItem';
import { WorkshopMenu } from './WorkshopMenu';

export type WorkshopScreenProps = AppScreenProps<'Workshop'>;

/**
 * Falls back to '0' when the currency has no code, no balance entry or no amount, so a tile gets a
 * balance to compare with in each of those cases.
 */
const availableOf = (balances: Record<string, Balance>, code: string | undefined) =>
  ownEntry(balances, code ?? '')?.available_amount ?? '0';

const renderOffer = (offer: MarketBoost, balances: Record<string, Balance>, theme: ThemeName) => (
  <WorkshopListItem
    name={offer.boost?.name}
    description={offer.boost?.description}
    imageUrl={offer.boost?.image_url ?? ''}
    boostType={offer.boost?.type}
    boostId={offer.id}
    clickDamage={offer.boost?.extra_damage}
    priceAmount={offer.price?.amount}
    priceCcyName={offer.price?.ccy?.name}
    priceCcyType={offer.price?.ccy?.type}
    priceCcyLogo={offer.price?.ccy?.icons?.png}
    commissionAmount={offer.commission?.amount}
    commissionCcyType={offer.commission?.ccy?.type}
    commissionCcyName={offer.commission?.ccy?.name}
    commissionCcyLogo={offer.commission?.ccy?.icons?.png}
    availableAmountForPrice={availableOf(balances, offer.price?.ccy?.type)}
    availableAmountForCommission={availableOf(balances, offer.commission?.ccy?.type)}
    theme={theme}
  />
);

/** The booster market: a paged list per kind of booster, side by side under a menu. */
export const WorkshopScreen = (_props: WorkshopScreenProps) => {
  const theme = useThemeName();
  // The menu's texts are translated while drawing: a language switch draws it again (each tile
  // follows the language itself).
  useAppSelector(selectLanguage);
  const balances = useAppSelector(selectBalancesObject);
  // Reduced to a boolean so that replacing one token with another does not count as a sign-in and
  // reload the lists.
  const isSignedIn = Boolean(useAppSelector(selectAccessToken));

  const [getClick] = useLazyGetMarketClickBoostsQuery();
  const [getAuto] = useLazyGetMarketAutoBoostsQuery();
  const [getSteps] = useLazyGetMarketStepsBoostsQuery();
  // The callback keeps its identity as long as the query trigger does. Loading is a dependency of
  // the effect below, so a load function that changed at each render would send the requests again
  // each time.
  const click = usePagedList<MarketBoost>(
    useCallback((args: PageArgs) => getClick(args), [getClick]),
  );
  const auto = usePagedList<MarketBoost>(useCallback((args: PageArgs) => getAuto(args), [getAuto]));
  const steps = usePagedList<MarketBoost>(
    useCallback((args: PageArgs) => getSteps(args), [getSteps]),
  );
  // The order must match WORKSHOP_TABS: a page finds its list by its index in that array.
  const holders: readonly PagedListHolder<MarketBoost>[] = [click, auto, steps];
  // Drives the refresh indicator of all three pages, so a request by one list shows on the others
  // too. The loading-more flag comes from the page's own list instead.
  const isAnyFetching = holders.some((holder) => holder.isFetching);

  // Taken out of the holders so that the effect depends on the functions and not on the holder
  // objects, which also carry changing items and flags.
  const { load: loadClick } = click;
  const { load: loadAuto } = auto;
  const { load: loadSteps } = steps;
  // At the first showing and whenever a player signs in or out; coming back to the tab reloads
  // nothing, a pull does.
  useEffect(() => {
    loadClick();
    loadAuto();
    loadSteps();
  }, [isSignedIn, loadClick, loadAuto, loadSteps]);

  const [activeIndex, setActiveIndex] = useState(0);
  // Each page is given the pager's height, so its list scrolls inside it instead of growing.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);
  const swiperRef = useRef<SwiperHandle>(null);

  // Called for a menu press and for a swipe alike. After a press the scroll brings the pager to
  // the chosen page; after a swipe it aims at the page just reached.
  const onTabSelect = (index: number) => {
    // Until the auto list has first answered, the menu and the pager change no tab.
    if (auto.isFirstLoading) {
      return;
    }
    setActiveIndex(index);
    swiperRef.current?.scrollToIndex({ animated: true, index });
  };

  // Reloads by the active index, not by the page on which the pull was made.
  const refresh = () => holders[refreshedTabIndex(activeIndex)]?.load();

  // Changes with the balances and the theme alone, so other redraws of the screen hand the lists
  // the same function.
  const renderListItem = useCallback(
    ({ item }: { item: MarketBoost }) => renderOffer(item, balances, theme),
    [balances, theme],
  );

  const renderPage = ({ item, index }: { item: WorkshopTab; index: number }) => {
    const holder = holders[index];
    return (
      <View style={{ height: pageHeight }}>
        <VLMList
          testID={`workshop-list-${item.boostType}`}
          theme={theme}
          listItems={holder?.items}
          renderListItem={renderListItem}
          numColumns={2}
          isRefreshing={isAnyFetching}
          isLoading={false}
          isLoadingMore={holder?.isFetching ?? false}
          onRefresh={refresh}
          onLoadMore={holder?.loadMore}
          onEndReachedThreshold={0.2}
          isBounces
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          listStyles={styles.list}
          contentContainerStyles={styles.listContent}
        />
      </View>
    );
  };

  // The warning card sits between the menu and the pager, so showing or hiding it can change the
  // pager's height; the layout handler then measures again and resizes the pages.
  return (
    <VLMContainer theme={theme} disabledPaddingTop paddingHorizontal={0}>
      <WorkshopMenu activeMenuIndex={activeIndex} onPressMenuItem={onTabSelect} theme={theme} />
      {activeIndex === STEPS_TAB_INDEX ? (
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Workshop.stepBoostersWorkshopHelperText')}
          containerStyle={styles.warning}
        />
      ) : null}
      <View style={styles.swiper} onLayout={onPagerLayout}>
        <VLMSwiper
          testID="workshop-pager"
          swiperItems={WORKSHOP_TABS}
          swiperRenderItem={renderPage}
          swipeHandler={onTabSelect}
          swiperRefs={swiperRef}
          swiperContainerStyles={styles.swiper}
        />
      </View>
    </VLMContainer>
  );
};
