/*
 * Renders the withdrawal form and drives it up to the sent request. Balances from the store and a
 * freshly fetched configuration form one context; the reducer keeps what was typed and chosen, and
 * the limit, fee and button state are derived from both on each render. Confirm opens a sheet,
 * whose action asks for an e-mail code and opens the code screen. The callback given to that
 * screen sends the withdrawal, and messages about the fields come back into the same reducer.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import type { WithdrawalConfigItem, WithdrawArgs } from '@/api/types';
import {
  useGetWithdrawalConfigQuery,
  useSendEmailCodeConfirmWithdrawalMutation,
  useWithdrawTokensMutation,
} from '@/api/wallet-api';
import { CommissionCard } from '@/components/CommissionCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMInput } from '@/components/VLMInput';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectBalancesObject } from '@/core/store/slices/wallet-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toConfirmEmailByCode } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { CcyPickerButton, CcyPickerContent, CcyPickerRow } from '@/screens/wallet/shared/CcyPicker';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { isZeroAmount } from '@/utils/amount/decimal';
import { decimalText } from '@/utils/amount/decimal-text';
import { ownEntry } from '@/utils/own-entry';

import { getStyle, PICKER_HEIGHT } from './styles';
import { createWithdrawCodeCallback } from './withdraw-flow';
import {
  deriveWithdraw,
  initialWithdrawForm,
  type WithdrawContext,
  type WithdrawFacts,
  withdrawReducer,
} from './withdraw-model';

export type WithdrawScreenProps = AppScreenProps<'Withdraw'>;

/** The daily limit and the fee, on the form and in the confirmation sheet alike. */
const LimitAndFee = ({ facts, theme }: { facts: WithdrawFacts; theme: ThemeName }) => {
  const styles = useStyles(getStyle, theme);
  // The two cards appear independently: an empty limit hides the first, a zero fee the second. A
  // token without a daily limit, such as bnb in the tests, shows just its fee.
  return (
    <>
      {facts.limit !== '' ? (
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Wallet.maxWithdrawalLimitText', {
            value: facts.limit,
            ccyName: facts.chosenEntry?.ccy?.name ?? '',
          })}
        />
      ) : null}
      {!isZeroAmount(facts.fee) ? (
        <CommissionCard
          theme={theme}
          containerStyle={styles.feeCard}
          label={translate('Workshop.commissionUpTo')}
          amount={facts.fee}
          ccyType={facts.feeToken}
          ccyImage={facts.feeImage}
          isNotEnough={facts.isFeeNotCovered}
        />
      ) : null}
    </>
  );
};

/** Sends tokens out of the game to an address, confirmed by a code sent by e-mail. */
export const WithdrawScreen = ({ navigation }: WithdrawScreenProps) => {
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  const appDispatch = useAppDispatch();
  useHeaderTitle(navigation, 'Wallet.withdraw');

  const balances = useAppSelector(selectBalancesObject);
  // Asked afresh each time the screen is opened, never answered from an earlier visit.
  const configQuery = useGetWithdrawalConfigQuery(undefined, { refetchOnMountOrArgChange: true });
  // After a failed refetch RTK Query still holds the data of the last success. Dropping it on an
  // error makes the screen say that withdrawal is unavailable instead of offering old limits and
  // fees.
  const config = configQuery.isError ? undefined : configQuery.data;
  // The memo keeps one object while its two sources stay the same. Without it every render would
  // make a new context and run the contextChanged effect again.
  const context = useMemo<WithdrawContext>(() => ({ balances, config }), [balances, config]);

  const [form, dispatch] = useReducer(withdrawReducer, initialWithdrawForm);
  // Nothing derived is kept in state, so the facts can't fall behind the form or the balances.
  const facts = deriveWithdraw(form, context);

  // The time of the answer marks a new one. The data can't do that: RTK Query may keep the same
  // reference when a refetch brings equal content.
  const answeredAt = configQuery.isError ? undefined : configQuery.fulfilledTimeStamp;
  useEffect(() => {
    if (answeredAt !== undefined) {
      dispatch({ type: 'configLoaded', context });
    }
    // Only a new answer chooses the first token; later changes of the context do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answeredAt]);
  // Effects run in the order they are declared, so when an answer changes both the time and the
  // context, configLoaded is reduced first and contextChanged then works on the form it left.
  useEffect(() => {
    dispatch({ type: 'contextChanged', context });
  }, [context]);

  // The reducer lives outside the component and can't read balances or configuration itself, so
  // each action that needs them carries the context.
  const changeAmount = useCallback(
    (text: string) => dispatch({ type: 'amountTyped', text, context }),
    [context],
  );
  const changeAddress = (text: string) => dispatch({ type: 'addressTyped', text, context });
  // The clipboard text goes in untouched, surrounding spaces and line breaks included, through the
  // same action as typing, so it gets the same check.
  const pasteAddress = async () => {
    const text = await clipboard.getText();
    dispatch({ type: 'addressTyped', text, context });
  };
  // Takes the route of typed text, so the balance must pass the same amount check. A usdt balance
  // of 1000.123456789 has too many decimals and leaves the field as it was.
  const allIn = () => changeAmount(facts.available);

  // An RTK Query mutation resolves with an error field instead of rejecting, so the await in
  // requestCode goes on to the code screen even when sending the code failed.
  const [sendCode] = useSendEmailCodeConfirmWithdrawalMutation();
  const [withdrawTokens] = useWithdrawTokensMutation();
  // Held on the form, under every code screen it opens: leaving one and confirming again must not
  // send a second withdrawal while the first is unanswered.
  const withdrawal = useSingleFlight((confirmed: Omit<WithdrawArgs, 'code'>, code: string) =>
    withdrawTokens({ ...confirmed, code }),
  );

  // Runs when the sheet is confirmed: it copies the form, hides the sheet, asks for the code and
  // then opens the code screen. The withdrawal itself goes out later, from the callback.
  const requestCode = useSingleFlight(async () => {
    // An earlier withdrawal may still be unanswered after its code screen was left. Stopping here
    // means no new code is asked for and no second code screen opens.
    if (withdrawal.isPending) {
      return;
    }
    // The withdrawal sends what the form held when it was confirmed, whatever changes later.
    const confirmed = { ccy: form.chosenToken, address: form.address, amount: form.amount };
    // Hidden before the request is awaited, so the sheet does not stay up while the code is being
    // sent.
    dispatch({ type: 'confirmHidden' });
    // The code screen opens whether or not the code could be sent; it can send it again.
    await sendCode();
    toConfirmEmailByCode({
      headerTitle: translate('Wallet.withdraw'),
      slice: 'confirmWithdrawal',
      onConfirmCallback: createWithdrawCodeCallback({
        // Joins the copied values with the code typed on the other screen, for example usdt and
        // '120.5' with '123456'.
        withdraw: (code) => withdrawal.run(confirmed, code),
        // This dispatch belongs to the form's reducer, while appDispatch below goes to the store.
        // React keeps it stable, so the callback still reaches the form lying under the code
        // screen.
        showFieldMessages: (messages) => dispatch({ type: 'serverMessages', ...messages }),
        dispatch: appDispatch,
      }),
    });
  });

  const pressBackground = () => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
    }
    dispatch({ type: 'pickerClosed' });
  };

  // Rows come from the configuration and amounts from the balances, matched by token type. The
  // index in the key keeps keys distinct even if a type is repeated or missing.
  const renderBalanceItem = (entry: WithdrawalConfigItem, index: number) => {
    const type = entry.ccy?.type ?? '';
    return (
      <CcyPickerRow
        key={`${type}-${index}`}
        theme={theme}
        ccyType={type}
        image={entry.ccy?.icons?.png}
        name={(entry.ccy?.name ?? '').toUpperCase()}
        balance={decimalText(ownEntry(balances, type)?.available_amount)}
        isChosen={type === form.chosenToken}
        onChoose={(token) => dispatch({ type: 'tokenChosen', token, context })}
      />
    );
  };

  // Tests isFetching rather than isLoading, so a refetch with cached data also shows the spinner
  // instead of the earlier configuration. Both early returns must stay below the hooks, which
  // React needs called in the same order on every render.
  if (configQuery.isFetching) {
    return (
      <VLMContainer theme={theme} disabledPaddingTop style={styles.centred}>
        <ActivityIndicator
          testID="withdraw-loading"
          size="large"
          color={getThemeColor('ACTIVITY_INDICATOR', theme)}
        />
      </VLMContainer>
    );
  }

  // An empty list is treated like a failed request: without a configured token there is nothing to
  // choose.
  if (!config || config.length === 0) {
    return (
      <VLMContainer theme={theme} disabledPaddingTop style={styles.container}>
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Wallet.withdrawalIsTemporarilyUnavailable')}
        />
      </VLMContainer>
    );
  }

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render and React would remount the button.
  const fieldButton = (testID: string, title: string, onPress: () => void) => (
    <VLMButton
      testID={testID}
      theme={theme}
      isSecondary
      title={title}
      style={styles.fieldButtonBox}
      buttonStyle={styles.fieldButton}
      titleStyle={styles.fieldButtonTitle}
      onPress={onPress}
    />
  );

  return (
    <VLMContainer
      theme={theme}
      disabledPaddingTop
      style={styles.container}
      onPress={pressBackground}
    >
      <View testID="withdraw-picker-block" style={styles.pickerBlock}>
        <CcyPickerButton
          theme={theme}
          containerHeight={PICKER_HEIGHT}
          chosenCcyImage={facts.chosenBalance?.ccy?.icons?.png}
          chosenCcyName={facts.chosenBalance?.ccy?.name}
          chosenCcyType={form.chosenToken}
          chosenCcyBalance={decimalText(facts.chosenBalance?.available_amount)}
          isOpen={form.isPickerOpen}
          onPressButton={() => dispatch({ type: 'pickerToggled' })}
        />
        {form.isPickerOpen ? (
          <CcyPickerContent theme={theme} items={config} renderItem={renderBalanceItem} />
        ) : null}
      </View>
      <VLMInput
        theme={theme}
        testID="withdraw-address"
        accessibilityLabel={translate('Wallet.address')}
        label={translate('Wallet.address')}
        value={form.address}
        error={form.addressError}
        onChangeText={changeAddress}
        autoCapitalize="none"
        autoCorrect={false}
        VLMContainerStyle={styles.field}
        rightElement={fieldButton('withdraw-paste', translate('Common.paste'), () => {
          void pasteAddress();
        })}
      />
      <VLMInput
        theme={theme}
        testID="withdraw-amount"
        accessibilityLabel={translate('Common.amount')}
        label={translate('Common.amount')}
        value={form.amount}
        error={form.amountError}
        onChangeText={changeAmount}
        keyboardType="decimal-pad"
        VLMContainerStyle={[styles.field, styles.amountField]}
        rightElement={fieldButton('withdraw-all', translate('Common.all'), allIn)}
      />
      <LimitAndFee facts={facts} theme={theme} />
      <VLMButton
        testID="withdraw-confirm"
        theme={theme}
        title={translate('Common.confirm')}
        style={styles.confirm}
        isDisabled={!facts.isConfirmEnabled || withdrawal.isPending}
        isLoading={requestCode.isPending}
        onPress={() => dispatch({ type: 'confirmShown' })}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={form.isConfirmShown}
        closeHandler={() => dispatch({ type: 'confirmHidden' })}
        title={translate('Wallet.confirmSend')}
        onConfirm={() => void requestCode.run()}
      >
        <View testID="withdraw-sheet-amount" style={styles.amountLine}>
          <VLMRemoteImage uri={facts.chosenBalance?.ccy?.icons?.png} style={styles.amountPicture} />
          <VLMText theme={theme} size={18}>
            {`${cryptoSeparator(form.amount, facts.chosenBalance?.ccy?.type ?? 'velm')} ${
              facts.chosenBalance?.ccy?.name ?? ''
            }`}
          </VLMText>
        </View>
        <View style={styles.addressLine}>
          <VLMText theme={theme} isSecondary size={18} style={styles.addressLabel}>
            {translate('Wallet.toTheAddress')}
          </VLMText>
          <VLMText
            testID="withdraw-sheet-address"
            theme={theme}
            size={18}
            numberOfLines={1}
            ellipsizeMode="middle"
            style={styles.addressText}
          >
            {form.address}
          </VLMText>
        </View>
        <LimitAndFee facts={facts} theme={theme} />
      </VLMBottomConfirmActionModal>
    </VLMContainer>
  );
};
