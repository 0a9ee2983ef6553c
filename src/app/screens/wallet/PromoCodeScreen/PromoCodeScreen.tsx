/*
 * Draws the referral tab from one lazily loaded statistic: a header with the code, a list of tiers
 * and, for a guest, a prompt to join. The access token decides the path: with it the statistic is
 * loaded on mount and on pull, without it no request goes out and earlier data is hidden. The id
 * of the open tier is kept here and handed down to the rows, which report presses and claims back
 * through callbacks. A claim then closes its sheet or raises an error toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { isReportedByClient } from '@/api/api-errors';
import { useLazyGetReferralPrizeQuery, useLazyGetReferralStatisticQuery } from '@/api/referral-api';
import { useGetServerTimeMutation } from '@/api/system-api';
import type { ReferralStatisticItem } from '@/api/types';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAccessToken } from '@/core/store/slices/authorization-slice';
import { showErrorToast, showSuccessToast } from '@/core/store/slices/toast-slice';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { goBack, toAuthStackWithoutReset } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { isTierAvailable } from './promo-code-model';
import { PromoCodeHeader } from './PromoCodeHeader';
import { PromoCodeRowItem } from './PromoCodeRowItem';
import { styles } from './styles';

export type PromoCodeScreenProps = AppScreenProps<'PromoCode'>;

// Only Android's bar has a background of its own to paint.
const paintStatusBar = (
  theme: ThemeName,
  key: 'PROMO_CODE_HEADER_GRADIENT_START' | 'BACKGROUND',
) => {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(getThemeColor(key, theme));
  }
};

/** The referral tab: the player's promo code and the reward tiers of their friends' contracts. */
export const PromoCodeScreen = (_props: PromoCodeScreenProps) => {
  const theme = useThemeName();
  // The tab draws its own header and rows: a language switch must draw them again.
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // A missing token and an empty one both read as a guest.
  const isSignedIn = Boolean(useAppSelector(selectAccessToken));
  // Lazy, so that no request leaves before onLoad has checked the token. The request's data keeps
  // the last good answer when a later load fails, so the list does not empty on an error.
  const [loadStatistic, statisticRequest] = useLazyGetReferralStatisticQuery();
  const [claimPrize] = useLazyGetReferralPrizeQuery();
  const [getServerTime] = useGetServerTimeMutation();
  // One id for the whole list instead of a flag per row: opening a tier takes the place of the one
  // before. Undefined means no sheet is open.
  const [openTierId, setOpenTierId] = useState<number | string>();
  const [isJoinPromptShown, setIsJoinPromptShown] = useState(false);

  // A guest sees nothing of an answer that came for the player before.
  const statistic = isSignedIn ? statisticRequest.data : undefined;

  const onLoad = useCallback(() => {
    if (isSignedIn) {
      void loadStatistic();
    }
  }, [isSignedIn, loadStatistic]);

  // onLoad gets a new identity when the sign-in state flips, so a guest who signs in with this tab
  // mounted gets the first load without a remount.
  useEffect(onLoad, [onLoad]);

  // The cleanup runs on blur and also when the theme changes under focus, where the new header
  // colour is painted right after it. Without it the next screen would inherit this tab's bar
  // colour.
  useFocusEffect(
    useCallback(() => {
      paintStatusBar(theme, 'PROMO_CODE_HEADER_GRADIENT_START');
      return () => paintStatusBar(theme, 'BACKGROUND');
    }, [theme]),
  );

  // Runs on every focus, so a guest who closed the prompt meets it again on coming back.
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) {
        setIsJoinPromptShown(true);
      }
    }, [isSignedIn]),
  );

  const openTier = useCallback(
    (id: number | string) => {
      // Not awaited: a slow or failed answer must not hold back the sheet.
      void getServerTime();
      setOpenTierId(id);
    },
    [getServerTime],
  );

  const closeTier = useCallback(() => setOpenTierId(undefined), []);

  const onConfirmGetPrize = useCallback(
    async (id: number | string) => {
      // A lazy trigger always asks the server again: a claim is never answered from the cache.
      const result = await claimPrize(id);
      // The trigger resolves with a result object for a failed request too, so failure is read
      // from isError and needs no try/catch.
      if (!result.isError) {
        // The player may have moved on while the claim was running. If tier 1 was claimed and tier
        // 2 is open by now, the id is 2 and stays, so only the claimed tier's own sheet is closed.
        setOpenTierId((current) => (current === id ? undefined : current));
        dispatch(showSuccessToast(translate('PromoCode.bonusReceived')));
      } else if (!isReportedByClient(result.error)) {
        // Errors for which isReportedByClient answers true get no toast here, as that would be a
        // second one for the same failure.
        dispatch(showErrorToast(undefined));
      }
    },
    [claimPrize, dispatch],
  );

  // openTierId and the timestamp must stay in the dependencies, or the rows would keep the values
  // of an older closure. The timestamp tells a row that a new answer came even when can_received
  // has the same value as before.
  const renderTier = useCallback(
    ({ item }: { item: ReferralStatisticItem }) => (
      <PromoCodeRowItem
        id={item.id}
        isAvailable={isTierAvailable(item.number_current, item.number_required)}
        canReceivedInit={item.can_received}
        answerStamp={statisticRequest.fulfilledTimeStamp}
        refName={`${translate('PromoCode.evolution')} ${item.evolution_number ?? ''}`}
        monsterUrl={item.image_url}
        numberRequired={item.number_required}
        numberCurrent={item.number_current}
        evolutionNumber={item.evolution_number}
        prizes={item.prizes}
        isVisibleModal={openTierId === item.id}
        closeHandler={closeTier}
        onPress={openTier}
        onConfirmGetPrize={(tierId) => void onConfirmGetPrize(tierId)}
      />
    ),
    [closeTier, onConfirmGetPrize, openTier, openTierId, statisticRequest.fulfilledTimeStamp],
  );

  // Closing the prompt also leaves the tab, since a guest has no data to see on it.
  const closeJoinPrompt = () => {
    setIsJoinPromptShown(false);
    goBack();
  };

  // The flag is cleared before navigating, so the prompt does not stay up over the sign-in route.
  const joinGame = () => {
    setIsJoinPromptShown(false);
    toAuthStackWithoutReset();
  };

  // The prompt checks isSignedIn next to its flag because signing in does not reset the flag: the
  // token alone takes the prompt down. For a guest the header and the list get undefined and must
  // cope with it.
  return (
    <VLMContainer theme={theme} noStatusBarConfig disabledPaddingTop paddingHorizontal={0}>
      <PromoCodeHeader promoCode={statistic?.code} totalRegistrations={statistic?.count} />
      <VLMList
        testID="promo-tiers"
        theme={theme}
        listItems={statistic?.statistic}
        renderListItem={renderTier}
        // Each row's name is translated as it is drawn.
        extraData={language}
        onRefresh={onLoad}
        isRefreshing={statisticRequest.isFetching}
        showsVerticalScrollIndicator={false}
        contentContainerStyles={styles.list}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isJoinPromptShown && !isSignedIn}
        title={translate('Main.join')}
        secondaryText={translate('Main.authModalDescription')}
        isRowButtons={false}
        actionButtonTitle={translate('Main.loginOrSign')}
        onConfirm={joinGame}
        secondaryButtonTitle={translate('Common.close')}
        closeHandler={closeJoinPrompt}
      />
    </VLMContainer>
  );
};
