/*
 * Renders the row with one amount after another and compares the amount text exactly. A number and
 * a text must read alike, and zero or no amount must give an empty string. JavaScript's own
 * `String(1e21)` is `1e+21`, so the large case fails if the row relies on plain conversion.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';

import { CheckBoxBoosterItem } from '..';

withScreenTests({ clock: 'real' });

describe('CheckBoxBoosterItem', () => {
  it.each<[string, number | string | undefined, string]>([
    ['a number', 3, '3'],
    ['a text', '3', '3'],
    ['a large number, in plain decimal', 1e21, '1000000000000000000000'],
    ['zero as a number, as nothing', 0, ''],
    ['zero as a text, as nothing', '0', ''],
    ['no amount, as nothing', undefined, ''],
  ])('shows the amount owned sent as %s', (_name, amountBoosters, shown) => {
    renderWithProviders(
      <CheckBoxBoosterItem
        theme="light"
        booster={{ id: 5, type: 'click' }}
        name="Magnet"
        amountBoosters={amountBoosters}
        isActiveInit={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('booster-row-amount').props.children).toBe(shown);
  });
});
