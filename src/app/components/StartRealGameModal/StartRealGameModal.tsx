/*
 * Draws a modal that explains the way from a trial contract to a real one and offers the buttons
 * that lead there. `isWallet` switches between two sets of texts and decides whether the top-up
 * button exists. The component holds no state of its own: the caller owns visibility, and the
 * buttons call `closeHandler`, the two navigating ones before they change the route.
 */
import { View } from 'react-native';

import { VLMButton } from '@/components/VLMButton';
import { VLMIconButton } from '@/components/VLMIconButton';
import { VLMModal } from '@/components/VLMModal';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toEvolution, toWalletStack } from '@/navigation/route-actions';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface StartRealGameModalProps {
  isVisible: boolean;
  /**
   * Has to clear the caller's `isVisible`, since nothing here hides the modal by itself.
   */
  closeHandler: () => void;
  /** The slot the evolution screen offers contracts for; without one it offers them slot-free. */
  firstSlotId?: number;
  /** The wallet's variant: its own texts and only the get-contract button. */
  isWallet?: boolean;
  theme: ThemeName;
}

/**
 * Three breaks leave two blank lines between steps, which are drawn as a single text element.
 */
const STEP_GAP = '\n\n\n';

/** How to start the real game: fund the wallet, exchange, get a real contract. */
export const StartRealGameModal = ({
  isVisible,
  closeHandler,
  firstSlotId,
  isWallet = false,
  theme,
}: StartRealGameModalProps) => {
  const styles = useStyles(getStyle, theme);
  // Translated during the render, so the texts follow the current locale. The middle step is
  // shared by both variants; the first and last depend on `isWallet`.
  const steps = [
    translate(
      isWallet
        ? 'Main.pressEnterAndFundYourWalletUnUSDTForCommissions'
        : 'Main.goToYourWalletAndFundUtInUSDTAndBNBForCommissions',
    ),
    translate('Main.exchangeUSDTForVELMORAInTheWallet'),
    translate(
      isWallet ? 'Main.getARealContractForVELMORAForWallet' : 'Main.getARealContractForVELMORA',
    ),
  ].join(STEP_GAP);

  // Closing comes first, so the caller has been told to hide the modal by the time the route
  // changes. The slot is compared with `undefined` and not tested for truth: slot 0 is passed on
  // as `{ slotId: 0 }`, and a missing slot gives `{}`.
  const getContract = () => {
    closeHandler();
    toEvolution(firstSlotId === undefined ? {} : { slotId: firstSlotId });
  };
  // Reached only from the button of the non-wallet variant.
  const topUpWallet = () => {
    closeHandler();
    toWalletStack();
  };

  return (
    // No close handler: a press beside the content must not end it, only its own buttons do.
    <VLMModal isVisible={isVisible} containerStyles={styles.screen}>
      <VLMIconButton
        testID="start-real-game-close"
        accessibilityLabel={translate('Common.close')}
        iconName="close"
        iconSize={20}
        iconColor={getThemeColor('CLOSE_ICON', theme)}
        theme={theme}
        style={styles.close}
        onPress={closeHandler}
      />
      <View testID="start-real-game-preview" style={styles.preview}>
        <VLMText theme={theme} size={24} style={styles.heading}>
          {translate(
            isWallet
              ? 'Main.toUnfreezeAnAwardFromATrialContract'
              : 'Main.getARealContractToEarnRewardsForClicksAndUnfreezeTokensForATrialContract',
          )}
        </VLMText>
        <View style={styles.card}>
          <VLMText theme={theme} size={18}>
            {steps}
          </VLMText>
        </View>
        <VLMText theme={theme} size={18} style={styles.closing}>
          {translate('Main.doDamageWithClicksGetRewardExchangeAndWithdraw')}
        </VLMText>
      </View>
      <VLMButton
        theme={theme}
        title={translate('Main.getContract')}
        onPress={getContract}
        style={isWallet ? styles.walletButton : undefined}
      />
      {isWallet ? null : (
        <VLMButton
          theme={theme}
          isTransparent
          title={translate('Wallet.topUpWallet')}
          onPress={topUpWallet}
          style={styles.topUp}
        />
      )}
    </VLMModal>
  );
};
