/*
 * Checks the two variants of the modal and the ways to end it. A table pairs each variant with its
 * heading, steps and buttons; the long texts are given as keys and resolved through `translate`,
 * while button names are literal English. `draw` renders the modal open with a new mock as its
 * close handler and returns that mock, which the closing test counts calls on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StartRealGameModal } from '@/components/StartRealGameModal';
import { setPluginLocale, translate, type TranslationKey } from '@/localization/translate';
import { renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';

withScreenTests({ clock: 'real' });
// The button names above need English, so the locale goes back to Russian after the last test.
afterAll(() => setPluginLocale('ru'));

const draw = (props: { isWallet?: boolean; firstSlotId?: number }) => {
  const closeHandler = jest.fn();
  renderWithProviders(
    <StartRealGameModal isVisible closeHandler={closeHandler} theme="light" {...props} />,
  );
  return closeHandler;
};

describe('StartRealGameModal', () => {
  it.each<[string, boolean, TranslationKey, TranslationKey[], string[]]>([
    [
      'the main screen',
      false,
      'Main.getARealContractToEarnRewardsForClicksAndUnfreezeTokensForATrialContract',
      [
        'Main.goToYourWalletAndFundUtInUSDTAndBNBForCommissions',
        'Main.exchangeUSDTForVELMORAInTheWallet',
        'Main.getARealContractForVELMORA',
      ],
      ['Get Contract', 'Top up Wallet'],
    ],
    [
      'the wallet',
      true,
      'Main.toUnfreezeAnAwardFromATrialContract',
      [
        'Main.pressEnterAndFundYourWalletUnUSDTForCommissions',
        'Main.exchangeUSDTForVELMORAInTheWallet',
        'Main.getARealContractForVELMORAForWallet',
      ],
      ['Get Contract'],
    ],
  ])('in the variant of %s', (_name, isWallet, heading, steps, buttons) => {
    draw({ isWallet, firstSlotId: 5 });
    expect(screen.getByText(translate(heading))).toBeTruthy();
    // The three numbered steps in one text, each after three line breaks.
    expect(screen.getByText(steps.map((step) => translate(step)).join('\n\n\n'))).toBeTruthy();
    // Filters the full list of possible buttons, so a "Top up Wallet" that wrongly appears in the
    // wallet variant fails just as a missing button does.
    const shown = ['Get Contract', 'Top up Wallet'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it('ends only by its own buttons, not by a press beside them', () => {
    const closeHandler = draw({ firstSlotId: 5 });
    // The backdrop is pressed first, while the count must still be zero; the one call counted
    // afterwards can then only come from the Close button.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });
});
