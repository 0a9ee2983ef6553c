import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  isAtLastLoadedSlot,
  isPromoOfferDue,
  promoErrorAfter,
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
  const language = useAppSelector(selectLanguage);
  const dispatch = useAppDispatch();
  useHeaderTitle(navigation, 'Main.main');

  const { isSignedIn, isReviewer, isBuyRealMonster } = usePlayerFacts();
  // Without a device registration there is no session to ask the game server with yet.
  const deviceToken = useAppSelector(selectUnauthorizedAccessToken);
  const hasSession = isSignedIn || Boolean(deviceToken);
  const email = useAppSelector(selectEmail);
  const newEmailForPromo = useAppSelector(selectNewEmailForPromo);
  const signUpPrizes = useAppSelector(selectBoostPrizes);
  const { isMonsterKilled, newSlotCount } = route.params ?? {};

  const [getProfile] = useLazyGetProfileQuery();
  const [getWallet] = useLazyGetWalletQuery();
  const [getCurrentBattle] = useLazyGetCurrentBattleQuery();
  // Kept per kind of session: a guest is offered no slot, so a guest's price must not outlive
  // the sign-in.
  const { data: slotPrice } = useGetSlotPriceQuery(isSignedIn ? 'user' : 'guest', {
    skip: !hasSession,
  });
  const [activatePromoCode, { isLoading: isActivating }] = useActivatePromoCodeMutation();
  const slots = useSlotPages();
  const { load: updateSlots, loadMore } = slots;

  const [currentMonsterIndex, setCurrentMonsterIndex] = useState(0);
  const [promoCode, setPromoCode] = useState('');
  const [promoError, setPromoError] = useState('');
  // Shown again after a theme or language change, as long as the offer is still due.
  const looks = `${theme}/${language}`;
  const [promoModal, setPromoModal] = useState({ looks, isAllowed: true });
  if (promoModal.looks !== looks) {
    setPromoModal({ looks, isAllowed: true });
  }
  const [prizeBoosters, setPrizeBoosters] = useState<PrizeBooster[]>([]);
  const [isContractOfferVisible, setIsContractOfferVisible] = useState(false);
  const [isRealGameVisible, setIsRealGameVisible] = useState(false);
  const [isOpenSlotVisible, setIsOpenSlotVisible] = useState(false);
  const [isSlotsOpenedVisible, setIsSlotsOpenedVisible] = useState(false);
  const [openedSlotCount, setOpenedSlotCount] = useState(0);

  // A sheet hands over to the next one a turn later, once it has gone.
  const handOverTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => handOverTimers.current.forEach(clearTimeout), []);
  const handOver = useCallback((next: () => void) => {
    handOverTimers.current.push(setTimeout(next, 0));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!hasSession) {
        return;
      }
      // A guest has no profile: the server refuses to give one.
      if (isSignedIn) {
        void getProfile('getProfile');
      }
      updateSlots();
      void getWallet('getWallet');
      void getCurrentBattle('getCurrentBattle').then((result) => {
        // A battle still running on the server is fought on at once.
        if (result.isSuccess && result.data?.id !== undefined) {
          toBattleStack({ slotId: result.data.slot_id });
        }
      });
    }, [getCurrentBattle, getProfile, getWallet, hasSession, isSignedIn, updateSlots]),
  );

  // The next page is asked when the carousel reaches the last slot loaded, and only then.
  const loadedCount = useRef(0);
  useLayoutEffect(() => {
    loadedCount.current = slots.items.length;
  });
  useEffect(() => {
    if (isAtLastLoadedSlot(currentMonsterIndex, loadedCount.current)) {
      loadMore();
    }
  }, [currentMonsterIndex, loadMore]);

  const isPromoDue = isPromoOfferDue(newEmailForPromo, email);

  const endPromoOffer = (prizes: PrizeBooster[]) => {
    setPromoModal({ looks, isAllowed: false });
    handOver(() => setPrizeBoosters(prizes));
    dispatch(deleteNewEmailForPromo());
  };

  const closePromoModal = () => endPromoOffer(promoPrizesOf(signUpPrizes));

  const changePromoCode = (text: string) => {
    setPromoError('');
    setPromoCode(text);
  };

  const pastePromoCode = async () => {
    setPromoError('');
    setPromoCode(await clipboard.getText());
  };

  const onConfirmActivatePromo = async () => {
    const result = await activatePromoCode(promoCode);
    if ('error' in result) {
      setPromoError((shown) => promoErrorAfter(shown, result.error));
      return;
    }
    if (result.data === undefined) {
      return;
    }
    endPromoOffer(promoPrizesOf(signUpPrizes, result.data.prizes));
    dispatch(showSuccessToast(translate('Common.successful')));
  };

  // Each arrival from a won battle offers the contract once: the route's word on it is taken off.
  const isContractOfferDue = shouldOfferContract({
    isMonsterKilled,
    isSignedIn,
    isBuyRealMonster,
    isReviewer,
  });
  const [isOfferTaken, setIsOfferTaken] = useState(false);
  if (isContractOfferDue !== isOfferTaken) {
    setIsOfferTaken(isContractOfferDue);
    if (isContractOfferDue) {
      setIsContractOfferVisible(true);
    }
  }
  useEffect(() => {
    if (isContractOfferDue) {
      navigation.setParams({ isMonsterKilled: undefined });
    }
  }, [isContractOfferDue, navigation]);

  // The count is kept here and taken off the route, so the same count bought again shows again.
  const isSlotCountNew = typeof newSlotCount === 'number' && newSlotCount !== 0;
  const [takenSlotCount, setTakenSlotCount] = useState<number | undefined>(undefined);
  if (takenSlotCount !== newSlotCount) {
    setTakenSlotCount(newSlotCount);
    if (isSlotCountNew) {
      setOpenedSlotCount(newSlotCount);
      setIsSlotsOpenedVisible(true);
    }
  }
  useEffect(() => {
    if (isSlotCountNew) {
      navigation.setParams({ newSlotCount: undefined });
    }
  }, [isSlotCountNew, navigation]);

  const openRealGame = useCallback(() => setIsRealGameVisible(true), []);
  const openSlotPurchase = useCallback(() => setIsOpenSlotVisible(true), []);
  const closeSlotPurchase = useCallback(() => setIsOpenSlotVisible(false), []);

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
          isVisible={promoModal.isAllowed}
          closeHandler={closePromoModal}
          promoCode={promoCode}
          errorText={promoError}
          onChangeText={changePromoCode}
          onPressPaste={() => void pastePromoCode()}
          onConfirm={() => void onConfirmActivatePromo()}
          isDisabledConfirm={!canConfirmPromo(promoCode, promoError)}
          isLoading={isActivating}
        />
      ) : null}
      <PrizesFromPromoModal
        prizeBoosters={prizeBoosters}
        onConfirmPrizeFromPromoModal={() => setPrizeBoosters([])}
      />
      <StartRealGameModal
        theme={theme}
        isVisible={isRealGameVisible}
        closeHandler={() => setIsRealGameVisible(false)}
        firstSlotId={slotNumberOf(slots.items[0]?.id)}
        isWallet={false}
      />
      <ContractOfferModal
        theme={theme}
        isVisible={isContractOfferVisible}
        closeHandler={() => setIsContractOfferVisible(false)}
        onConfirm={() => {
          setIsContractOfferVisible(false);
          handOver(() => setIsRealGameVisible(true));
        }}
      />
      <OpenSlotModal
        theme={theme}
        isVisible={isOpenSlotVisible}
        closeHandler={closeSlotPurchase}
        priceBuySlot={slotPrice?.price}
        commissionBuySlot={slotPrice?.commission}
      />
      <SuccessfulModal
        theme={theme}
        isVisible={isSlotsOpenedVisible}
        count={openedSlotCount}
        closeHandler={() => setIsSlotsOpenedVisible(false)}
      />
    </VLMContainer>
  );
};
