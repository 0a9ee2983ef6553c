/*
 * Runs the evolution path of one slot, from loading its offers to buying one. The first page is
 * requested for the route's monster or, without one, for the market's first entry, and later pages
 * continue that path. Pressing an offer stores it and lets sheetForPress pick the sheet; both
 * confirm handlers then buy through the same purchase guard. A bought offer becomes the current
 * monster, from which the cards take their level marks and disabled state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useBuyMonsterMutation,
  useLazyGetEvolutionMonstersQuery,
  useLazyGetMarketMonsterListQuery,
} from '@/api/monster-api';
import type { MarketMonster, PageArgs } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { VLMText } from '@/components/VLMText';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { type PageAnswer, recordsOf, usePagedList } from '@/hooks/use-paged-list';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toMainScreen } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { ContractMonsterModal } from '@/screens/game/shared/ContractMonsterModal';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { MonsterCard } from '@/screens/game/shared/MonsterOfferCard';
import type { ThemeName } from '@/theme/theme-name';

import {
  headingAt,
  isContractRunning,
  isOfferDisabled,
  isSameId,
  mergeEvolutionPages,
  type MonsterId,
  sheetForPress,
} from './evolution-model';
import { EvolutionModal } from './EvolutionModal';
import { EvolutionModalSuccessful } from './EvolutionModalSuccessful';
import { listBottomSpacing, styles } from './styles';

export type EvolutionScreenProps = AppScreenProps<'Evolution'>;

/**
 * One value for all three sheets, so two of them cannot be open together; null means none is.
 */
type Sheet = 'contract' | 'evolution' | 'success' | null;

interface HeldMonster {
  id?: MonsterId;
  level?: number;
}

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

  // Empty until onLoad copies the route's monster in or a purchase succeeds; without a held
  // monster both fields stay undefined.
  const [current, setCurrent] = useState<HeldMonster>({});
  // Stays filled when a sheet is merely closed; closing the success sheet empties it.
  const [pressed, setPressed] = useState<Partial<MarketMonster>>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const isRunning = isContractRunning({ monsterId, monsterIsDead, isBuyRealMonster });
  // Shown on opening while the contract runs, and again whenever the route's word on it changes.
  const noticeKey = `${String(monsterIsDead)}/${String(isBuyRealMonster)}`;

  // Without a held monster the path is the market's first entry's, which heads the list shown.
  const requestPage = useCallback(
    async (args: PageArgs, shown: readonly MarketMonster[]): Promise<PageAnswer<MarketMonster>> => {
      const pathOf = (id: MonsterId) => getEvolutions({ monsterId: id, slot_id: slotId, ...args });
      // Later pages have to follow the path the first page began. With nothing held and offer 12
      // at the head of the list, page 2 asks for the path of 12.
      if (args.page > 1) {
        return pathOf(current.id ?? shown[0]?.id ?? 0);
      }
      // Taken from the route and not from current.id: onLoad calls load right after setCurrent,
      // before a render can bring the new id into this callback.
      if (monsterId !== undefined) {
        return pathOf(monsterId);
      }
      // One entry is enough, as only its id is used.
      const market = await getMarket({ page: 1, limit: 1 });
      const first = recordsOf(market);
      // When recordsOf finds no records in the market's answer, that answer goes back to the paged
      // list as it is, and no path is requested.
      return first ? pathOf(first.list[0]?.id ?? 0) : market;
    },
    [current.id, getEvolutions, getMarket, monsterId, slotId],
  );
  const list = usePagedList(requestPage, mergeEvolutionPages);

  const { load } = list;
  // Shared by the first load and the pull to refresh. The level comes from the route too, because
  // sheetForPress and the cards compare offers with it.
  const onLoad = useCallback(() => {
    if (monsterId !== undefined) {
      setCurrent({ id: monsterId, level: monsterEvolution });
    }
    load();
  }, [load, monsterEvolution, monsterId]);

  // Once, when the screen is made: coming back to it does not reload it, only a pull does.
  const hasLoaded = useRef(false);
  // onLoad gets a new identity when load or the route's monster changes, which runs this effect
  // again; the ref lets only the first run load.
  useEffect(() => {
    if (!hasLoaded.current) {
      hasLoaded.current = true;
      onLoad();
    }
  }, [onLoad]);

  // Applies the cards' rule again to the offer in the open sheet, so its button follows a change
  // made after the press. The empty record has no id and does not count as disabled here; purchase
  // turns it down instead.
  const isPressedDisabled =
    pressed.id !== undefined && isOfferDisabled({ id: pressed.id }, current.id, isRunning);

  // Both updates come from one handler and are rendered together, so the sheet does not open on
  // the previous offer.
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
    // The mutation's promise resolves on failure too, with an error key in place of data, so a
    // try/catch around it would not notice a failed purchase.
    return !('error' in result);
  });

  const onConfirmGetContractModal = async () => {
    const offer = pressed;
    // Stops both on false, a failed purchase, and on undefined, a press refused because one is
    // running. The sheet stays open in either case.
    if (!(await purchase.run(offer))) {
      return;
    }
    setSheet(null);
    setCurrent({ id: offer.id, level: offer.evolution });
    toMainScreen();
    // Not awaited, so leaving for the main screen does not depend on the wallet's answer.
    void getWallet();
  };

  const onConfirmEvolution = async () => {
    const offer = pressed;
    const isBought = await purchase.run(offer);
    // purchase itself yields only true or false, so undefined means this press was refused while
    // another ran. That earlier run settles the sheet, and closing it here would cut in on it.
    if (isBought === undefined) {
      return;
    }
    if (isBought) {
      setCurrent({ id: offer.id, level: offer.evolution });
      // pressed is left filled on purpose, since the success sheet draws the new contract from it.
      setSheet('success');
      void getWallet();
    } else {
      // Closes the evolution sheet only if it is still the one shown. If the player closed it and
      // opened the contract sheet during the request, shown is 'contract' and stays.
      setSheet((shown) => (shown === 'evolution' ? null : shown));
    }
  };

  // Unlike closeSheet this ends the visit: the offer is cleared and the player goes to the main
  // screen.
  const closeSuccess = () => {
    setSheet(null);
    setPressed({});
    toMainScreen();
  };

  const closeSheet = () => setSheet(null);

  const renderListItem = ({ item, index }: { item: MarketMonster; index: number }) => {
    // Needs the whole list and the index, not just the item; where it returns nothing, the card is
    // drawn without heading or note.
    const heading = headingAt(list.items, index);
    // The card has room for the first price only and must cope with none; the evolution sheet
    // receives the full list.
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

  // Fetching is reported through isLoadingMore alone, as isRefreshing is fixed at false. The
  // sheets stay mounted and are switched by isVisible, so they also render with the empty record.
  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <VLMList
        testID="evolution-list"
        theme={theme}
        listItems={list.items}
        renderListItem={renderListItem}
        onRefresh={onLoad}
        isRefreshing={false}
        isLoadingMore={list.isFetching}
        onLoadMore={list.loadMore}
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
      <ContractRunningNotice key={noticeKey} isShown={isRunning} theme={theme} />
    </VLMContainer>
  );
};

interface ContractRunningNoticeProps {
  /** Whether it opens shown; a new key opens it afresh. */
  isShown: boolean;
  theme: ThemeName;
}

/** No evolution while the held monster's contract runs: told once, until closed. */
const ContractRunningNotice = ({ isShown, theme }: ContractRunningNoticeProps) => {
  // isShown is read only on mounting, so a later change of the prop alone neither opens nor closes
  // the notice. When the screen's key goes from "false/true" to "true/true", React mounts a new
  // notice, which reads isShown again.
  const [isVisible, setIsVisible] = useState(isShown);
  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      title={translate('Evolution.completeContract')}
      secondaryText={translate(
        'Evolution.evolutionWillOnlyBeAvailableAfterCompletingContractWhenMonsterIsDefeated',
      )}
      isVisibleActionButton={false}
      secondaryButtonTitle={translate('Common.close')}
      onPressSecondary={() => setIsVisible(false)}
    />
  );
};
