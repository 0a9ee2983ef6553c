/*
 * Runs the exchange form from typing to the sent request. The reducer holds what the player
 * entered, and exchangeView derives from it, the pairs and the balances what may be shown and
 * requested. Continue opens the sheet and loads a preview of the derived request; Confirm sends
 * the very arguments that preview was loaded with, and only while they still match the form. Pairs
 * and balances are read from the store and not fetched here, so they have to be loaded before the
 * screen is useful.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { Keyboard, View } from 'react-native';

import { isReportedByClient, validationItemsOf } from '@/api/api-errors';
import type { ExchangePair } from '@/api/types';
import {
  useLazyGetExchangePreviewResultQuery,
  useSendExchangeRequestMutation,
} from '@/api/wallet-api';
import { CommissionCard } from '@/components/CommissionCard';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/store/slices/toast-slice';
import {
  selectAvailableExchangePairs,
  selectBalancesObject,
} from '@/core/store/slices/wallet-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toWalletStack } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { getThemeColor } from '@/theme/theme';
import { cryptoSeparator } from '@/utils/amount/amount-format';

import {
  exchangeReducer,
  exchangeView,
  initialExchangeForm,
  isSameRequest,
  pickerRows,
  type Side,
} from './exchange-model';
import { ExchangeConfirmSheet } from './ExchangeConfirmSheet';
import { ExchangeItem } from './ExchangeItem';
import { getStyle } from './styles';

export type ExchangeScreenProps = AppScreenProps<'Exchange'>;

/**
 * One shared array, so that a store without pairs gives the same reference on every render and the
 * memoised picker rows are not rebuilt each time.
 */
const NO_PAIRS: readonly ExchangePair[] = [];

/** The on-chain exchange between two tokens, over the pairs the menu stored. */
export const ExchangeScreen = ({ navigation, route }: ExchangeScreenProps) => {
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  const appDispatch = useAppDispatch();
  useHeaderTitle(navigation, 'Wallet.exchange');
  const pairs = useAppSelector(selectAvailableExchangePairs) ?? NO_PAIRS;
  const balances = useAppSelector(selectBalancesObject);
  const { ccyType1, ccyType2 } = route.params ?? {};
  // The initialiser runs on mount only; later changes of the route params reach the form through
  // the effect below.
  const [form, dispatch] = useReducer(exchangeReducer, { ccyType1, ccyType2 }, initialExchangeForm);
  // A lazy query sends nothing by itself: the preview is asked for only when showPreview calls
  // loadPreview. The preview object then follows the latest call, including its originalArgs.
  const [loadPreview, preview] = useLazyGetExchangePreviewResultQuery();
  const [sendExchange, { isLoading: isSending }] = useSendExchangeRequestMutation();

  // Covers a screen that is already mounted and gets new params. It also runs once after the first
  // render, with the params the form was just started from. The two codes are the dependencies,
  // not the params object, so a new object with the same codes dispatches nothing.
  useEffect(() => {
    dispatch({ type: 'paramsChanged', ccyType1, ccyType2 });
  }, [ccyType1, ccyType2]);

  // Derived anew on each render, so the request, the balances and the disabled flags cannot lag
  // behind the form.
  const view = exchangeView(form, pairs, balances);
  const { giveToken, receiveToken } = form;
  // Depends on the two tokens and not on the whole form, so typing an amount does not rebuild the
  // rows.
  const giveRows = useMemo(
    () => pickerRows('give', pairs, { giveToken, receiveToken }, balances),
    [balances, giveToken, pairs, receiveToken],
  );
  const receiveRows = useMemo(
    () => pickerRows('receive', pairs, { giveToken, receiveToken }, balances),
    [balances, giveToken, pairs, receiveToken],
  );

  // Only an answer for exactly what Confirm would send stands for it: never a failed, a late or
  // an earlier amount's preview.
  const isPreviewCurrent =
    preview.isSuccess &&
    !preview.isFetching &&
    preview.currentData !== undefined &&
    isSameRequest(preview.originalArgs, view.request);

  // Returns the change handler of one side. The pairs travel with the action because the reducer
  // has to price the other card: 1.5 given at a rate of 0.1 makes 0.15 received.
  const type = (side: Side) => (text: string) => dispatch({ type: 'typed', side, text, pairs });

  const pressBackground = () => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
    }
    dispatch({ type: 'pickersClosed' });
  };

  // The request is taken once, before anything is awaited, and the sheet opens before the load so
  // that its spinner shows meanwhile. A failure leaves the sheet open with Confirm disabled, since
  // isPreviewCurrent stays false.
  const showPreview = async () => {
    const request = view.request;
    // The undefined check also narrows the type for loadPreview; without a pair to ask there is
    // nothing to send.
    if (view.isContinueDisabled || request === undefined) {
      return;
    }
    Keyboard.dismiss();
    dispatch({ type: 'confirmShown' });
    const result = await loadPreview(request);
    // The lazy trigger resolves with an error result and does not throw, so failure is read from
    // isError. The message is the first validation item for 'amount'; when there is none,
    // undefined is passed to the toast.
    if (result.isError && !isReportedByClient(result.error)) {
      const [refusal] = validationItemsOf(result.error, 'amount');
      appDispatch(showErrorToast(refusal?.message));
    }
  };

  // One exchange at a time: a press while one is on its way is the same press.
  const confirm = useSingleFlight(async () => {
    // Sends what was previewed, so the amount the player saw and the amount that goes out are the
    // same.
    const request = preview.originalArgs;
    // Checked here as well as in the sheet's disabled flag, so a press that arrives after the
    // preview stopped matching sends nothing.
    if (!isPreviewCurrent || request === undefined) {
      return;
    }
    // Without unwrap the mutation trigger resolves with either data or error, so the lines below
    // run after a failure too: the sheet closes, a toast is chosen, and the player returns to the
    // wallet in both cases.
    const result = await sendExchange(request);
    dispatch({ type: 'confirmHidden' });
    if (!('error' in result)) {
      appDispatch(showSuccessToast(translate('Wallet.transactionSuccessfulNotificationText')));
    } else if (!isReportedByClient(result.error)) {
      appDispatch(showErrorToast(undefined));
    }
    // The answer moves only its own screen: a player who has left it stays where they are.
    if (navigation.isFocused()) {
      toWalletStack();
    }
  });

  // When both tokens are the same only one line is drawn, since a second would repeat the key and
  // the testID.
  const tokenLine = (code: string) => {
    const balance = code === giveToken ? view.giveBalance : view.receiveBalance;
    const name = balance?.ccy?.name ?? '';
    return (
      <View key={code} testID={`exchange-line-${code}`} style={styles.tokenLine}>
        <VLMText theme={theme} isSecondary>{`1 ${name}`}</VLMText>
        <View style={styles.tokenLineRight}>
          <VLMText theme={theme}>
            {`${cryptoSeparator(balance?.available_amount, code)} ${name}`}
          </VLMText>
          <VLMRemoteImage uri={balance?.ccy?.icons?.png} style={styles.linePicture} />
        </View>
      </View>
    );
  };

  // The give card alone gets onAllIn, and it goes through the same 'typed' action as the keyboard,
  // so filling in the whole balance of 12.5 at a rate of 100 also sets the other card to 1250. The
  // sheet is given currentData only while isPreviewCurrent holds; otherwise it gets no preview and
  // a disabled Confirm, whatever the query still has in its cache.
  return (
    <VLMContainer theme={theme} disabledPaddingTop style={styles.screen} onPress={pressBackground}>
      <ExchangeItem
        theme={theme}
        side="give"
        ccyType={giveToken}
        amount={form.giveAmount}
        onChangeAmount={type('give')}
        onAllIn={() => type('give')(view.giveAvailable)}
        balance={view.giveBalance}
        availableAmount={view.giveAvailable}
        isOpenCcy={form.openPicker === 'give'}
        onOpen={() => dispatch({ type: 'pickerPressed', side: 'give' })}
        rows={giveRows}
        onPress={(code) => dispatch({ type: 'chosen', side: 'give', code, pairs })}
        containerStyle={styles.giveCard}
      />
      <View style={styles.swapRow}>
        <VLMSVGButton
          testID="exchange-swap"
          theme={theme}
          accessibilityLabel={translate('Wallet.swapTokens')}
          isDisabled={view.reversePair === undefined}
          onPress={() => dispatch({ type: 'swapped', pairs })}
          svgJSX={
            <VLMIcon
              iconName="arrow_downward"
              iconSize={24}
              iconColor={getThemeColor('SLIDER_ARROW_ICON', theme)}
            />
          }
        />
      </View>
      <ExchangeItem
        theme={theme}
        side="receive"
        ccyType={receiveToken}
        amount={form.receiveAmount}
        onChangeAmount={type('receive')}
        balance={view.receiveBalance}
        availableAmount={view.receiveAvailable}
        isOpenCcy={form.openPicker === 'receive'}
        onOpen={() => dispatch({ type: 'pickerPressed', side: 'receive' })}
        rows={receiveRows}
        onPress={(code) => dispatch({ type: 'chosen', side: 'receive', code, pairs })}
        containerStyle={styles.receiveCard}
      />
      <View style={styles.lines}>
        {tokenLine(giveToken)}
        {receiveToken !== giveToken ? tokenLine(receiveToken) : null}
      </View>
      <View testID="exchange-slippage" style={styles.slippage}>
        <VLMIcon
          iconName="error"
          iconSize={20}
          iconColor={getThemeColor('COMMISSION_TEXT', theme)}
        />
        <VLMText
          theme={theme}
          color={getThemeColor('COMMISSION_TEXT', theme)}
          style={styles.slippageText}
        >
          {translate('Wallet.slippageInfoText', view.slippage)}
        </VLMText>
      </View>
      <View style={styles.bottom}>
        {view.isNotEnough ? (
          <VLMErrorWithBackgroundItem
            theme={theme}
            errorText={translate('Wallet.notEnoughTokens', {
              cryptocurrencies: view.notEnoughName,
            })}
          />
        ) : null}
        <CommissionCard
          theme={theme}
          label={translate('Workshop.commissionUpTo')}
          amount={view.fee.amount}
          ccyType={view.fee.ccyType}
          ccyImage={view.fee.image}
          containerStyle={styles.fee}
        />
        <VLMButton
          testID="exchange-continue"
          theme={theme}
          title={translate('Common.continue')}
          isDisabled={view.isContinueDisabled}
          onPress={() => void showPreview()}
          style={styles.continue}
        />
      </View>
      <ExchangeConfirmSheet
        theme={theme}
        isVisible={form.isConfirmShown}
        isPreviewLoading={preview.isFetching}
        preview={isPreviewCurrent ? preview.currentData : undefined}
        isConfirmDisabled={!isPreviewCurrent}
        isSending={isSending}
        onConfirm={() => void confirm.run()}
        closeHandler={() => dispatch({ type: 'confirmHidden' })}
      />
    </VLMContainer>
  );
};
