/*
 * Draws one booster as a tile and runs its purchase in a bottom sheet. A press on the tile or its
 * button goes through one opening step, which for step boosters first asks whether the phone can
 * count steps and may show an explanation instead. In the buy sheet the chosen count feeds a check
 * worked out at each drawing, and that check supplies the sum, the shortage marks and the state of
 * the confirm button. Confirming sends the booster's id and count, closes the sheet, and on
 * success shows a toast and asks for the wallet again.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { BoostType } from '@/api/types';
import { useLazyGetWalletQuery } from '@/api/wallet-api';
import { useBuyBoostMutation } from '@/api/workshop-api';
import { DarkHeartSVG, HeartSVG } from '@/assets/svg/hearts';
import { CommissionCard } from '@/components/CommissionCard';
import { PriceCard } from '@/components/PriceCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { notEnoughTokensLine } from '@/screens/game/shared/funds-check';
import { PlusMinusRow } from '@/screens/game/shared/PlusMinusRow';
import { isStepCountingSupported } from '@/screens/game/WorkshopScreen/step-support';
import { checkPurchase, hasAnswerData } from '@/screens/game/WorkshopScreen/workshop-model';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { isZeroAmount } from '@/utils/amount/decimal';
import { radius } from '@/utils/scaling';

import { getStyle, tileKindStyle } from './styles';

/**
 * Price and commission each come with their own currency and available amount, because the check
 * can find either of them short independently of the other.
 */
export interface WorkshopListItemProps {
  name?: string;
  description?: string;
  /** The booster's SVG picture; empty when it has none. */
  imageUrl: string;
  /**
   * Decides the tile's fill, whether step support is asked about before buying ('steps') and
   * whether the damage row is drawn ('click'). When missing, the buy sheet opens directly.
   */
  boostType?: BoostType;
  /**
   * Sent with the purchase and built into the tile's test ids.
   */
  boostId: number | string;
  /**
   * Read for 'click' boosters alone; a missing value is put into the text as an empty string.
   */
  clickDamage?: string | number;
  /** The price of one booster. */
  priceAmount?: string | number;
  /**
   * Printed after the amount on the tile; a missing name leaves just the amount there.
   */
  priceCcyName?: string;
  priceCcyType?: string;
  priceCcyLogo?: string;
  /** Charged once per purchase, whatever the count. */
  commissionAmount?: string | number;
  /**
   * Used both by the purchase check and to show the amount on the commission card.
   */
  commissionCcyType?: string;
  commissionCcyName?: string;
  commissionCcyLogo?: string;
  /**
   * Comes from the parent, so a new value reaches the check when the parent draws this tile again.
   */
  availableAmountForPrice: string | number;
  availableAmountForCommission: string | number;
  theme: ThemeName;
}

/**
 * One value for both sheets, so they can't be visible at the same time; null means neither is.
 */
type Sheet = 'buy' | 'notSupported' | null;

/** One workshop offer: a tile that opens the purchase of any count of its booster. */
export const WorkshopListItem = memo(function WorkshopListItem({
  name,
  description,
  imageUrl,
  boostType,
  boostId,
  clickDamage,
  priceAmount,
  priceCcyName,
  priceCcyType,
  priceCcyLogo,
  commissionAmount,
  commissionCcyType,
  commissionCcyName,
  commissionCcyLogo,
  availableAmountForPrice,
  availableAmountForCommission,
  theme,
}: WorkshopListItemProps) {
  const styles = useStyles(getStyle, theme);
  // Its texts are translated while drawing: a language switch draws the tile again.
  useAppSelector(selectLanguage);
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Lives in the tile, not in the sheet, so it would outlast a closed sheet if closeBuy did not
  // put it back to 1.
  const [count, setCount] = useState(1);
  const [buyBoost, { isLoading: isBuying }] = useBuyBoostMutation();
  // Lazy, so drawing a list of tiles sends no wallet requests; this one is sent after a successful
  // purchase.
  const [getWallet] = useLazyGetWalletQuery();

  // Worked out at every drawing, so it follows the count and a wallet answer at once.
  const check = checkPurchase({
    priceAmount,
    count,
    priceCcyType,
    priceCcyName,
    availableAmountForPrice,
    commissionAmount,
    commissionCcyType,
    commissionCcyName,
    availableAmountForCommission,
  });

  // A second press while the phone is still asked about steps, or while a purchase runs, is one.
  const askSteps = useSingleFlight(async () => {
    // No sheet is set until the answer arrives, so the buy sheet never flashes up on a phone that
    // turns out not to support steps.
    setSheet((await isStepCountingSupported()) ? 'buy' : 'notSupported');
  });
  // Shared by the tile and the button inside it, so both follow the same path.
  const open = async () => {
    if (boostType !== 'steps') {
      setSheet('buy');
      return;
    }
    await askSteps.run();
  };

  // Serves both a cancelled sheet and a finished purchase, so the next opening starts from a count
  // of 1 either way.
  const closeBuy = () => {
    setSheet(null);
    setCount(1);
  };

  const purchase = useSingleFlight(async () => {
    // Stops before any request when the amounts do not suffice, leaving the sheet open with its
    // shortage line; the disabled confirm button rests on the same flag.
    if (check.isNotEnough) {
      return;
    }
    // The mutation resolves to an object holding either data or an error instead of throwing, so a
    // failed request still reaches the lines below.
    const result = await buyBoost({ boostId, count });
    // Runs whatever the outcome: a refused purchase also closes the sheet and resets the count.
    // The count has already been passed to the request by then.
    closeBuy();
    // The `in` test comes first because it narrows the result to the form that carries data. The
    // toast and the wallet request need both: no error, and an answer that hasAnswerData accepts.
    if (!('error' in result) && hasAnswerData(result.data)) {
      dispatch(showSuccessToast(translate('Workshop.successBuy')));
      // Not awaited, so the purchase ends without waiting for the new balance.
      void getWallet();
    }
  });

  // Any theme other than 'dark' gets the standard heart.
  const Heart = theme === 'dark' ? DarkHeartSVG : HeartSVG;

  // Both sheets sit beside the Pressable, not inside it, so a press within them is not also a
  // press on the tile. The commission card is left out when the commission is zero, and the
  // shortage line appears only while the check reports one.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`workshop-offer-${boostId}`}
        // The button inside is the control assistive technologies are offered.
        accessible={false}
        onPress={() => void open()}
        style={({ pressed }) => [
          styles.tile,
          tileKindStyle(styles, boostType),
          pressed && styles.pressed,
        ]}
      >
        <VLMText theme={theme} style={styles.name}>
          {name}
        </VLMText>
        <VLMRemoteImage uri={imageUrl} style={styles.tilePicture} accessibilityLabel={name} />
        <View style={styles.priceRow}>
          <VLMRemoteImage uri={priceCcyLogo} style={styles.pricePicture} />
          <VLMText theme={theme} style={styles.price}>
            {`${cryptoSeparator(priceAmount, priceCcyType)} ${priceCcyName ?? ''}`}
          </VLMText>
        </View>
        <VLMButton
          testID={`workshop-offer-${boostId}-get`}
          theme={theme}
          title={translate('Common.getIt')}
          style={styles.button}
          onPress={() => void open()}
        />
      </Pressable>
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={sheet === 'buy'}
        closeHandler={closeBuy}
        title={name}
        secondaryButtonTitle={translate('Common.cancel')}
        actionButtonTitle={translate('Common.getIt')}
        onConfirm={() => void purchase.run()}
        isDisabledConfirm={check.isNotEnough}
        isLoadingConfirm={isBuying}
      >
        <VLMRemoteImage uri={imageUrl} style={styles.modalPicture} />
        <VLMText theme={theme} isSecondary style={styles.description}>
          {description}
        </VLMText>
        {boostType === 'click' ? (
          <View testID="workshop-click-damage" style={styles.damageRow}>
            <Heart width={radius(32)} height={radius(32)} style={styles.heart} />
            <VLMText theme={theme}>
              {translate('Workshop.clickDamage+', { clickDamage: String(clickDamage ?? '') })}
            </VLMText>
          </View>
        ) : null}
        <PlusMinusRow count={count} setCount={setCount} theme={theme} />
        <PriceCard
          theme={theme}
          label={translate('Workshop.sum')}
          amount={check.sum}
          ccyName={priceCcyName}
          ccyType={priceCcyType}
          ccyImage={priceCcyLogo}
          isNotEnough={check.isPriceShort}
          containerStyle={styles.card}
        />
        {isZeroAmount(commissionAmount) ? null : (
          <CommissionCard
            theme={theme}
            label={translate('Workshop.commissionUpTo')}
            amount={commissionAmount}
            ccyType={commissionCcyType}
            ccyImage={commissionCcyLogo}
            isNotEnough={check.isCommissionShort}
            containerStyle={styles.commission}
          />
        )}
        {check.isNotEnough ? (
          <VLMErrorWithBackgroundItem
            theme={theme}
            errorText={notEnoughTokensLine(check.lackingText)}
            containerStyle={styles.notEnough}
          />
        ) : null}
      </VLMBottomConfirmActionModal>
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={sheet === 'notSupported'}
        closeHandler={() => setSheet(null)}
        title={translate('Workshop.stepBoosters')}
        secondaryText={translate('Workshop.stepBoostersIsNotSupportedModalSecondaryText')}
        secondaryTextStyle={styles.notSupportedText}
        isVisibleActionButton={false}
        secondaryButtonTitle={translate('Common.close')}
      />
    </View>
  );
});
