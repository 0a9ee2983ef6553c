/*
 * Renders a reward tier as a row with its progress and a button, and mounts a bottom sheet with
 * the tier's prizes while the parent marks it open. The parent owns which sheet is open and
 * carries out the claim; the row reports presses through callbacks with its id. Its only state is
 * whether a claim may be sent now: it starts from the server's flag, is cleared by a claim and is
 * set again from the flag with the next answer.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ReferralPrize } from '@/api/types';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useLanguage } from '@/hooks/use-language';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';

import {
  boosterPrizeText,
  endingContracts,
  splitTierPrizes,
  tokenPrizeText,
} from './promo-code-model';
import { getRowStyle } from './styles';

export interface PromoCodeRowItemProps {
  id: number | string;
  /**
   * Chooses between the claiming and the informative form of the row and sheet. It is separate
   * from the claim flag: an available tier whose claim is already used still says "get it", but
   * its confirm button is disabled.
   */
  isAvailable: boolean;
  /** The tier's `can_received` in the latest answer. */
  canReceivedInit?: boolean;
  /** Changes with every statistic answer, so a fresh answer can offer the claim again. */
  answerStamp?: number;
  refName: string;
  monsterUrl?: string;
  numberRequired?: number;
  numberCurrent?: number;
  evolutionNumber?: number;
  prizes?: readonly ReferralPrize[];
  /**
   * Set by the parent, so the row cannot open or close its own sheet.
   */
  isVisibleModal: boolean;
  closeHandler: () => void;
  onPress: (id: number | string) => void;
  /**
   * Called at most once per permitted claim; the row does not close the sheet itself afterwards.
   */
  onConfirmGetPrize: (id: number | string) => void;
}

/** One referral reward tier: its row in the list and, while open, its sheet. */
export const PromoCodeRowItem = memo(function PromoCodeRowItem({
  id,
  isAvailable,
  canReceivedInit,
  answerStamp,
  refName,
  monsterUrl,
  numberRequired,
  numberCurrent,
  evolutionNumber,
  prizes,
  isVisibleModal,
  closeHandler,
  onPress,
  onConfirmGetPrize,
}: PromoCodeRowItemProps) {
  const theme = useThemeName();
  const styles = useStyles(getRowStyle, theme);
  // The result is dropped; the call matters because memo skips renders while the props stay the
  // same, and the translated texts are read during render.
  useLanguage();
  // Only an explicit true permits a claim; a flag that is still undefined does not.
  const [isClaimable, setIsClaimable] = useState(canReceivedInit === true);
  // Recomputed only when the prizes array itself changes, so a parent that builds a new array on
  // each render defeats both this and memo.
  const { boosters, tokens } = useMemo(() => splitTierPrizes(prizes), [prizes]);

  // What the server says now decides, each time it answers; a press clears it until then.
  useEffect(() => {
    // The stamp has to be among the dependencies. If the flag is true before and after a claim, it
    // has not changed, and without a new stamp the effect would not run and the button would stay
    // disabled.
    setIsClaimable(canReceivedInit === true);
  }, [canReceivedInit, answerStamp]);

  const claim = () => {
    if (!isClaimable) {
      return;
    }
    // Cleared before the parent is told, so once the row has rendered again a second press stops
    // at the check above and the confirm button is disabled.
    setIsClaimable(false);
    onConfirmGetPrize(id);
  };

  // Shared by the progress text and both descriptions, so they agree. Absent counts read as "0/0",
  // while an absent evolution number leaves a blank instead of a misleading zero.
  const figures = {
    numberCurrent: numberCurrent ?? 0,
    numberRequired: numberRequired ?? 0,
    evolutionNumber: evolutionNumber ?? '',
  };

  // The sheet exists only while open. For an available tier its confirm button claims and a cancel
  // button is offered; otherwise the same button just closes the sheet and is never disabled.
  return (
    <View testID={`promo-tier-${id}`} style={styles.row}>
      <VLMRemoteImage uri={monsterUrl} style={styles.monster} />
      <View style={styles.texts}>
        <VLMText theme={theme} size={18}>
          {refName}
        </VLMText>
        <VLMText testID={`promo-tier-${id}-progress`} theme={theme} isSecondary>
          {`${figures.numberCurrent}/${figures.numberRequired}`}
        </VLMText>
      </View>
      <VLMButton
        testID={`promo-tier-${id}-open`}
        theme={theme}
        isSecondary={!isAvailable}
        title={translate(isAvailable ? 'Common.getIt' : 'Common.moreDetails')}
        onPress={() => onPress(id)}
        style={styles.button}
      />
      {isVisibleModal ? (
        <VLMBottomConfirmActionModal
          theme={theme}
          isVisible
          closeHandler={closeHandler}
          title={translate(isAvailable ? 'PromoCode.bonusForPromoCode' : 'PromoCode.details')}
          secondaryText={
            isAvailable
              ? translate('PromoCode.availablePrizeModalDescription', figures)
              : translate('PromoCode.notAvailablePrizeModalDescription', {
                  ...figures,
                  endingContracts: endingContracts(numberRequired),
                })
          }
          secondaryTextStyle={styles.centred}
          isVisibleSecondaryButton={isAvailable}
          secondaryButtonTitle={translate('Common.cancel')}
          actionButtonTitle={translate(isAvailable ? 'Common.getIt' : 'Common.close')}
          isDisabledConfirm={isAvailable && !isClaimable}
          onConfirm={isAvailable ? claim : closeHandler}
        >
          <View testID={`promo-tier-${id}-prizes`} style={styles.prizes}>
            {boosters.map((prize, index) => (
              // Keyed by place: a tier may list one booster several times.
              <View key={`booster-${index}`} testID="promo-prize-booster" style={styles.prize}>
                <VLMRemoteImage uri={prize.image_url} style={styles.prizePicture} />
                <VLMText theme={theme} size={18}>
                  {boosterPrizeText(prize)}
                </VLMText>
              </View>
            ))}
            {tokens.map((prize, index) => (
              <View key={`token-${index}`} testID="promo-prize-token" style={styles.prize}>
                <VLMRemoteImage uri={prize.ccy?.icons?.png} style={styles.prizePicture} />
                <VLMText theme={theme} size={18}>
                  {tokenPrizeText(prize)}
                </VLMText>
              </View>
            ))}
          </View>
        </VLMBottomConfirmActionModal>
      ) : null}
    </View>
  );
});
