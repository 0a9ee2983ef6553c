/*
 * Shows the contract offers of the event chosen in the store and lets the player buy one through a
 * confirmation sheet. Focus, a pull on the list and a finished purchase all go through loadMarket,
 * which copies the answer into local state for the list to draw. A press on a card stores that
 * offer and opens the sheet, and the sheet's confirm buys the stored offer. The purchase therefore
 * depends on the press having come first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuyEventMonsterMutation, useLazyGetEventMarketQuery } from '@/api/event-api';
import type { MarketMonster } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectChosenEventId } from '@/core/store/slices/event-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import type { AppScreenProps } from '@/navigation/types';
import { ContractMonsterModal } from '@/screens/game/shared/ContractMonsterModal';
import { defaultPictureOf } from '@/screens/game/shared/monster-fields';
import { MonsterCard } from '@/screens/game/shared/MonsterOfferCard';
import { height } from '@/utils/scaling';

export type GetEventContractScreenProps = AppScreenProps<'GetEventContract'>;

/** The event market: the chosen event's contract offers, each taken through the contract sheet. */
export const GetEventContractScreen = ({ navigation }: GetEventContractScreenProps) => {
  const theme = useThemeName();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useHeaderTitle(navigation, 'Main.getContract');
  const eventId = useAppSelector(selectChosenEventId);
  const [getEventMarket, { isFetching }] = useLazyGetEventMarketQuery();
  const [buyEventMonster] = useBuyEventMonsterMutation();
  const [getWallet] = useLazyGetWalletQuery();
  // Held apart from the query's own result, so the list changes only when loadMarket accepts an
  // answer.
  const [offers, setOffers] = useState<MarketMonster[]>([]);
  // Closing the sheet clears only the visibility flag; the last pressed offer stays here and
  // remains the sheet's monster until another card is pressed.
  const [pressedMonster, setPressedMonster] = useState<MarketMonster>();
  const [isVisibleGetMonsterModal, setIsVisibleGetMonsterModal] = useState(false);

  // A failed answer leaves the offers as they were.
  const loadMarket = useCallback(async () => {
    const result = await getEventMarket(eventId);
    if (!result.isError) {
      // A successful answer without data empties the list, since the list needs an array.
      setOffers(result.data ?? []);
    }
  }, [eventId, getEventMarket]);

  // The inner useCallback is required: the effect runs again whenever its function changes, and
  // each load sets state, so an inline function would ask for the market over and over while
  // focused. As written it runs on focus and when the event id changes.
  useFocusEffect(
    useCallback(() => {
      void loadMarket();
    }, [loadMarket]),
  );

  // Two presses of the confirm in one frame buy one contract.
  const buy = useSingleFlight(async () => {
    // Before the first press the sheet holds an empty object instead of an offer, and then there
    // is no id to send.
    if (!pressedMonster) {
      return;
    }
    const result = await buyEventMonster({ eventId, monsterId: pressedMonster.id });
    // A refused purchase keeps the sheet open for another try or a cancel.
    if ('error' in result) {
      return;
    }
    setIsVisibleGetMonsterModal(false);
    // Neither this reload nor the wallet's is awaited, so the purchase counts as finished without
    // waiting for them.
    void loadMarket();
    dispatch(showSuccessToast(translate('Common.successful')));
    void getWallet();
  });

  const renderOffer = useCallback(
    ({ item }: { item: MarketMonster }) => {
      // Only the first price is shown. With no prices both price props are undefined, and the card
      // reads 0.
      const price = item.prices?.[0];
      return (
        <MonsterCard
          testID={`event-offer-${item.id}`}
          theme={theme}
          monsterName={item.name}
          monsterImage={defaultPictureOf(item.image_list)}
          maxHealth={item.max_health}
          prizes={item.prizes}
          priceMonster={price?.amount}
          priceCcyUrl={price?.ccy?.icons?.png}
          onPress={() => {
            // Both updates belong to one press and are rendered together, so the sheet opens with
            // this offer and not the previous one.
            setPressedMonster(item);
            setIsVisibleGetMonsterModal(true);
          }}
        />
      );
    },
    [theme],
  );

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <VLMList
        testID="event-market"
        theme={theme}
        listItems={offers}
        renderListItem={renderOffer}
        onRefresh={() => void loadMarket()}
        isRefreshing={isFetching}
        isBounces
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyles={{ paddingBottom: height(16) + insets.bottom }}
      />
      <ContractMonsterModal
        theme={theme}
        isVisible={isVisibleGetMonsterModal}
        closeHandler={() => setIsVisibleGetMonsterModal(false)}
        title={translate('Main.getContract')}
        actionButtonTitle={translate('Common.getIt')}
        monster={pressedMonster ?? {}}
        onConfirm={() => void buy.run()}
        isLoadingConfirm={buy.isPending}
      />
    </VLMContainer>
  );
};
