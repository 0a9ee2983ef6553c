/*
 * Checks which balances count as depositable and how the deposit sheet behaves around a copy. The
 * sheet tests go through openSheet, which puts balances into a fresh store as a finished getWallet
 * answer, draws the button with an address and presses it. The address comes in as a prop while
 * the tokens come from the store, and results are read from the screen, the store's toasts and the
 * clipboard mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Balance } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { clipboard } from '@/platform/clipboard';
import { pictureAddressOf, renderWithProviders } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';

import { depositableBalances, DepositButton } from '..';

withScreenTests({ clock: 'real' });

const ADDRESS = '0x5e1f0c2a9b7d44e1a3c8f60b2d9e7a1c4b3f2e10';
const png = (type: string) => `https://cdn.velmora.test/tokens/${type}.png`;
/**
 * Leaves the available_input key out altogether when no flag is given, so the filter falls back to
 * the token type; balance('usdt', false) carries the flag and is judged by that alone.
 */
const balance = (type: string, available_input?: boolean): Balance => ({
  ccy: { type, name: type.toUpperCase(), icons: { png: png(type) } },
  available_amount: '1',
  ...(available_input === undefined ? {} : { available_input }),
});

describe('depositable tokens', () => {
  it.each<[string, Balance[] | undefined, string[]]>([
    ['the flag decides where it is given', [balance('usdt', false), balance('bnb', true)], ['bnb']],
    [
      'without the flag every token but dax',
      [balance('velm'), balance('dax'), balance('kesta')],
      ['velm', 'kesta'],
    ],
    ['dax with the flag set', [balance('dax', true)], ['dax']],
    ['no balances yet', undefined, []],
  ])('%s', (_name, balances, expected) => {
    // Compares the types in order, so a reordered result fails as well as a wrong choice.
    expect(depositableBalances(balances).map((entry) => entry.ccy?.type)).toEqual(expected);
  });
});

const openSheet = (address: string, balances: Balance[] = [balance('usdt'), balance('dax')]) => {
  const store = createAppStore();
  store.dispatch(queryFulfilled('getWallet', balances));
  const rendered = renderWithProviders(<DepositButton theme="light" address={address} />, {
    store,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
  return { ...rendered, store };
};

const copyAction = () => screen.getByTestId('confirm-sheet-action');
/**
 * Uses the query form, which gives null for a missing card where getByTestId would throw.
 */
const isSheetShown = () => screen.queryByTestId('deposit-card') !== null;

describe('the deposit sheet', () => {
  it('shows the depositable tokens and the address as a QR code and as text', () => {
    openSheet(ADDRESS);
    expect(screen.getByText(/IMPORTANT: Only send BNB Smart Chain coins/)).toBeTruthy();
    expect(screen.getByText('BEP20.')).toBeTruthy();
    expect(pictureAddressOf(screen.getByTestId('deposit-token-usdt'))).toBe(png('usdt'));
    // dax is among the seeded balances, so its absence comes from the filter and not from the
    // data.
    expect(screen.queryByTestId('deposit-token-dax')).toBeNull();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(ADDRESS);
    expect(screen.getByTestId('deposit-address')).toHaveTextContent(ADDRESS);
  });

  it('follows the chosen token: a new address redraws the code and the text at once', () => {
    const { rerender } = openSheet(ADDRESS);
    const other = '0x' + '7'.repeat(40);
    // The sheet is not pressed open again, so it must stay open while the new address prop reaches
    // the code and the text.
    rerender(<DepositButton theme="light" address={other} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(other);
    expect(screen.getByTestId('deposit-address')).toHaveTextContent(other);
  });

  it('leaves out the row of pictures when no token may be deposited', () => {
    openSheet(ADDRESS, [balance('dax')]);
    expect(screen.queryByTestId('deposit-tokens')).toBeNull();
  });

  // The buttons are given as functions because the table is built before a sheet is on screen;
  // each is looked up after openSheet.
  it.each([
    ['the copy button', () => screen.getByTestId('deposit-copy-address')],
    ['the action button', copyAction],
  ])('%s writes the address, then says so and hides the sheet', async (_name, button) => {
    const { store } = openSheet(ADDRESS);
    // The clipboard answers through a promise. Waiting a turn inside act lets the toast and the
    // closing happen before the checks.
    await act(async () => {
      fireEvent.press(button());
      await Promise.resolve();
    });
    expect(clipboard.setText).toHaveBeenCalledWith(ADDRESS);
    expect(store.getState().toast.success?.message).toBe('Address copied');
    expect(isSheetShown()).toBe(false);
  });

  it('does not say "copied" when the clipboard refused the text, and stays open', async () => {
    // Holds for one call: setText resolves to false instead of throwing, so the sheet has to look
    // at the answer and not just wait for it.
    jest.mocked(clipboard.setText).mockResolvedValueOnce(false);
    const { store } = openSheet(ADDRESS);
    await act(async () => {
      fireEvent.press(copyAction());
      await Promise.resolve();
    });
    expect(store.getState().toast.success).toBeUndefined();
    expect(store.getState().toast.error?.message).toBe('Error! Something went wrong.');
    expect(isSheetShown()).toBe(true);
  });

  it('without an address shows neither code nor address, and cannot copy', () => {
    openSheet('');
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByTestId('deposit-address')).toBeNull();
    expect(copyAction()).toHaveProp('accessibilityState', { disabled: true });
    // Pressed in spite of the disabled state, to show that no copy gets through. The check below
    // needs the mock's earlier calls cleared, as the copy tests above use the same mock.
    fireEvent.press(copyAction());
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('closes by its close button', () => {
    openSheet(ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isSheetShown()).toBe(false);
  });
});
