/*
 * Draws the header against a real store and checks both its ends and its look. `seedViewer` puts a
 * session in the store, `drawHeader` adds the wallet's answer and renders, and `rightEndOf`
 * reduces the right side to a small value that can be compared whole. Server answers are simulated
 * by dispatching settled query actions, so the selectors and the header run as they do in the app.
 * Navigation is spied on and stubbed where a press would leave the header.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { Balance } from '@/api/types';
import { VLMMainHeader } from '@/components/VLMMainHeader';
import { getReviewerEmail } from '@/config/environment';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { setPluginLocale } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { hostParentOf, pictureAddressOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { queryFulfilled } from '@/test-utils/settled-actions';
import { getThemeColor } from '@/theme/theme';
import { height, radius, sp, width } from '@/utils/scaling';

// Undoes the navigation stubs, so the calls counted in one case cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

const DAX_PNG = 'https://cdn.velmora.test/tokens/dax.png';
const VELM_PNG = 'https://cdn.velmora.test/tokens/velm.png';

/**
 * The first amount tells cutting from rounding: 1234.5678 is drawn as 1,234.56, where rounding
 * would give 1,234.57. The lower-case and mixed-case names show that the header upper-cases them.
 */
const balances: Balance[] = [
  {
    ccy: { type: 'dax', name: 'dax', icons: { png: DAX_PNG } },
    available_amount: '1234.5678',
    frozen_amount: '5',
  },
  {
    // The main token's digits are the default token's too; the amount is cut, never rounded.
    ccy: { type: 'velm', name: 'Velm', icons: { png: VELM_PNG } },
    available_amount: '98765.4321',
  },
];

type Viewer = 'guest' | 'player' | 'reviewer';

/**
 * A guest leaves the store untouched. Player and reviewer both receive a token, so the email is
 * the only thing that separates them.
 */
const seedViewer = (store: AppStore, viewer: Viewer) => {
  if (viewer === 'guest') return;
  store.dispatch(changeEmail(viewer === 'reviewer' ? getReviewerEmail() : 'mira@velmora.test'));
  store.dispatch(tokenReceived({ access_token: 'access', refresh_token: 'refresh' }));
};

/**
 * The store is filled before the first draw, so the header starts in its final state. `hasWallet:
 * false` leaves out the wallet's answer, which stands for the time before it arrives.
 */
const drawHeader = (viewer: Viewer, { isVisibleVelmoraBalance = false, hasWallet = true } = {}) => {
  const store = createAppStore();
  seedViewer(store, viewer);
  if (hasWallet) store.dispatch(queryFulfilled('getWallet', balances));
  return renderWithProviders(<VLMMainHeader isVisibleVelmoraBalance={isVisibleVelmoraBalance} />, {
    store,
  });
};

/**
 * The two kinds exclude each other, and `picture` is optional because a balance without an address
 * draws no picture element.
 */
type RightEnd = { kind: 'wallet' } | { kind: 'balance'; text: string; picture?: string };

/**
 * Returns undefined when neither the button nor a balance is drawn, so an empty right end fails
 * the comparison instead of throwing.
 */
const rightEndOf = (): RightEnd | undefined => {
  if (screen.queryByTestId('main-header-wallet')) return { kind: 'wallet' };
  const row = screen.queryByTestId('main-header-balance');
  if (!row) return undefined;
  const picture = screen.queryByTestId('main-header-balance-picture');
  // Matches the host element by its name, since its `children` hold the finished string. The type
  // is widened to `unknown` so that it can be compared with a plain string. The amount is the
  // first such element in the row.
  const [amount] = row.findAll((node) => (node.type as unknown) === 'Text');
  return {
    kind: 'balance',
    text: String(amount?.props.children),
    ...(picture ? { picture: pictureAddressOf(picture) } : {}),
  };
};

const daxRow: RightEnd = { kind: 'balance', text: '1,234.56 DAX', picture: DAX_PNG };
const velmRow: RightEnd = { kind: 'balance', text: '98,765.43 VELM', picture: VELM_PNG };
const wallet: RightEnd = { kind: 'wallet' };
/**
 * The trailing space is expected: it separates the zero from a token name that is empty here.
 */
const noBalance: RightEnd = { kind: 'balance', text: '0 ' };

describe('VLMMainHeader right end', () => {
  // Columns are the viewer, a label for the test name, the workshop flag, whether the wallet has
  // answered, and the expected right end. Guest and reviewer expect the same row with the flag on
  // or off; only the player's result depends on it.
  it.each<[Viewer, string, boolean, boolean, RightEnd]>([
    ['player', 'the main tab', false, true, wallet],
    ['player', 'the workshop tab', true, true, velmRow],
    ['guest', 'the main tab', false, true, daxRow],
    ['guest', 'the workshop tab', true, true, daxRow],
    ['reviewer', 'the main tab', false, true, daxRow],
    ['reviewer', 'the workshop tab', true, true, daxRow],
    // Before the wallet answers: a zero amount, no token name and no picture, and no crash.
    ['guest', 'the main tab before the wallet loads', false, false, noBalance],
    ['player', 'the workshop tab before the wallet loads', true, false, noBalance],
    ['player', 'the main tab before the wallet loads', false, false, wallet],
  ])('for a %s on %s', (viewer, _, isVisibleVelmoraBalance, hasWallet, expected) => {
    drawHeader(viewer, { isVisibleVelmoraBalance, hasWallet });
    expect(rightEndOf()).toEqual(expected);
  });

  it('follows a sign-in without being drawn again by its parent', () => {
    const { store } = drawHeader('guest');
    expect(rightEndOf()).toEqual(daxRow);
    // Both dispatches run inside `act`, so the redraw they cause is finished before the right end
    // is read again.
    act(() => {
      seedViewer(store, 'player');
    });
    expect(rightEndOf()).toEqual(wallet);
  });

  // Each field breaks in its own way: the name and the picture address are numbers, and the amount
  // is text that is no number. The result must equal the one drawn with no balance at all.
  it('survives a balance record of the wrong shape', () => {
    const store = createAppStore();
    store.dispatch(
      queryFulfilled('getWallet', [
        { ccy: { type: 'dax', name: 42, icons: { png: 7 } }, available_amount: 'lots' },
      ]),
    );
    renderWithProviders(<VLMMainHeader />, { store });
    expect(rightEndOf()).toEqual(noBalance);
  });

  it('draws the balance at size 18 with 16 units before the 31-unit token picture', () => {
    drawHeader('guest');
    const amount = screen.getByText('1,234.56 DAX');
    expect(styleOf(amount)).toMatchObject({ fontSize: sp(18), marginRight: width(16) });
    expect(styleOf(screen.getByTestId('main-header-balance-picture'))).toMatchObject({
      width: radius(31),
      height: radius(31),
    });
  });

  describe('the wallet button', () => {
    // The cases change the shared locale, so it is put back to Russian after each of them,
    // whichever language ran last.
    afterEach(() => setPluginLocale('ru'));

    // It shows only a picture: screen readers find it by its name from the dictionaries.
    it.each([
      ['en', 'Wallet'],
      ['ru', 'Кошелёк'],
      ['uk', 'Гаманець'],
    ])('in %s is named %p and opens the wallet', async (language, name) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      // Has to finish before the draw, because the button's name is translated while the header
      // renders.
      await setPluginLocale(language);
      drawHeader('player');
      await userEvent.setup().press(screen.getByRole('button', { name }));
      expect(navigate).toHaveBeenCalledWith('WalletStack', { screen: 'Wallet' });
    });
  });
});

describe('VLMMainHeader left end', () => {
  // The data address carries its own tiny drawing, so the avatar has something valid to show
  // without a server.
  const avatar = `data:image/svg+xml;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>').toString('base64')}`;

  it.each<[string, string | undefined, boolean]>([
    ['with an avatar address', avatar, true],
    ['without an avatar address', undefined, false],
  ])('%s shows the name and opens the profile', async (_, url, hasAvatar) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createAppStore();
    seedViewer(store, 'player');
    // In the second case `url` is undefined, so the profile has a name but no avatar address; the
    // name and the press must work all the same.
    store.dispatch(queryFulfilled('getProfile', { name: 'Mira', avatar: { url } }));
    renderWithProviders(<VLMMainHeader />, { store });
    // The avatar's drawing arrives after the first draw.
    await act(() => Promise.resolve());

    expect(styleOf(screen.getByText('Mira')).fontSize).toBe(sp(18));
    const picture = screen.queryByTestId('main-header-avatar');
    expect(picture !== null).toBe(hasAvatar);
    if (picture) {
      expect(styleOf(picture)).toMatchObject({
        width: radius(44),
        height: radius(44),
        marginRight: width(16),
      });
    }

    // The press lands on the name's text and is handled by the pressable around it, which shows
    // that the name is part of the profile button.
    await userEvent.setup().press(screen.getByText('Mira'));
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'Profile' });
  });

  it('shows an empty name before the profile loads', () => {
    drawHeader('guest');
    // The search stays within the profile button, so an empty text elsewhere in the header cannot
    // satisfy it.
    expect(within(screen.getByTestId('main-header-profile')).getByText('')).toBeTruthy();
    expect(screen.queryByTestId('main-header-avatar')).toBeNull();
  });
});

describe('VLMMainHeader look', () => {
  it.each<['light' | 'dark']>([['light'], ['dark']])(
    'follows the %s theme held in the settings',
    (theme) => {
      const store = createAppStore();
      store.dispatch(changeTheme(theme));
      renderWithProviders(<VLMMainHeader />, { store });
      // The row has no test id of its own, so it is reached as the host parent of the profile
      // button.
      const row = hostParentOf(screen.getByTestId('main-header-profile'));
      // Both paddings appear in the flattened style: 8 units vertically from the sheet, and 60 at
      // the top from the hook, which wins on that side.
      expect(styleOf(row)).toMatchObject({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: getThemeColor('BACKGROUND', theme),
        borderBottomWidth: height(2),
        borderBottomColor: getThemeColor('MENU_ITEM_BORDER', theme),
        paddingHorizontal: width(24),
        paddingVertical: height(8),
        paddingTop: height(60),
      });
    },
  );
});
