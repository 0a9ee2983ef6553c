/*
 * Shows the wallet's deposit button and the bottom sheet it opens, with pictures of the accepted
 * tokens, the address as a QR code and two ways to copy it. The address comes from the parent and
 * the balances from the store; the only local state is whether the sheet is open. Both copy
 * controls run the same callback, which writes to the clipboard first and then either closes the
 * sheet with a success toast or reports an error.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/store/slices/toast-slice';
import { selectBalancesArray } from '@/core/store/slices/wallet-slice';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { clipboard } from '@/platform/clipboard';
import { compactButton } from '@/screens/wallet/shared/compact-button';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { depositableBalances } from './depositable';
import { getStyle, QR_SIZE } from './styles';

export interface DepositButtonProps {
  theme: ThemeName;
  /** The deposit address of the token chosen on the wallet home; empty when it has none. */
  address: string;
}

/** The wallet's deposit button and its sheet: the accepted tokens and the address as a QR code. */
export const DepositButton = ({ theme, address }: DepositButtonProps) => {
  const styles = useStyles(getStyle, theme);
  const dispatch = useAppDispatch();
  // Worked out again on each render from the balances in the store. The result decides the row of
  // token pictures alone: when it is empty the row is left out, while the QR code depends on the
  // address.
  const tokens = depositableBalances(useAppSelector(selectBalancesArray));
  const [isVisible, setIsVisible] = useState(false);
  // Without an address the sheet can still be opened and shows its texts, but the QR block is left
  // out and the confirm button is disabled.
  const hasAddress = address !== '';

  const hide = useCallback(() => setIsVisible(false), []);

  // "Copied" is said only once the clipboard holds the address; a failed write leaves the sheet
  // open so the address can still be read off it.
  const copyAddress = useCallback(async () => {
    // The confirm button is already disabled in this case, but the callback does not rely on that:
    // without the check an empty string could replace what the user has on the clipboard and be
    // announced as copied.
    if (address === '') {
      return;
    }
    if (await clipboard.setText(address)) {
      dispatch(showSuccessToast(translate('Wallet.addressCopied')));
      setIsVisible(false);
    } else {
      // No text is passed, so the wording is left to the toast.
      dispatch(showErrorToast(undefined));
    }
  }, [address, dispatch]);
  // Drops the promise, so the press handlers return nothing. The confirm button and the icon
  // beside the address share it, and a successful copy from either closes the sheet.
  const copy = () => void copyAddress();

  // Token pictures are keyed by type and position: two balances of type usdt in the first two
  // places get usdt-0 and usdt-1, where the type alone would give React a duplicate key. Their
  // test IDs use the type alone and fall back to the position when it is missing, so a repeated
  // type gives the same ID twice. "BEP20." stands outside translate and reads the same in every
  // language. The address text is selectable, which leaves a way to copy it by hand when the
  // clipboard write fails.
  return (
    <>
      <VLMButton
        testID="wallet-deposit"
        theme={theme}
        title={translate('Wallet.deposit')}
        buttonStyle={compactButton.button}
        titleStyle={compactButton.title}
        leftElem={
          <VLMIcon
            iconName="call_received"
            iconSize={16}
            iconColor={getThemeColor('STATIC_BUTTON_TEXT', theme)}
            styleIcon={styles.icon}
          />
        }
        onPress={() => setIsVisible(true)}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isVisible}
        closeHandler={hide}
        title={translate('Wallet.deposit')}
        secondaryButtonTitle={translate('Common.close')}
        actionButtonTitle={translate('Common.replicate')}
        isDisabledConfirm={!hasAddress}
        onConfirm={copy}
      >
        <View testID="deposit-card" style={styles.card}>
          <VLMText theme={theme} style={styles.warning}>
            {translate('Wallet.depositCardDescription')}
            <VLMText theme={theme} style={styles.standard}>
              BEP20.
            </VLMText>
          </VLMText>
          {tokens.length > 0 ? (
            <View testID="deposit-tokens" style={styles.tokens}>
              {tokens.map((balance, index) => (
                <VLMRemoteImage
                  // The server's order is the identity; one code may come twice.
                  key={`${balance.ccy?.type ?? ''}-${index}`}
                  testID={`deposit-token-${balance.ccy?.type ?? index}`}
                  uri={balance.ccy?.icons?.png}
                  accessibilityLabel={balance.ccy?.name}
                  style={styles.token}
                />
              ))}
            </View>
          ) : null}
          {hasAddress ? (
            <>
              <View testID="deposit-qr" style={styles.qr}>
                <QRCode value={address} size={QR_SIZE} />
              </View>
              <View style={styles.addressRow}>
                <VLMText testID="deposit-address" theme={theme} selectable style={styles.address}>
                  {address}
                </VLMText>
                <VLMSVGButton
                  testID="deposit-copy-address"
                  theme={theme}
                  accessibilityLabel={translate('Common.replicate')}
                  containerStyle={styles.copyButton}
                  onPress={copy}
                  svgJSX={
                    <VLMIcon
                      iconName="copy"
                      iconSize={20}
                      iconColor={getThemeColor('WALLET_DEPOSIT_ADDRESS_COPY_ICON', theme)}
                    />
                  }
                />
              </View>
            </>
          ) : null}
        </View>
        <VLMText theme={theme} isSecondary size={18} style={styles.description}>
          {translate('Wallet.depositModalDescription')}
        </VLMText>
      </VLMBottomConfirmActionModal>
    </>
  );
};
