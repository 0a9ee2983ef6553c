/*
 * Draws the success sheet with one evolved offer and checks what is read from it, then that both
 * ways of closing reach the same handler. No store is prepared, since the contents come from the
 * props alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MarketMonster } from '@/api/types';
import { pictureAddressOf, renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';

import { EvolutionModalSuccessful } from '..';

withScreenTests({ clock: 'real' });

const velmora = { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } };
/**
 * The damage picture stands first, so choosing a picture by position would show the wrong one. A
 * health of 3000.9 tells cutting from rounding: 3,000 is expected and not 3,001.
 */
const evolved: Partial<MarketMonster> = {
  id: 6,
  name: 'Pyrelynx',
  image_list: [
    { type: 'damage', url: 'http://127.0.0.1/pyrelynx-damage.png' },
    { type: 'default', url: 'http://127.0.0.1/pyrelynx.png' },
  ],
  max_health: '3000.9',
  prizes: [
    { amount_min: '48', amount_max: '72', ccy: velmora },
    { amount_min: '0', amount_max: '5', ccy: { ...velmora, name: 'Orlu' } },
  ],
};

const drawModal = (pressedMonster: Partial<MarketMonster>) => {
  const onClose = jest.fn();
  renderWithProviders(
    <EvolutionModalSuccessful
      theme="dark"
      isVisibleSuccessfulEvolutionModal
      pressedMonster={pressedMonster}
      onClose={onClose}
    />,
  );
  return onClose;
};

describe('EvolutionModalSuccessful', () => {
  it('shows the new contract: its picture, health, reward ranges and name', () => {
    drawModal(evolved);
    expect(screen.getByText('Successful Evolution!')).toBeOnTheScreen();
    // Keeps host nodes only, whose type is a string, so wrapping components are not collected as
    // pictures too.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && pictureAddressOf(node) !== undefined,
    );
    expect(pictures.map(pictureAddressOf)).toContain('http://127.0.0.1/pyrelynx.png');
    expect(screen.getByText('3,000')).toBeOnTheScreen();
    expect(screen.getByText('From 48 To 72 Velmora')).toBeOnTheScreen();
    // The reward of 0 to 5 is drawn as the bare token name; getByText with a string matches the
    // whole text, so "From 0 To 5 Orlu" would fail.
    expect(screen.getByText('Orlu')).toBeOnTheScreen();
    expect(screen.getByText('Your contract was upgraded to level Pyrelynx')).toBeOnTheScreen();
  });

  it('has one Close button; it and a press beside the sheet close it', () => {
    const onClose = drawModal(evolved);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
