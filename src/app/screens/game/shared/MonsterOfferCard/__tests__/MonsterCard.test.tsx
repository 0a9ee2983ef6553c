/*
 * Checks what an offer card shows and which of its two press targets responds. drawCard renders a
 * complete default offer and lets a case override single props, then hands back the press mock.
 * The cases cover the button's title and price, the look of the held monster, the disabled state,
 * and the health and reward rows, reading texts and colours as they are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Decimal, MonsterPrize } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { MonsterCard, type MonsterCardProps } from '..';

withScreenTests({ clock: 'real' });

const prize = (perDay: string, min: string | undefined, max: string | undefined): MonsterPrize => ({
  amount_per_day: perDay,
  amount_min: min,
  amount_max: max,
  ccy: { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } },
});

/**
 * The theme goes both to the store and to the prop, so code reading either one agrees. The
 * overrides are spread last, and an explicit undefined also replaces a default: that is how the
 * "no price" case removes the 30.
 */
const drawCard = (props: Partial<MonsterCardProps> = {}, theme: ThemeName = 'light') => {
  const store = createAppStore();
  store.dispatch(changeTheme(theme));
  const onPress = jest.fn();
  renderWithProviders(
    <MonsterCard
      theme={theme}
      testID="offer"
      monsterName="Emberkit"
      monsterImage="http://127.0.0.1/emberkit.png"
      maxHealth="1000"
      priceMonster="30"
      priceCcyUrl="http://127.0.0.1/velm.png"
      onPress={onPress}
      {...props}
    />,
    { store },
  );
  return { onPress };
};

/**
 * Gives null when there is no button, as on the held monster, and throws if several match, so it
 * also relies on the card's own pressable not being exposed as a button.
 */
const button = () => screen.queryByRole('button');

describe('MonsterCard', () => {
  // Only a held level that is not 0 and lies below the offer's gives Evolution: 2 against 3 does,
  // 2 against 2 does not. An unset level falls back to 0.
  it.each<[string, number | undefined, number, string]>([
    ['a higher level than the held one', 2, 3, 'Evolution'],
    ['the held level', 2, 2, 'Receive'],
    ['a lower level', 2, 1, 'Receive'],
    ['no held level (0)', 0, 3, 'Receive'],
    ['no held level (unset)', undefined, 5, 'Receive'],
  ])('%s: the button reads %s', (_name, current, level, title) => {
    drawCard({ currentEvolutionLevel: current, monsterEvolutionLevel: level });
    // Title and price are separate texts inside the button, so their joined content has no space,
    // as in "Evolution30".
    expect(button()).toHaveTextContent(`${title}30`);
  });

  // Texts must come through untouched, while numbers must lose the exponent JavaScript would
  // print: 1e-7 would otherwise read "1e-7", and 1e21 "1e+21".
  it.each<[string, Decimal | undefined, string]>([
    ['a text with eight decimals, all of them', '0.12345678', '0.12345678'],
    ['a text with trailing zeros, as written', '30.50', '30.50'],
    ['a text in exponent form, as written', '1.5E+3', '1.5E+3'],
    ['a small number, in plain decimal', 1e-7, '0.0000001'],
    ['a large number, in plain decimal', 1e21, '1000000000000000000000'],
    ['a whole number', 30, '30'],
    ['no price', undefined, '0'],
  ])('shows %s on the button', (_name, priceMonster, shown) => {
    drawCard({ priceMonster });
    expect(within(button()!).getByText(shown)).toBeOnTheScreen();
  });

  it.each<[ThemeName]>([['light'], ['dark']])(
    'marks the held monster in the %s theme: its border, the current-level line, no button',
    (theme) => {
      drawCard({ isCurrentLevel: true, currentEvolutionLevel: 2, monsterEvolutionLevel: 2 }, theme);
      // The highlight's border colour overrides the plain one because it stands later in the
      // card's style list.
      expect(styleOf(screen.getByTestId('offer')).borderColor).toBe(
        getThemeColor('STATIC_BUTTON_BORDER', theme),
      );
      expect(styleOf(screen.getByText('Current Evolution Level')).color).toBe(
        getThemeColor('CURRENT_EVOLUTION_LEVEL_TEXT', theme),
      );
      expect(button()).toBeNull();
    },
  );

  it('draws another offer with the plain border', () => {
    drawCard();
    expect(styleOf(screen.getByTestId('offer')).borderColor).toBe(getThemeColor('MODAL_BORDER'));
    expect(screen.queryByText('Current Evolution Level')).toBeNull();
  });

  it('a disabled card answers a press on its body, but its button is disabled', () => {
    // The dark theme, where the disabled price has a colour of its own.
    const { onPress } = drawCard({ isDisabled: true }, 'dark');
    expect(button()).toBeDisabled();
    expect(styleOf(within(button()!).getByText('30')).color).toBe(
      getThemeColor('STATIC_BUTTON_DISABLED_TEXT', 'dark'),
    );
    // Aimed at the card by its test id, not at the button, so the card's own handler runs although
    // the button is disabled.
    fireEvent.press(screen.getByTestId('offer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the action from its button', () => {
    const { onPress } = drawCard();
    // Card and button hold the same handler; a count of exactly 1 shows that one press does not
    // run both.
    fireEvent.press(button()!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, MonsterPrize[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('with prizes %s shows only the health, in whole points', (_name, prizes) => {
    // The fraction is cut, not rounded: 1234.99 gives 1,234.
    drawCard({ prizes, maxHealth: '1234.99' });
    expect(screen.getByText('Health:')).toBeOnTheScreen();
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    expect(screen.queryByText('Reward a day:')).toBeNull();
    expect(screen.queryByText('Reward:')).toBeNull();
  });

  it('lists the day reward and the range of each prize, the name alone without a range', () => {
    // A prize fills two rows, so three prizes give three of both labels, even where the range is
    // empty. A minimum of 0 leaves the bare name, equal ends of 7 give "7 Velmora", and 2.555 a
    // day is cut to 2.55.
    drawCard({ prizes: [prize('2.555', '10', '20'), prize('4', '0', '20'), prize('1', '7', '7')] });
    expect(screen.getAllByText('Reward a day:')).toHaveLength(3);
    expect(screen.getAllByText('Reward:')).toHaveLength(3);
    expect(screen.getByText('2.55 Velmora')).toBeOnTheScreen();
    expect(screen.getByText('From 10 To 20 Velmora')).toBeOnTheScreen();
    expect(screen.getByText('Velmora')).toBeOnTheScreen();
    expect(screen.getByText('7 Velmora')).toBeOnTheScreen();
  });
});
