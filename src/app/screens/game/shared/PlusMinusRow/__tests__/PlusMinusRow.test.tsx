/*
 * Drives the stepper through a small stateful parent and checks the count and the minus button's
 * state after presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PlusMinusRow } from '@/screens/game/shared/PlusMinusRow';
import { renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';

withScreenTests({ clock: 'real' });

/**
 * The row keeps no count of its own, so without this parent's state a press would change nothing
 * on screen.
 */
const Stepper = ({ initial }: { initial: number }) => {
  const [count, setCount] = useState(initial);
  return <PlusMinusRow theme="light" count={count} setCount={setCount} />;
};

const minus = () => screen.getByRole('button', { name: 'Fewer' });
const plus = () => screen.getByRole('button', { name: 'More' });
/**
 * Reads the raw child, which is the number itself and not a text, so toBe compares with 3 and not
 * "3".
 */
const shown = () => screen.getByTestId('plus-minus-row-count').props.children as number;

describe('PlusMinusRow', () => {
  it('starts at 1 with minus disabled; plus twice gives 3', () => {
    renderWithProviders(<Stepper initial={1} />);
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(shown()).toBe(3);
    expect(minus()).toBeEnabled();
  });

  it('lowers the count down to 1 and no further', () => {
    renderWithProviders(<Stepper initial={2} />);
    // The first press brings 2 to 1 and disables minus; the second must change nothing.
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(shown()).toBe(1);
    expect(minus()).toBeDisabled();
  });
});
