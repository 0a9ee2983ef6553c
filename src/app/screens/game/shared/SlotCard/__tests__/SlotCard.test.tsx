/*
 * Renders the card with a real store, a stubbed fetch and a recorded navigator, then checks what a
 * player sees and what leaves the card. The `draw` helper prepares all of this and returns arrays
 * that go on filling while the test presses buttons, so requests and navigations can be compared
 * in order. The cases cover battles, the way to evolution, repeating a contract, and the event
 * form. Since requests finish asynchronously, tests let pending work settle before they assert on
 * its outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { baseApi } from '@/api/base-api';
import type { SlotMonster, TokenAmount } from '@/api/types';
import { SnowBottomSVG, SnowTopSVG } from '@/assets/svg';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { NavigationService } from '@/navigation/NavigationService';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { balance, type PlayerKind, seedBalances, seedPlayer } from '@/test-utils/game-seeds';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';
import { screenWidth } from '@/utils/scaling';

import { SlotCard, type SlotCardProps } from '..';

// The tests wait on zero-delay timeouts, which need a running clock to fire.
withScreenTests({ clock: 'real' });

/**
 * Kept outside `draw` so that the cleanup and `toast` can reach the store of the latest drawing.
 */
let store: AppStore | undefined;
afterEach(() => {
  // Drops the cached requests and their subscriptions, so no API state of one test lingers into
  // the next.
  store?.dispatch(baseApi.util.resetApiState());
  store = undefined;
});

const velm = { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } };
const money = (amount: string): TokenAmount => ({ amount, ccy: velm });

/**
 * Health is the one field every caller must choose, as it decides between battle and defeat. The
 * price of 10 with no commission is what the default balance of 1000 covers and a balance of 5
 * does not.
 */
const monster = (health: string, extra: Partial<SlotMonster> = {}): SlotMonster => ({
  id: 31,
  name: 'Sparkling',
  evolution: 3,
  image_list: [{ type: 'default', url: 'http://127.0.0.1/31.png' }],
  current_health: health,
  min_health: '0',
  max_health: '500',
  prices: [money('10')],
  commission: money('0'),
  prizes: [],
  ...extra,
});

const SLOT = 1003;
/**
 * One page holding just this slot, the answer to the reload that follows a purchase.
 */
const slotPage = { body: { list: [{ id: SLOT }], paginate: { page: 1, count: 1, pages: 1 } } };

interface Drawn {
  asked: string[];
  navigated: unknown[][];
  updateSlots: jest.Mock;
  store: AppStore;
}

/**
 * The player kind sets both the seeded player and the matching props: 'real' turns on
 * `isBuyRealMonster`, 'trial' turns on `slotIsEmpty`. `props` is spread last, so a test can
 * override either of them.
 */
const draw = (
  props: Partial<SlotCardProps>,
  routes: StubRoutes = {},
  { kind = 'real', held = '1000' }: { kind?: PlayerKind; held?: string } = {},
): Drawn => {
  // Fetch is stubbed and the store seeded before rendering, so the first render already sees the
  // player and the balance.
  const asked = stubFetch(routes);
  store = createAppStore();
  seedPlayer(store, kind);
  seedBalances(store, [balance('velm', held)]);
  const navigated: unknown[][] = [];
  // No navigator is mounted, so the call is replaced and its arguments kept as one array per
  // navigation.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args: unknown[]) => {
    navigated.push(args);
  });
  const updateSlots = jest.fn();
  renderWithProviders(
    <SlotCard
      slotId={SLOT}
      monsterImageUrl="http://127.0.0.1/31.png"
      isBuyRealMonster={kind === 'real'}
      slotIsEmpty={kind === 'trial'}
      updateSlots={updateSlots}
      theme="light"
      {...props}
    />,
    { store },
  );
  return { asked, navigated, updateSlots, store };
};
// Puts the real `navigate` back, as each `draw` spies on it anew.
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A query rather than a getter: it gives null for a closed sheet, which several tests assert.
 */
const sheet = () => screen.queryByTestId('bottom-modal-card');
const toast = (kind: 'success' | 'error') => store?.getState().toast[kind]?.message;

describe('starting a battle', () => {
  it('asks the server for the slot, shows a spinner meanwhile, then opens the battle', async () => {
    // Replaced by the promise's `resolve` once the request is made, which lets the test hold the
    // server's answer back and look at the card in between.
    let answer: (value: StubAnswer) => void = () => undefined;
    const { asked, navigated } = draw(
      { monster: monster('100') },
      {
        [`POST monster/battle/${SLOT}`]: () =>
          new Promise<StubAnswer>((resolve) => {
            answer = resolve;
          }),
      },
    );
    fireEvent.press(button('To the Battle'));
    // Lets the pending state reach the screen before the spinner is checked.
    await act(() => Promise.resolve());
    // While loading, the button can no longer be found by its title, yet its test id is still
    // there: it is busy, not removed.
    expect(screen.queryByRole('button', { name: 'To the Battle' })).toBeNull();
    expect(screen.getByTestId(`slot-action-${SLOT}`)).toBeOnTheScreen();

    await act(async () => {
      // Answered inside `act`, with a timeout after it, so the response is read and the state
      // updated before the assertions.
      answer({ body: { id: 9, slot_id: SLOT, current_health: '100', boosts: [] } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle();
    expect(asked).toEqual([`POST monster/battle/${SLOT}`]);
    expect(navigated).toEqual([['BattleStack', { screen: 'Battle', params: { slotId: SLOT } }]]);
  });

  it('starts one battle for a double press', async () => {
    const { asked, navigated } = draw(
      { monster: monster('100') },
      {
        [`POST monster/battle/${SLOT}`]: {
          body: { id: 9, slot_id: SLOT, current_health: '100', boosts: [] },
        },
      },
    );
    // Both in one moment, before the card can redraw its spinner.
    act(() => {
      const toBattle = button('To the Battle');
      fireEvent.press(toBattle);
      fireEvent.press(toBattle);
    });
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The second press must be dropped by the single-flight wrapper, as the spinner was not yet
    // drawn to block it.
    expect(asked).toEqual([`POST monster/battle/${SLOT}`]);
    expect(navigated).toHaveLength(1);
  });

  it('stays on the card when the server refuses it', async () => {
    // Status 400 makes the mutation resolve with `error`, the branch that skips navigation.
    const { navigated } = draw(
      { monster: monster('100') },
      { [`POST monster/battle/${SLOT}`]: { status: 400, body: { message: 'Not today.' } } },
    );
    fireEvent.press(button('To the Battle'));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigated).toEqual([]);
    expect(button('To the Battle')).toBeOnTheScreen();
  });
});

describe('the way to evolution', () => {
  // The same living monster for both kinds: the real player's parameters carry monster 31 at
  // evolution 3, the trial player's carry no monster at all.
  it.each<[PlayerKind, string, object]>([
    [
      'real',
      'Evolution',
      {
        slotId: SLOT,
        monsterIsDead: false,
        isBuyRealMonster: true,
        monsterId: 31,
        monsterEvolution: 3,
      },
    ],
    ['trial', 'Get Contract', { slotId: SLOT, monsterIsDead: false, isBuyRealMonster: false }],
  ])('for a %s player', (kind, title, params) => {
    const { navigated } = draw({ monster: monster('100') }, {}, { kind });
    fireEvent.press(button(title));
    expect(navigated).toEqual([['Evolution', params]]);
  });

  // Without `toGetContract` the press falls back to the evolution screen; with it that callback
  // runs and nothing is navigated.
  it('an empty slot offers contracts, or runs the caller’s own way to them', () => {
    const { navigated } = draw({});
    fireEvent.press(button('Get Contract'));
    expect(navigated).toEqual([
      ['Evolution', { slotId: SLOT, monsterIsDead: false, isBuyRealMonster: true }],
    ]);

    // The first card has to go before the second is drawn, so that the title matches one button.
    screen.unmount();
    const toGetContract = jest.fn();
    const other = draw({ toGetContract, isEventSlider: true });
    fireEvent.press(button('Get Contract'));
    expect(toGetContract).toHaveBeenCalledTimes(1);
    expect(other.navigated).toEqual([]);
  });
});

describe('repeating a finished contract', () => {
  // The purchase route ends in the monster's id, 31, not in the slot's id.
  const bought = { [`POST monster/market/31`]: { body: {} }, 'GET wallet': { body: [] } };

  const openAndConfirm = async (routes: StubRoutes, held = '1000') => {
    // Health "0.00" counts as defeated, and a real player outside an event then gets the repeat
    // button.
    const drawn = draw({ monster: monster('0.00') }, routes, { held });
    fireEvent.press(button('Repeat Contract'));
    expect(sheet()).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Sparkling')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-sheet-action'));
    // Several rounds of waiting, because the slot reload starts only after the purchase has been
    // answered.
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await settle();
    return drawn;
  };

  // Both answers must lead to the same end: the contract is bought, so a failed reload may not
  // change what the player sees.
  it.each<[string, StubAnswer]>([
    ['the slots reload', slotPage],
    ['the slot reload fails', { status: 500, body: {} }],
  ])(
    'buys, asks wallet and slots, reloads the caller, closes and says so when %s',
    async (_name, slots) => {
      const { asked, updateSlots } = await openAndConfirm({ ...bought, 'GET monster/bag': slots });
      // The order matters: nothing is reloaded before the purchase has succeeded.
      expect(asked).toEqual(['POST monster/market/31', 'GET wallet', 'GET monster/bag']);
      expect(updateSlots).toHaveBeenCalledTimes(1);
      expect(sheet()).toBeNull();
      expect(toast('success')).toBe('Successful');
    },
  );

  it('buys once for a double press of the confirmation', async () => {
    const { asked, updateSlots } = draw(
      { monster: monster('0.00') },
      { ...bought, 'GET monster/bag': slotPage },
    );
    fireEvent.press(button('Repeat Contract'));
    // Both in one moment, before the sheet can redraw its spinner.
    act(() => {
      const confirm = screen.getByTestId('confirm-sheet-action');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await settle();
    expect(asked.filter((key) => key === 'POST monster/market/31')).toHaveLength(1);
    expect(updateSlots).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open and changes nothing when the purchase fails', async () => {
    const { asked, updateSlots } = await openAndConfirm({
      [`POST monster/market/31`]: { status: 400, body: { message: 'Not enough tokens.' } },
    });
    // Neither wallet nor slots are asked for, since the purchase returned early on its error.
    expect(asked).toEqual(['POST monster/market/31']);
    expect(updateSlots).not.toHaveBeenCalled();
    expect(sheet()).toBeOnTheScreen();
    expect(toast('success')).toBeUndefined();
  });

  // A balance of 5 against a price of 10. The card does not compare the two itself; the sheet
  // settles this before `onConfirm`, so no request is sent.
  it('sends a player short of tokens to the wallet instead of buying', async () => {
    const { asked, navigated } = await openAndConfirm(bought, '5');
    expect(asked).toEqual([]);
    expect(navigated).toEqual([['WalletStack', { screen: 'Wallet' }]]);
    expect(sheet()).toBeNull();
  });
});

describe('the event form of a card', () => {
  // Equal ends collapse to "5", while 5 and 10 become "From 5 to 10". Text is matched in full, so
  // looking for "5" does not also find the range.
  const prizes = [
    { amount_min: '5', amount_max: '5', ccy: velm },
    { amount_min: '5', amount_max: '10', ccy: velm },
  ];

  it('lists the rewards for a victory instead of the way to evolution', () => {
    draw({ monster: monster('100', { prizes }), isEventSlider: true });
    const rewards = screen.getByTestId(`slot-rewards-${SLOT}`);
    expect(within(rewards).getByText('5')).toBeOnTheScreen();
    expect(within(rewards).getByText('From 5 to 10')).toBeOnTheScreen();
    expect(screen.getByText('Reward for victory')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Evolution' })).toBeNull();
  });

  // The medal appears although the player is a real one, because an event victory cannot be
  // repeated by an e-mail player.
  it('shows the medal for a defeated monster and nothing to press on an empty slot of an ended event', () => {
    draw({ monster: monster('0'), isEventSlider: true });
    expect(screen.getByTestId(`slot-won-${SLOT}`)).toHaveTextContent('You won!');
    expect(screen.queryByRole('button', { name: 'Repeat Contract' })).toBeNull();

    screen.unmount();
    draw({ isEventSlider: true, eventIsEnded: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('lays its snow along the straight run of the top and bottom edges, clear of the corners', () => {
    draw({ monster: monster('100'), isEventSlider: true });
    const card = styleOf(screen.getByTestId(`slot-card-${SLOT}`));
    // Worked out from the rendered card's own margin and radius, so a change to the card that
    // leaves the strips too wide fails here.
    const straightRun =
      screenWidth - 2 * Number(card.marginHorizontal) - 2 * Number(card.borderRadius);
    for (const strip of [SnowTopSVG, SnowBottomSVG]) {
      expect(Number(screen.UNSAFE_getByType(strip).props.width)).toBeLessThanOrEqual(straightRun);
    }
  });

  it('takes the caller’s frame and background', () => {
    draw({
      monster: monster('100'),
      isEventSlider: true,
      borderColor: '#123456',
      backgroundCardColor: '#654321',
    });
    expect(screen.getByTestId(`slot-card-${SLOT}`)).toHaveStyle({
      borderColor: '#123456',
      backgroundColor: '#654321',
    });
  });
});
