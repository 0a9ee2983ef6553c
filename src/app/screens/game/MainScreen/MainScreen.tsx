/*
 * Loads the player's slots, wallet, profile and running battle on each focus, and draws the
 * balance, the slot carousel and the sheets over them. One reducer holds the state of the sheets:
 * presses, server answers and route params send it actions, and the sheets draw what it returns.
 * Where one sheet follows another, the reducer queues the next and a timer releases it. The route
 * params for a won battle and for opened slots work as messages read once: an effect turns each
 * into an action and then clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLazyGetCurrentBattleQuery } from '@/api/battle-api';
import { useLazyGetProfileQuery } from '@/api/profile-api';
import { useActivatePromoCodeMutation } from '@/api/referral-api';
import { useGetSlotPriceQuery } from '@/api/slot-api';
import type { PrizeBooster } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { PrizesFromPromoModal } from '@/components/PrizesFromPromoModal';
import { StartRealGameModal } from '@/components/StartRealGameModal';
import { VLMContainer } from '@/components/VLMContainer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  deleteNewEmailForPromo,
  selectBoostPrizes,
  selectEmail,
  selectNewEmailForPromo,
  selectUnauthorizedAccessToken,
} from '@/core/store/slices/authorization-slice';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toBattleStack } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { Balances } from '@/screens/game/shared/Balances';
import { usePlayerFacts } from '@/screens/game/shared/player-facts';
import { SlotCarousel, slotNumberOf } from '@/screens/game/shared/SlotCarousel';
import { getThemeColor } from '@/theme/theme';

import { ContractOfferModal } from './ContractOfferModal';
import {
  canConfirmPromo,
  initialMainSheets,
  isAtLastLoadedSlot,
  isPromoOfferDue,
  mainSheetsReducer,
  promoPrizesOf,
  shouldOfferContract,
} from './main-model';
import { PromoCodeModal } from './PromoCodeModal';
import { OpenSlotModal, SuccessfulModal } from './SlotPurchase';
import { StartRealRewardButton } from './StartRealRewardButton';
import { styles } from './styles';
import { useSlotPages } from './use-slot-pages';

export type MainScreenProps = AppScreenProps<'Main'>;

/** The game's home: the balance, the real-game banner and the player's slots, with its sheets. */
export const MainScreen = ({ navigation, route }: MainScreenProps) => {
  const theme = useThemeName();
  // Read here as a dependency of the looksChanged effect.
  const language = useAppSelector(selectLanguage);
  const dispatch = useAppDispatch();
  useHeaderTitle(navigation, 'Main.main');

  const { isSignedIn, isReviewer, isBuyRealMonster } = usePlayerFacts();
  // Without a device registration there is no session to ask the game server with yet.
  const deviceToken = useAppSelector(selectUnauthorizedAccessToken);
  // Gates both the slot price query and the loads on focus.
  const hasSession = isSignedIn || Boolean(deviceToken);
  const email = useAppSelector(selectEmail);
  const newEmailForPromo = useAppSelector(selectNewEmailForPromo);
  const signUpPrizes = useAppSelector(selectBoostPrizes);
  // The screen can be opened without params, in which case both values are undefined and neither
  // route effect acts.
  const { isMonsterKilled, newSlotCount } = route.params ?? {};

  const [getProfile] = useLazyGetProfileQuery();
  const [getWallet] = useLazyGetWalletQuery();
  const [getCurrentBattle] = useLazyGetCurrentBattleQuery();
  // Kept per kind of session: a guest is offered no slot, so a guest's price must not outlive
  // the sign-in.
  const { data: slotPrice } = useGetSlotPriceQuery(isSignedIn ? 'user' : 'guest', {
    skip: !hasSession,
  });
  const [activatePromoCode] = useActivatePromoCodeMutation();
  const slots = useSlotPages();
  // Taken out by name so that the focus effect depends on the load function and not on the whole
  // slots object.
  const { load: updateSlots, loadMore } = slots;

  const [currentMonsterIndex, setCurrentMonsterIndex] = useState(0);
  const [sheets, send] = useReducer(mainSheetsReducer, initialMainSheets);

  // Shown again after a theme or language change, as long as the offer is still due.
  useEffect(() => send({ type: 'looksChanged' }), [theme, language]);

  // A sheet hands over to the next one a turn later, once it has gone.
  useEffect(() => {
    if (sheets.handOvers.length === 0) {
      return undefined;
    }
    // The cleanup cancels a timer that has not fired when the queue changes or the screen goes
    // away, so two timers are never pending together. Once handedOver yields a new queue, the
    // effect runs again for whatever is left in it.
    const timer = setTimeout(() => send({ type: 'handedOver' }), 0);
    return () => clearTimeout(timer);
  }, [sheets.handOvers]);

  useFocusEffect(
    useCallback(() => {
      // Since hasSession is a dependency, a registration that finishes while the screen is focused
      // starts the loads then, without a second focus.
      if (!hasSession) {
        return;
      }
      // A guest has no profile: the server refuses to give one.
      if (isSignedIn) {
        void getProfile();
      }
      // The requests start side by side and none waits for another, so the screen must cope with
      // their answers in any order.
      updateSlots();
      void getWallet();
      void getCurrentBattle().then((result) => {
        // A battle still running on the server is fought on at once.
        if (result.isSuccess && result.data?.id !== undefined) {
          toBattleStack({ slotId: result.data.slot_id });
        }
      });
    }, [getCurrentBattle, getProfile, getWallet, hasSession, isSignedIn, updateSlots]),
  );

  // The next page is asked when the carousel reaches the last slot loaded, and only then.
  const onIndexChanged = useEffectEvent((index: number) => {
    // As an effect event this reads the newest slot count without making the effect depend on it.
    // A page that arrives thus does not set off a request for the next one; only a move of the
    // carousel does.
    if (isAtLastLoadedSlot(index, slots.items.length)) {
      loadMore();
    }
  });
  // Also runs on mount, with index 0.
  useEffect(() => onIndexChanged(currentMonsterIndex), [currentMonsterIndex]);

  // Decides whether the promo sheet is mounted at all; `sheets.isPromoAllowed` then decides
  // whether it is visible. Both must hold for the player to see it.
  const isPromoDue = isPromoOfferDue(newEmailForPromo, email);

  // The common end of skipping and of a successful activation. The prizes go to the reducer for
  // the prizes sheet, and deleting the stored e-mail takes away the value isPromoDue is worked out
  // from.
  const endPromoOffer = (prizes: PrizeBooster[]) => {
    send({ type: 'promoEnded', prizes });
    dispatch(deleteNewEmailForPromo());
  };

  // Skipping gives up only the code: the prizes from signing up are still passed on.
  const closePromoModal = () => endPromoOffer(promoPrizesOf(signUpPrizes));

  const pastePromoCode = async () => {
    // Sent before the clipboard is read, because the text arrives later. It then goes through the
    // same action as typing, so pasted and typed codes are treated alike.
    send({ type: 'pasteStarted' });
    send({ type: 'promoTyped', text: await clipboard.getText() });
  };

  // Two presses of the confirm in one frame send the code once.
  const activatePromo = useSingleFlight(async () => {
    const result = await activatePromoCode(sheets.promoCode);
    // A refusal goes to the reducer, which supplies the field's error text. The offer is not
    // ended, so the player can correct the code or skip.
    if ('error' in result) {
      send({ type: 'promoRefused', error: result.error });
      return;
    }
    if (result.data === undefined) {
      return;
    }
    // The prizes of the code are combined with those from signing up, so both reach the one prizes
    // sheet.
    endPromoOffer(promoPrizesOf(signUpPrizes, result.data.prizes));
    dispatch(showSuccessToast(translate('Common.successful')));
  });

  // Each arrival from a won battle offers the contract once: the route's word on it is taken off.
  const isContractOfferDue = shouldOfferContract({
    isMonsterKilled,
    isSignedIn,
    isBuyRealMonster,
    isReviewer,
  });
  useEffect(() => {
    if (isContractOfferDue) {
      send({ type: 'contractOffered' });
      // Clearing the param also lets the next win count as a change. Left set, it would offer the
      // contract again whenever the screen mounted with the same route.
      navigation.setParams({ isMonsterKilled: undefined });
    }
  }, [isContractOfferDue, navigation]);

  // The count is kept here and taken off the route, so the same count bought again shows again.
  useEffect(() => {
    // Zero and a missing count are both ignored. After buying 3 slots the param is 3: the reducer
    // gets count 3, the param is cleared, and the effect runs once more with undefined and stops
    // here.
    if (typeof newSlotCount === 'number' && newSlotCount !== 0) {
      send({ type: 'slotsOpened', count: newSlotCount });
      navigation.setParams({ newSlotCount: undefined });
    }
  }, [newSlotCount, navigation]);

  // The reducer's send keeps its identity between renders, so these callbacks need no dependencies
  // and stay the same for the children that take them.
  const openRealGame = useCallback(() => send({ type: 'realGameOpened' }), []);
  const openSlotPurchase = useCallback(() => send({ type: 'openSlotOpened' }), []);
  const closeSlotPurchase = useCallback(() => send({ type: 'openSlotClosed' }), []);

  // The real-game banner is left out for a reviewer and for a player who has already bought a
  // monster. A loader stands in for the carousel until the slots are answered, so a list still on
  // its way is not taken for an empty one. The carousel reports its position through
  // setCurrentMonsterIndex, which drives the paging effect above. Apart from the promo sheet, the
  // sheets stay mounted and are steered by their props.
  return (
    <VLMContainer theme={theme} disabledPaddingTop paddingHorizontal={0}>
      <View testID="main-screen" style={styles.screen}>
        <Balances isBuyRealMonster={isBuyRealMonster} theme={theme} />
        {!isReviewer && !isBuyRealMonster ? (
          <StartRealRewardButton openBannerModal={openRealGame} />
        ) : null}
        {slots.isAnswered ? (
          <SlotCarousel
            monsterList={slots.items}
            isBuyRealMonster={isBuyRealMonster}
            priceBuySlot={slotPrice?.price}
            commissionBuySlot={slotPrice?.commission}
            onPressOpenSlot={openSlotPurchase}
            currentMonsterIndex={currentMonsterIndex}
            setCurrentMonsterIndex={setCurrentMonsterIndex}
            updateSlots={updateSlots}
            theme={theme}
          />
        ) : (
          <View testID="main-slots-loading" style={styles.loader}>
            <ActivityIndicator size="large" color={getThemeColor('ACTIVITY_INDICATOR', theme)} />
          </View>
        )}
      </View>
      {isPromoDue ? (
        <PromoCodeModal
          theme={theme}
          isVisible={sheets.isPromoAllowed}
          closeHandler={closePromoModal}
          promoCode={sheets.promoCode}
          errorText={sheets.promoError}
          onChangeText={(text) => send({ type: 'promoTyped', text })}
          onPressPaste={() => void pastePromoCode()}
          onConfirm={() => void activatePromo.run()}
          isDisabledConfirm={!canConfirmPromo(sheets.promoCode, sheets.promoError)}
          isLoading={activatePromo.isPending}
        />
      ) : null}
      <PrizesFromPromoModal
        prizeBoosters={sheets.prizeBoosters}
        onConfirmPrizeFromPromoModal={() => send({ type: 'prizesTaken' })}
      />
      <StartRealGameModal
        theme={theme}
        isVisible={sheets.isRealGameVisible}
        closeHandler={() => send({ type: 'realGameClosed' })}
        firstSlotId={slotNumberOf(slots.items[0]?.id)}
        isWallet={false}
      />
      <ContractOfferModal
        theme={theme}
        isVisible={sheets.isContractOfferVisible}
        closeHandler={() => send({ type: 'contractOfferClosed' })}
        onConfirm={() => send({ type: 'contractOfferTaken' })}
      />
      <OpenSlotModal
        theme={theme}
        isVisible={sheets.isOpenSlotVisible}
        closeHandler={closeSlotPurchase}
        priceBuySlot={slotPrice?.price}
        commissionBuySlot={slotPrice?.commission}
      />
      <SuccessfulModal
        theme={theme}
        isVisible={sheets.isSlotsOpenedVisible}
        count={sheets.openedSlotCount}
        closeHandler={() => send({ type: 'slotsOpenedClosed' })}
      />
    </VLMContainer>
  );
};
