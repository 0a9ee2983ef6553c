/*
 * Renders the promo-code tab inside the tab navigator, with a real store and a stubbed fetch, and
 * checks what is on screen, which toasts were stored and which requests went out. A test starts
 * with openTab, which seeds the store, renders and settles, and then acts through small helpers
 * that settle again after each gesture. The stub's list of requests is returned as "asked", so
 * loads and claims can be counted by key. The rendered tree and its store are also kept in a
 * module variable, from which the cleanup after each test takes them down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { baseApi } from '@/api/base-api';
import type { ReferralStatistic } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { unauthorizedTokenReceived } from '@/core/store/slices/authorization-actions';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { setPluginLocale } from '@/localization/translate';
import { clipboard } from '@/platform/clipboard';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { renderScreen } from '@/test-utils/navigator';
import { focusedRouteName, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

/**
 * A store that holds just these tokens still counts as a guest; the player's tokens come from
 * tokenReceived.
 */
const DEVICE = { access_token: 'device-a', refresh_token: 'device-r' };
/**
 * Serves both as the key of the stubbed route and as the entry to count in the list of requests,
 * so the two cannot drift apart.
 */
const STATISTIC = 'GET referral/statistic';

/**
 * For an undefined type the key is left out altogether, as in an answer that lacks the field.
 * tokenPrizeText then falls back to the default token's digits.
 */
const token = (type: string | undefined, name: string, amount: string) => ({
  amount,
  ccy: { ...(type === undefined ? {} : { type }), name, icons: { png: `${name}.png` } },
});

/**
 * The tiers cover the edges of isTierAvailable: tier 1 is past its goal (2 of 1), tier 2 meets it
 * exactly (3 of 3) but is not offered, tier 3 stands at 0 of 0 and is still out of reach, tiers 4
 * and 9 fall short. Tier 1's prizes repeat id 5, leave one count out and end with an amount that
 * has neither id nor ccy, which splitTierPrizes drops.
 */
const statistic: ReferralStatistic = {
  code: 'PLAYER',
  count: 4,
  statistic: [
    {
      id: 1,
      evolution_number: 1,
      image_url: 'e1.svg',
      number_current: 2,
      number_required: 1,
      can_received: true,
      prizes: [
        { id: 5, name: 'magnet', image_url: 'magnet.svg', count: 2 },
        token('usdt', 'usdt', '0.123'),
        { id: 5, name: 'magnet', image_url: 'magnet.svg', count: 1 },
        { id: 6, name: 'sneakers', image_url: 'sneakers.svg' },
        { amount: '9' },
      ],
    },
    {
      id: 2,
      evolution_number: 2,
      number_current: 3,
      number_required: 3,
      can_received: false,
      prizes: [token(undefined, 'velm', '1.239')],
    },
    { id: 3, evolution_number: 5, number_current: 0, number_required: 0, prizes: [] },
    { id: 4, evolution_number: 7, number_current: 1, number_required: 2, prizes: [] },
    { id: 9, evolution_number: 9, number_current: 0, number_required: 1, prizes: [] },
  ],
};

/**
 * Stays undefined when a test fails before its screen is rendered, hence the optional calls in the
 * cleanup.
 */
let opened: { unmount: () => void; store: ReturnType<typeof createAppStore> } | undefined;

withScreenTests({ clock: 'real' });
// The statistic's cache entry would otherwise outlive the test on its minute-long timer.
afterEach(() => {
  // Unmounting comes first: it ends the screen's subscription, so no mounted component is left to
  // react when the reset empties the cache.
  opened?.unmount();
  opened?.store.dispatch(baseApi.util.resetApiState());
  opened = undefined;
});
beforeEach(async () => {
  // The clipboard mock is shared by the tests of this file. mockClear forgets the recorded calls
  // but keeps the implementation, so "not called" means not called in this test.
  jest.mocked(clipboard.setText).mockClear();
  await setPluginLocale('en');
});

/**
 * The player's tokens are dispatched after the device's, so a signed-in store ends with the
 * player's access token, while a guest's store keeps the device pair alone.
 */
const seededStore = (isSignedIn: boolean) => {
  const store = createAppStore();
  store.dispatch(unauthorizedTokenReceived(DEVICE));
  store.dispatch(changeLanguage('en'));
  if (isSignedIn) {
    store.dispatch(changeEmail('player@velmora.test'));
    store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  }
  return store;
};

const openTab = async ({
  isSignedIn = true,
  routes = {},
}: { isSignedIn?: boolean; routes?: StubRoutes } = {}) => {
  // The test's own routes are spread last, so they replace a default with the same key, such as a
  // statistic whose code is empty.
  const asked = stubFetch({
    [STATISTIC]: { body: statistic },
    'GET config/server-time': { body: { current: '2027-01-01 10:00:00' } },
    ...routes,
  });
  const store = seededStore(isSignedIn);
  const rendered = await renderScreen('PromoCode', undefined, { store, navigator: 'tabs' });
  // Recorded before settling, so a failure while waiting still leaves the cleanup something to
  // unmount.
  opened = { unmount: rendered.unmount, store };
  await settle();
  return { ...rendered, store, asked };
};

/**
 * The microtask awaited inside act lets promise work started by the press update the state within
 * act's scope; without it such updates could land outside and raise a warning. Longer chains are
 * left to settle.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
  await settle();
};

/**
 * Calls the refresh handler directly, as the test renderer has no drag gesture. The query throws
 * unless exactly one RefreshControl is rendered.
 */
const pull = async () => {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await Promise.resolve();
  });
  await settle();
};

const tier = (id: number) => screen.getByTestId(`promo-tier-${id}`);
/**
 * Looks for the same button as claimButton, but returns null when it is absent. That makes it the
 * one to use for asserting a closed sheet, where claimButton would throw.
 */
const sheet = () => screen.queryByTestId('confirm-sheet-action');
const openTier = (id: number) => press(screen.getByTestId(`promo-tier-${id}-open`));
const claimButton = () => screen.getByTestId('confirm-sheet-action');
/**
 * Compares whole entries, so a claim and the statistic, which share the "referral" prefix, are
 * counted apart.
 */
const count = (asked: string[], key: string) => asked.filter((entry) => entry === key).length;

describe('the promo-code tab of a player', () => {
  it("shows the player's code, the registrations and one row per tier", async () => {
    const { asked } = await openTab();
    expect(screen.getByTestId('promo-code-value')).toHaveTextContent('PLAYER');
    expect(screen.getByTestId('promo-code-registrations')).toHaveTextContent('4');
    expect(within(tier(2)).getByText('Evolution 2')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-tier-4-progress')).toHaveTextContent('1/2');
    // The mount effect is the one source of this load; gaining focus must not add a second.
    expect(count(asked, STATISTIC)).toBe(1);
    expect(screen.queryByText('Join')).toBeNull();
  });

  // The title follows the contract numbers and not can_received: tier 2 has 3 of 3 and offers
  // "Receive" although the server does not offer the claim yet, while tier 3 at 0 of 0 says
  // "More".
  it.each<[number, string]>([
    [1, 'Receive'],
    [2, 'Receive'],
    [3, 'More'],
    [4, 'More'],
  ])('tier %i offers "%s"', async (id, title) => {
    await openTab();
    expect(within(tier(id)).getByRole('button')).toHaveTextContent(title);
  });

  it('copies the code and says so once the clipboard holds it', async () => {
    const { store } = await openTab();
    await press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboard.setText).toHaveBeenCalledWith('PLAYER');
    expect(store.getState().toast.success?.message).toBe(
      'Promo code copied.\nSend it to a friend!',
    );
  });

  it('does not say "copied" when the clipboard refused the code', async () => {
    // A refused write is a resolved false, not a rejection, and the override lasts for a single
    // call.
    jest.mocked(clipboard.setText).mockResolvedValueOnce(false);
    const { store } = await openTab();
    await press(screen.getByRole('button', { name: 'Copy' }));
    expect(store.getState().toast.success).toBeUndefined();
    expect(store.getState().toast.error?.message).toBe('Error! Something went wrong.');
  });

  it('offers no copy while there is no code yet', async () => {
    await openTab({ routes: { [STATISTIC]: { body: { ...statistic, code: '' } } } });
    const copy = screen.getByRole('button', { name: 'Copy' });
    expect(copy).toBeDisabled();
    // The press on the disabled button checks that the handler is out of reach, not just that the
    // button looks disabled.
    await press(copy);
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('keeps the last answer when a later load fails, and a pull retries', async () => {
    let fails = false;
    // The route is a function, so it reads the flag at request time: the load on mount succeeds
    // and the pull, made after the flag flips, gets the 500.
    const { asked } = await openTab({
      routes: { [STATISTIC]: () => (fails ? { status: 500, body: {} } : { body: statistic }) },
    });
    fails = true;
    await pull();
    expect(tier(1)).toBeOnTheScreen();
    expect(screen.getByTestId('promo-code-value')).toHaveTextContent('PLAYER');
    expect(count(asked, STATISTIC)).toBe(2);
  });
});

describe("a tier's sheet", () => {
  it('shows an available tier with its prizes: boosters first, every repeat, then named tokens', async () => {
    const { asked } = await openTab();
    await openTier(1);
    expect(asked).toContain('GET config/server-time');
    expect(screen.getByText('Promo code bonus')).toBeOnTheScreen();
    expect(
      screen.getByText('Your friends have 2/1 monsters with Evolution 1. You have access to:'),
    ).toBeOnTheScreen();
    // Five prizes make four rows: both magnets of id 5, the sneakers and the usdt. The lone amount
    // of 9 has no token to name and gets no row.
    const prizes = within(screen.getByTestId('promo-tier-1-prizes'));
    expect(prizes.getAllByTestId(/^promo-prize-/).map((row) => String(row.props.testID))).toEqual([
      'promo-prize-booster',
      'promo-prize-booster',
      'promo-prize-booster',
      'promo-prize-token',
    ]);
    // The sneakers carry no count in the answer, which boosterPrizeText writes as x0.
    expect(prizes.getAllByText(/ x\d$/).map((text) => String(text.props.children))).toEqual([
      'magnet x2',
      'magnet x1',
      'sneakers x0',
    ]);
    expect(prizes.getByText('0.123 USDT')).toBeOnTheScreen();
    expect(claimButton()).toBeEnabled();
  });

  it('disables the claim of an available tier the server does not offer, cancel still closing', async () => {
    await openTab();
    await openTier(2);
    // With 3 of 3 the tier counts as available and shows its prizes, but can_received is false, so
    // the claim is drawn disabled.
    expect(claimButton()).toBeDisabled();
    // A prize without its token's code shows the default two digits.
    expect(screen.getByText('1.23 VELM')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheet()).toBeNull();
  });

  // Tier 9 needs one contract and tier 4 needs two, so the pair covers both the singular and the
  // plural wording of endingContracts.
  it.each<[number, string]>([
    [
      9,
      'To get the bonus, you need your friends to get 1 Contract with Evolution 9. Contracts received: 0/1.',
    ],
    [
      4,
      'To get the bonus, you need your friends to get 2 Contracts with Evolution 7. Contracts received: 1/2.',
    ],
  ])('explains tier %i that is out of reach and closes', async (id, text) => {
    await openTab();
    await openTier(id);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A tier out of reach has no Cancel; the button that claims elsewhere closes the sheet here.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press(claimButton());
    expect(sheet()).toBeNull();
  });
});

describe('a claim', () => {
  it('sends one claim for a double press, closes the sheet and says so, without reloading', async () => {
    const { asked, store } = await openTab({ routes: { 'GET referral/1': { body: {} } } });
    await openTier(1);
    // Both presses share one act, so React has not redrawn the button between them. A disabled
    // prop alone could therefore not stop the second press; the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(claimButton());
      fireEvent.press(claimButton());
      await Promise.resolve();
    });
    await waitFor(() => expect(sheet()).toBeNull());
    expect(count(asked, 'GET referral/1')).toBe(1);
    expect(store.getState().toast.success?.message).toBe('Bonus received');
    // Still the one load from the mount: a successful claim does not fetch the statistic again.
    expect(count(asked, STATISTIC)).toBe(1);
  });

  // The screen's own error toast passes undefined, so the server's words in the first case must
  // come from elsewhere, and onConfirmGetPrize must not replace them. The sheet stays open in both
  // cases because openTierId is cleared on success alone.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal in the server words',
      { status: 400, body: { message: 'Already taken.' } },
      'Already taken.',
    ],
    ['a server fault', { status: 500, body: {} }, 'Error! Something went wrong.'],
  ])('after %s keeps the sheet open with the claim off', async (_name, answer, message) => {
    const { store } = await openTab({ routes: { 'GET referral/1': answer } });
    await openTier(1);
    await press(claimButton());
    await waitFor(() => expect(store.getState().toast.error?.message).toBe(message));
    expect(sheet()).not.toBeNull();
    expect(claimButton()).toBeDisabled();
    expect(store.getState().toast.success).toBeUndefined();
  });

  it('reaches the server again once a fresh answer offers the tier again', async () => {
    let claims = 0;
    const { asked, store } = await openTab({
      routes: {
        'GET referral/1': () => {
          claims += 1;
          return claims === 1 ? { status: 500, body: {} } : { body: {} };
        },
      },
    });
    await openTier(1);
    await press(claimButton());
    await waitFor(() => expect(claimButton()).toBeDisabled());
    // The pull brings the same body, with can_received still true. What differs is the time of the
    // answer, passed to the rows as answerStamp, and the claim is enabled again.
    await pull();
    expect(claimButton()).toBeEnabled();
    await press(claimButton());
    await waitFor(() => expect(store.getState().toast.success?.message).toBe('Bonus received'));
    expect(count(asked, 'GET referral/1')).toBe(2);
  });
});

describe('the promo-code tab of a guest', () => {
  it('asks to join, loads nothing and shows an empty code', async () => {
    const { asked } = await openTab({ isSignedIn: false });
    expect(screen.getByText('Join')).toBeOnTheScreen();
    expect(count(asked, STATISTIC)).toBe(0);
    expect(screen.getByTestId('promo-code-value')).toHaveTextContent('');
    // The header gets undefined for a guest and shows it as 0.
    expect(screen.getByTestId('promo-code-registrations')).toHaveTextContent('0');
    expect(screen.queryByTestId('promo-tier-1')).toBeNull();
  });

  it('goes one step back when the guest closes the prompt', async () => {
    await openTab({ isSignedIn: false });
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Join')).toBeNull();
    // The prompt's close handler calls goBack, which leads from this tab to Main.
    expect(focusedRouteName()).toBe('Main');
  });

  it('opens the sign-in over the tabs', async () => {
    await openTab({ isSignedIn: false });
    await press(screen.getByRole('button', { name: 'Login or sign' }));
    expect(focusedRouteName()).toBe('CheckEmailExist');
  });

  it('loads the statistic and drops the prompt once the guest has signed in', async () => {
    const { asked, store } = await openTab({ isSignedIn: false });
    await act(async () => {
      // The token arrives while the tab is mounted and the prompt is up. It rebuilds onLoad, whose
      // effect loads the statistic once, and hides the prompt although its flag is still set.
      store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('promo-code-value')).toHaveTextContent('PLAYER'));
    expect(count(asked, STATISTIC)).toBe(1);
    expect(screen.queryByText('Join')).toBeNull();
  });
});
