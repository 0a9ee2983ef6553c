/*
 * Checks which balance the evolution header shows to a guest, to the reviewers' account and to an
 * ordinary player, and that it switches when the player signs out. Each case prepares a real store
 * by dispatching the sign-in and the wallet answer, then draws the component on it.
 */
import { act, screen } from '@testing-library/react-native';

import type { Balance } from '@/api/types';
import { getReviewerEmail } from '@/config/environment';
import { createAppStore } from '@/core/store/create-store';
import { logoutAuthStore } from '@/core/store/slices/authorization-actions';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { pictureAddressOf, renderWithProviders } from '@/test-utils/render';
import { queryFulfilled } from '@/test-utils/settled-actions';

import { EvolutionRightHeaderBalance } from '..';

const DAX_IMAGE = 'http://127.0.0.1/dax-image.png';
const VELM_IMAGE = 'http://127.0.0.1/velm-image.png';
const balances: Balance[] = [
  { ccy: { type: 'velm', name: 'Velmora', image: VELM_IMAGE }, available_amount: '1234.567' },
  { ccy: { type: 'dax', name: 'Dax', image: DAX_IMAGE }, available_amount: '310' },
];

type Viewer = 'guest' | 'reviewer' | 'player';

/**
 * The reviewer is given a token just like the player, so only the email can turn that case to dax.
 * A guest gets neither email nor token.
 */
const drawBalance = (viewer: Viewer, hasWallet = true) => {
  const store = createAppStore();
  if (viewer !== 'guest') {
    store.dispatch(changeEmail(viewer === 'reviewer' ? getReviewerEmail() : 'mira@velmora.test'));
    store.dispatch(tokenReceived({ access_token: 'access', refresh_token: 'refresh' }));
  }
  if (hasWallet) {
    store.dispatch(queryFulfilled('getWallet', balances));
  }
  renderWithProviders(<EvolutionRightHeaderBalance />, { store });
  return store;
};

const shown = () => {
  const row = screen.getByTestId('evolution-header-balance');
  // Takes the first node with a source, and gives undefined when there is none.
  const [picture] = row.findAll((node) => node.props.source !== undefined);
  return { text: row, picture: picture && pictureAddressOf(picture) };
};

describe('EvolutionRightHeaderBalance', () => {
  // 1234.567 is expected as 1,234.56: the third decimal is cut, where rounding would give
  // 1,234.57. The names are drawn in capitals.
  it.each<[Viewer, string, string]>([
    ['guest', '310 DAX', DAX_IMAGE],
    ['reviewer', '310 DAX', DAX_IMAGE],
    ['player', '1,234.56 VELMORA', VELM_IMAGE],
  ])('a %s sees %s', (viewer, text, picture) => {
    drawBalance(viewer);
    expect(shown().text).toHaveTextContent(text);
    expect(shown().picture).toBe(picture);
  });

  it('shows nothing before the wallet has answered', () => {
    drawBalance('player', false);
    expect(screen.getByTestId('evolution-header-balance')).toHaveTextContent('');
  });

  it('turns to the dax balance when the player signs out', () => {
    const store = drawBalance('player');
    // The wallet is answered again after the sign-out, so dax is there to show whatever signing
    // out does to the stored balances.
    act(() => {
      store.dispatch(logoutAuthStore());
      store.dispatch(queryFulfilled('getWallet', balances));
    });
    expect(shown().text).toHaveTextContent('310 DAX');
  });
});
