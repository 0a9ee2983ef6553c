/*
 * Draws the bottom sheet that asks for a last yes to a priced exchange. It keeps no state: the
 * caller decides when it is visible, hands in the preview and receives the confirm and close
 * presses. While the preview loads, a spinner takes the place of the body; otherwise one column
 * builder draws both the give and the receive side, and a commission card follows when there is an
 * amount for it.
 */
import { ActivityIndicator, View } from 'react-native';

import type { ExchangePreviewResult, ExchangeSide } from '@/api/types';
import { CommissionCard } from '@/components/CommissionCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';

import { getSheetStyle } from './styles';

export interface ExchangeConfirmSheetProps {
  theme: ThemeName;
  isVisible: boolean;
  isPreviewLoading: boolean;
  /** The preview of exactly what Confirm sends; none while it is not known. */
  preview?: ExchangePreviewResult;
  /**
   * The sheet does not check the preview before enabling Confirm, so the caller must set this
   * whenever preview is missing.
   */
  isConfirmDisabled: boolean;
  isSending: boolean;
  /**
   * Carries no request: the caller has to remember which one the shown preview belongs to.
   */
  onConfirm: () => void;
  closeHandler: () => void;
}

/** The exchange as the server priced it, to be confirmed. */
export const ExchangeConfirmSheet = ({
  theme,
  isVisible,
  isPreviewLoading,
  preview,
  isConfirmDisabled,
  isSending,
  onConfirm,
  closeHandler,
}: ExchangeConfirmSheetProps) => {
  const styles = useStyles(getSheetStyle, theme);

  // With no preview the part is undefined and the column still draws, without a picture uri or a
  // name and with an undefined amount. The tests expect that line to read 0 after a failed
  // preview.
  const column = (side: 'give' | 'receive', part: ExchangeSide | undefined) => (
    <View testID={`exchange-preview-${side}`} style={styles.column}>
      <VLMText theme={theme} isSecondary>
        {translate(side === 'give' ? 'Wallet.give' : 'Wallet.receive')}
      </VLMText>
      <VLMRemoteImage uri={part?.ccy?.icons?.png} style={styles.picture} />
      <VLMText
        testID={`exchange-preview-${side}-amount`}
        theme={theme}
        size={18}
        style={[styles.amount, side === 'give' ? styles.giveLine : styles.receiveLine]}
      >
        {`${cryptoSeparator(part?.amount, part?.ccy?.type ?? null)} ${part?.ccy?.name ?? ''}`}
      </VLMText>
    </View>
  );

  const fee = preview?.commission;
  // An empty text means there is no fee to show. Comparing with undefined, not testing for truth,
  // lets a numeric 0 become '0' and still get its card.
  const feeAmount = fee?.amount === undefined ? '' : String(fee.amount);

  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      title={translate('Wallet.confirmExchangeModalTitle')}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={translate('Common.confirm')}
      onConfirm={onConfirm}
      isDisabledConfirm={isConfirmDisabled}
      isLoadingConfirm={isSending}
    >
      {isPreviewLoading ? (
        <ActivityIndicator
          testID="exchange-preview-loader"
          size="large"
          color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          style={styles.loader}
        />
      ) : (
        <View style={styles.body}>
          <View style={styles.columns}>
            {column('give', preview?.from)}
            {column('receive', preview?.to)}
          </View>
          {feeAmount !== '' ? (
            <CommissionCard
              theme={theme}
              label={translate('Workshop.commissionUpTo')}
              amount={feeAmount}
              ccyType={fee?.ccy?.type}
              ccyImage={fee?.ccy?.icons?.png}
              containerStyle={styles.fee}
            />
          ) : null}
        </View>
      )}
    </VLMBottomConfirmActionModal>
  );
};
