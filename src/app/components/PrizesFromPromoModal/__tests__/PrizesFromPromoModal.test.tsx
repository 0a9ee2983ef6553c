/*
 * Covers the grouping of granted boosters into counted rows, then the sheet that shows those rows.
 * The grouping is tested as a plain function, without rendering. The sheet tests check when it is
 * visible, what it lists and that only its button calls the confirm callback; they look texts up
 * in English, so the locale is switched around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PrizeBooster } from '@/api/types';
import { groupPrizeBoosters, PrizesFromPromoModal } from '@/components/PrizesFromPromoModal';
import { setPluginLocale } from '@/localization/translate';
import { pictureAddressOf, renderWithProviders } from '@/test-utils/render';

const magnet = { id: 1, name: 'Magnet', image_url: 'https://cdn.test/magnet.svg' };
const shield = { id: 2, name: 'Shield', image_url: 'https://cdn.test/shield.svg' };

describe('groupPrizeBoosters', () => {
  // Each row gives the case name, the boosters granted and the expected name and count pairs in
  // order. Magnet, Shield, Magnet gives Magnet 2 and Shield 1, since a repeat raises the count of
  // the row its id already has. An id of 0 is treated like a missing one.
  it.each<[string, PrizeBooster[], [string | undefined, number][]]>([
    ['nothing', [], []],
    ['one booster, counted once', [magnet], [['Magnet', 1]]],
    [
      'repeats counted in the order of first appearance',
      [magnet, shield, magnet],
      [
        ['Magnet', 2],
        ['Shield', 1],
      ],
    ],
    [
      "the first entry's name stands for its id",
      [magnet, { id: 1, name: 'Renamed' }],
      [['Magnet', 2]],
    ],
    ['entries without a usable id left out', [{ name: 'none' }, { id: 0, name: 'zero' }], []],
  ])('%s', (_name, prizes, rows) => {
    expect(groupPrizeBoosters(prizes).map((row) => [row.name, row.count])).toEqual(rows);
  });
});

describe('PrizesFromPromoModal', () => {
  beforeAll(() => setPluginLocale('en'));
  // Sets the locale to Russian again, so the English set above doesn't outlast this group.
  afterAll(() => setPluginLocale('ru'));

  it('is hidden while the list is empty', () => {
    renderWithProviders(
      <PrizesFromPromoModal prizeBoosters={[]} onConfirmPrizeFromPromoModal={jest.fn()} />,
    );
    expect(screen.queryByText('Bonus for registration with a promo code!')).toBeNull();
  });

  it('lists the grouped boosters and ends only by its button', () => {
    const onConfirm = jest.fn();
    // Four entries make two rows: the two magnets merge, and the entry without an id is left out.
    renderWithProviders(
      <PrizesFromPromoModal
        prizeBoosters={[magnet, shield, magnet, { name: 'nameless' }]}
        onConfirmPrizeFromPromoModal={onConfirm}
      />,
    );
    expect(screen.getByText('Bonus for registration with a promo code!')).toBeTruthy();
    expect(screen.getByText('You have access to')).toBeTruthy();
    expect(screen.getByText('Magnet x2')).toBeTruthy();
    expect(screen.getByText('Shield x1')).toBeTruthy();
    expect(pictureAddressOf(screen.getByTestId('prize-picture-1'))).toBe(magnet.image_url);

    // No way out but the button: the backdrop and a swipe leave it standing.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A downward drag of 200 that ends at a velocity of 1200, played through the gesture handler's
    // test helper, which needs `act` for any state updates it causes.
    act(() => {
      fireGestureHandler(getByGestureTestId('bottom-modal-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 200, velocityY: 1200 },
      ]);
    });
    expect(screen.queryByTestId('confirm-sheet-secondary')).toBeNull();
    // Checked before the button is pressed, so the single call counted below can come only from
    // the button.
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Visibility follows the length of the list as passed, not the grouped rows. One entry without
  // an id therefore opens the sheet with an empty list, and the button must still be there to
  // close it.
  it('shows for entries without ids too, with no rows', () => {
    renderWithProviders(
      <PrizesFromPromoModal
        prizeBoosters={[{ name: 'nameless' }]}
        onConfirmPrizeFromPromoModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('prize-rows').children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Receive' })).toBeTruthy();
  });
});
