import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useBuyMonsterMutation,
  useLazyGetEvolutionMonstersQuery,
  useLazyGetMarketMonsterListQuery,
} from '@/api/monster-api';
import type { MarketMonster, PagedList } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { VLMText } from '@/components/VLMText';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toMainScreen } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { ContractMonsterModal } from '@/screens/game/shared/ContractMonsterModal';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { MonsterCard } from '@/screens/game/shared/MonsterOfferCard';
import { pageArgs } from '@/utils/paging';

import {
  type EvolutionListAction,
  evolutionListReducer,
  hasMorePages,
  headingAt,
  initialListState,
  isContractRunning,
  isOfferDisabled,
  isSameId,
  type MonsterId,
  pathIdOf,
  sheetForPress,
} from './evolution-model';
import { EvolutionModal } from './EvolutionModal';
import { EvolutionModalSuccessful } from './EvolutionModalSuccessful';
import { listBottomSpacing, styles } from './styles';

export type EvolutionScreenProps = AppScreenProps<'Evolution'>;

type Sheet = 'contract' | 'evolution' | 'success' | null;

interface HeldMonster {
  id?: MonsterId;
  level?: number;
}

interface RequestResult {
  data?: PagedList<MarketMonster>;
  isError?: boolean;
  error?: unknown;
}

// A failed request, or one the end of the session gave up, brings no entries.
const answerOf = (result: RequestResult): PagedList<MarketMonster> | undefined =>
  result.isError === true || result.error !== undefined ? undefined : result.data;

/**
 * The evolution path of one slot's monster, by level: take a contract into the slot, or evolve the
 * held monster into a higher level once its contract is done.
 */
export const EvolutionScreen = ({ navigation, route }: EvolutionScreenProps) => {
  const { slotId, monsterId, monsterIsDead, isBuyRealMonster, monsterEvolution } = route.params;
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  useHeaderTitle(navigation, 'PromoCode.evolution');

  const [getMarket] = useLazyGetMarketMonsterListQuery();
  const [getEvolutions] = useLazyGetEvolutionMonstersQuery();
  const [getWallet] = useLazyGetWalletQuery();
  const [buyMonster, { isLoading: isBuying }] = useBuyMonsterMutation();

  // Kept where a second end-reached in the same moment already sees the first page asked.
  const listRef = useRef(initialListState);
  const [listState, setListState] = useState(initialListState);
  const dispatch = useCallback((action: EvolutionListAction) => {
    listRef.current = evolutionListReducer(listRef.current, action);
    setListState(listRef.current);
  }, []);
  const runningRef = useRef(0);
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T,>(request: PromiseLike<T>): Promise<T> => {
    runningRef.current += 1;
    setRunning(runningRef.current);
    try {
      return await request;
    } finally {
      runningRef.current -= 1;
      setRunning(runningRef.current);
    }
  }, []);

  const currentRef = useRef<HeldMonster>({});
  const [current, setCurrentState] = useState<HeldMonster>({});
  const setCurrent = useCallback((held: HeldMonster) => {
    currentRef.current = held;
    setCurrentState(held);
  }, []);
  const [pressed, setPressed] = useState<Partial<MarketMonster>>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const isRunning = isContractRunning({ monsterId, monsterIsDead, isBuyRealMonster });
  // Shown on opening while the contract runs, and again whenever the route's word on it changes.
  const noticeKey = `${String(monsterIsDead)}/${String(isBuyRealMonster)}`;
  const [notice, setNotice] = useState({ key: noticeKey, isVisible: isRunning });
  if (notice.key !== noticeKey) {
    setNotice({ key: noticeKey, isVisible: isRunning });
  }

  const evolutionsOf = useCallback(
    (id: MonsterId, page: number) =>
      track(getEvolutions({ monsterId: id, slot_id: slotId, ...pageArgs(page) })),
    [getEvolutions, slotId, track],
  );

  const onLoad = useCallback(async () => {
    const generation = listRef.current.generation + 1;
    dispatch({ type: 'loadStarted', generation });
    if (monsterId !== undefined) {
      const request = evolutionsOf(monsterId, 1);
      setCurrent({ id: monsterId, level: monsterEvolution });
      const answer = answerOf(await request);
      if (answer) {
        dispatch({ type: 'firstLoaded', generation, answer, keepsFirstEntry: false });
      }
      return;
    }
    const market = answerOf(await track(getMarket({ page: 1, limit: 1 })));
    if (!market) {
      return;
    }
    const answer = answerOf(await evolutionsOf(market.list[0]?.id ?? 0, 1));
    if (answer) {
      dispatch({ type: 'firstLoaded', generation, answer, keepsFirstEntry: true });
    }
  }, [dispatch, evolutionsOf, getMarket, monsterEvolution, monsterId, setCurrent, track]);

  const onMore = useCallback(async () => {
    const state = listRef.current;
    if (!hasMorePages(state, runningRef.current > 0)) {
      return;
    }
    const answer = answerOf(
      await evolutionsOf(pathIdOf(currentRef.current.id, state), state.page + 1),
    );
    // A failed page changes nothing, so the next arrival at the end asks the same page again.
    if (answer) {
      dispatch({ type: 'pageLoaded', generation: state.generation, answer });
    }
  }, [dispatch, evolutionsOf]);

  // Once, when the screen is made: coming back to it does not reload it, only a pull does.
  const hasLoaded = useRef(false);
  useEffect(() => {
    if (!hasLoaded.current) {
      hasLoaded.current = true;
      void onLoad();
    }
  }, [onLoad]);

  const isPressedDisabled =
    pressed.id !== undefined && isOfferDisabled({ id: pressed.id }, current.id, isRunning);

  const press = (offer: MarketMonster) => {
    setPressed(offer);
    setSheet(sheetForPress(offer, current.level));
  };

  // The action shows a spinner while a purchase runs; this also stops a second press in between.
  const purchase = useSingleFlight(async (offer: Partial<MarketMonster>): Promise<boolean> => {
    if (offer.id === undefined) {
      return false;
    }
    const result = await buyMonster({ monsterId: offer.id, slotId });
    return !('error' in result);
  });

  const onConfirmGetContractModal = async () => {
    const offer = pressed;
    if (!(await purchase.run(offer))) {
      return;
    }
    setSheet(null);
    setCurrent({ id: offer.id, level: offer.evolution });
    toMainScreen();
    void getWallet('getWallet');
  };

  const onConfirmEvolution = async () => {
    const offer = pressed;
    const isBought = await purchase.run(offer);
    if (isBought === undefined) {
      return;
    }
    if (isBought) {
      setCurrent({ id: offer.id, level: offer.evolution });
      setSheet('success');
      void getWallet('getWallet');
    } else {
      setSheet((shown) => (shown === 'evolution' ? null : shown));
    }
  };

  const closeSuccess = () => {
    setSheet(null);
    setPressed({});
    toMainScreen();
  };

  const closeSheet = () => setSheet(null);

  const renderListItem = ({ item, index }: { item: MarketMonster; index: number }) => {
    const heading = headingAt(listState.list, index);
    const price = item.prices[0];
    return (
      <>
        {heading ? (
          <VLMText theme={theme} style={styles.heading}>
            {`${translate('PromoCode.evolution')} ${heading.level}`}
          </VLMText>
        ) : null}
        {heading?.hasNote ? (
          <VLMText theme={theme} isSecondary style={styles.note}>
            {translate('Events.youCanOnlySelectOneType')}
          </VLMText>
        ) : null}
        <MonsterCard
          testID={`evolution-offer-${item.id}`}
          theme={theme}
          isCurrentLevel={isSameId(current.id, item.id)}
          isDisabled={isOfferDisabled(item, current.id, isRunning)}
          prizes={item.prizes}
          maxHealth={item.max_health}
          monsterName={item.name}
          priceMonster={price?.amount}
          priceCcyUrl={price?.ccy?.icons?.png}
          monsterImage={defaultPictureOf(item.image_list)}
          monsterEvolutionLevel={item.evolution}
          currentEvolutionLevel={current.level}
          onPress={() => press(item)}
        />
      </>
    );
  };

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <VLMList
        testID="evolution-list"
        theme={theme}
        listItems={listState.list}
        renderListItem={renderListItem}
        onRefresh={() => void onLoad()}
        isRefreshing={false}
        isLoadingMore={running > 0}
        onLoadMore={() => void onMore()}
        onEndReachedThreshold={0.2}
        isBounces
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyles={listBottomSpacing(insets.bottom)}
      />
      <ContractMonsterModal
        theme={theme}
        isVisible={sheet === 'contract'}
        closeHandler={closeSheet}
        title={translate('Main.getContract')}
        actionButtonTitle={translate('Common.getIt')}
        monster={pressed}
        onConfirm={() => void onConfirmGetContractModal()}
        isDisabledConfirm={isPressedDisabled}
        isLoadingConfirm={isBuying}
      />
      <EvolutionModal
        theme={theme}
        isVisibleEvolutionModal={sheet === 'evolution'}
        onClose={closeSheet}
        pressedMonster={pressed}
        onConfirm={() => void onConfirmEvolution()}
        isDisabledConfirm={isPressedDisabled}
        isLoadingConfirm={isBuying}
      />
      <EvolutionModalSuccessful
        theme={theme}
        isVisibleSuccessfulEvolutionModal={sheet === 'success'}
        onClose={closeSuccess}
        pressedMonster={pressed}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={notice.isVisible}
        title={translate('Evolution.completeContract')}
        secondaryText={translate(
          'Evolution.evolutionWillOnlyBeAvailableAfterCompletingContractWhenMonsterIsDefeated',
        )}
        isVisibleActionButton={false}
        secondaryButtonTitle={translate('Common.close')}
        onPressSecondary={() => setNotice({ key: noticeKey, isVisible: false })}
      />
    </VLMContainer>
  );
};
