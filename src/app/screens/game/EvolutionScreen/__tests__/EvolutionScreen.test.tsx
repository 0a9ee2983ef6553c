/*
 * Renders the evolution screen against a stubbed server and checks what it asks, shows and sends.
 * `open` wraps the stub routes so that a request is logged before it is answered, then builds a
 * fresh store and renders the screen with the given route params. The tests press cards and sheets
 * or fire list events, then compare the drawn texts, the focused route and the log with what they
 * expect. The log keeps growing after `open` returns, so a test can also show that nothing more
 * was asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { baseApi } from '@/api/base-api';
import type { Balance, MarketMonster, PagedList } from '@/api/types';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { goBack, toEvolution, toWalletStack } from '@/navigation/route-actions';
import type { EvolutionParams } from '@/navigation/types';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { focusedRouteName, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';
import { queryFulfilled } from '@/test-utils/settled-actions';

withScreenTests({ clock: 'real' });

/**
 * Set by `open` and shared with the hook below; the optional call there covers a test that ends
 * before any store exists.
 */
let store: AppStore | undefined;
// The request cache forgets unused answers on a timer; the reset stops it, so the run can end.
afterEach(() => store?.dispatch(baseApi.util.resetApiState()));

const SLOT = 1007;
const velm = { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } };

/**
 * Amounts scale with the level, so a price tells which offer a button belongs to: level 3 costs 45
 * and its button reads `Receive45` or `Evolution45`. `extra` is spread last and overrides any of
 * the defaults.
 */
const offer = (
  id: number,
  evolution: number,
  extra: Partial<MarketMonster> = {},
): MarketMonster => ({
  id,
  name: `Monster ${id}`,
  evolution,
  image_list: [{ type: 'default', url: `http://127.0.0.1/${id}.png` }],
  max_health: String(500 * evolution),
  prices: [{ amount: String(15 * evolution), ccy: velm }],
  commission: { amount: '0', ccy: velm },
  prizes: [{ amount_per_day: '2', amount_min: '8', amount_max: '12', ccy: velm }],
  ...extra,
});

/**
 * `count` is the total over all pages, not the length of `list`: one entry with a count of 24
 * gives 3 pages. `page` is 1 in every body, also where the body answers a request for page 2 or 3.
 */
const paged = (list: MarketMonster[], count = list.length): { body: PagedList<MarketMonster> } => ({
  body: { list, paginate: { page: 1, count, pages: Math.ceil(count / 10) } },
});

/**
 * Ids run on from `first`, one per level: `levels(1, [1, 2, 2, 3])` gives ids 1 to 4, with ids 2
 * and 3 both at level 2.
 */
const levels = (first: number, evolutions: number[]) =>
  evolutions.map((level, index) => offer(first + index, level));

/**
 * Serves twice in `open`: as the seeded cache entry and as the default answer to `GET wallet`. The
 * header test reads its 150.
 */
const wallet: Balance[] = [
  { ccy: velm, available_amount: '1000' },
  { ccy: { type: 'dax', name: 'Dax' }, available_amount: '150' },
];

/**
 * `key` is the stub route's key, not the URL. Query values are text, so expectations compare with
 * '1' or `String(SLOT)`, not numbers.
 */
interface Asked {
  key: string;
  query: Record<string, string>;
}

/** Opens the screen with the server answering from `routes`; logs what was asked, in order. */
const open = async (params: EvolutionParams, routes: StubRoutes = {}) => {
  const asked: Asked[] = [];
  const logged: StubRoutes = {};
  // `routes` comes last, so a test may replace the wallet answer by naming the same key.
  const answers: StubRoutes = { 'GET wallet': { body: wallet }, ...routes };
  for (const [key, answer] of Object.entries(answers)) {
    logged[key] = (request) => {
      // Logged before the answer is worked out, so requests that fail or stay pending are in the
      // log too.
      asked.push({ key, query: Object.fromEntries(new URL(request.url).searchParams) });
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  stubFetch(logged);
  store = createAppStore();
  // Puts the wallet in the cache as if it had been fetched. The load tests that compare the whole
  // log expect no `GET wallet`, and the purchase tests take one as proof of a refresh after the
  // purchase.
  store.dispatch(queryFulfilled('getWallet', wallet));
  const rendered = await renderScreen('Evolution', params, { store });
  await settle();
  return { ...rendered, store, asked };
};

/**
 * Answers by the `page` query value. A page not listed gets a 404, so asking one too many cannot
 * pass for a repeat of page 1; a plain `paged` answer gives the same body for any page.
 */
const byPage =
  (pages: Record<string, StubAnswer>) =>
  (request: Request): StubAnswer =>
    pages[new URL(request.url).searchParams.get('page') ?? ''] ?? { status: 404, body: {} };

const evolutionsOf = (id: number) => `GET monster/bag/${id}/evolutions`;
const keysAsked = (asked: Asked[]) => asked.map(({ key }) => key);
/**
 * Page numbers as text, in the order asked and with repeats kept, which is how a retry shows up.
 */
const pagesAsked = (asked: Asked[]) =>
  asked.filter(({ key }) => key.endsWith('/evolutions')).map(({ query }) => query.page);

const card = (id: number) => screen.getByTestId(`evolution-offer-${id}`);
/**
 * The card itself must exist, or `card` throws; null means a card drawn without a button, as the
 * held monster's is.
 */
const cardButton = (id: number) => within(card(id)).queryByRole('button');
/**
 * Fires the list's event by hand, as no real scrolling happens here. Settling afterwards gives an
 * unwanted request time to reach the log before a test asserts that there was none.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('evolution-list'), 'endReached', { distanceFromEnd: 10 });
  await settle();
};
/**
 * Whichever sheet is open has this test id, so the tests tell sheets apart by their text; null
 * means that none is open.
 */
const sheet = () => screen.queryByTestId('bottom-modal-card');
// The ids the list holds; it draws only the first rows of a long list.
const listed = (): unknown[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as MarketMonster[]).map(({ id }) => id);
/**
 * Both ends are included: `ids(31, 41)` holds 11 ids.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the evolution screen loads', () => {
  it('without a monster: the market first entry, then its path; every offer takes a contract', async () => {
    const { asked } = await open(
      { slotId: SLOT },
      {
        'GET monster/market': paged([offer(1, 1)], 24),
        [evolutionsOf(1)]: paged(levels(1, [1, 2, 2, 3])),
      },
    );
    await screen.findByTestId('evolution-offer-4');
    // Exact and in order: the market has to answer first, because the id in the path's URL is the
    // one it named.
    expect(asked).toEqual([
      { key: 'GET monster/market', query: { page: '1', limit: '1' } },
      { key: evolutionsOf(1), query: { slot_id: String(SLOT), page: '1', limit: '10' } },
    ]);
    for (const id of [1, 2, 3, 4]) {
      // The inner choice turns an id into its level: 1 gives 1, 4 gives 3, and 2 and 3 give 2, so
      // the prices are 15, 30, 30 and 45.
      expect(cardButton(id)).toHaveTextContent(`Receive${15 * (id === 1 ? 1 : id === 4 ? 3 : 2)}`);
      expect(cardButton(id)).toBeEnabled();
    }
  });

  it('without a monster: a failed market request asks no path', async () => {
    const { asked } = await open(
      { slotId: SLOT },
      { 'GET monster/market': { status: 500, body: {} } },
    );
    await waitFor(() => expect(keysAsked(asked)).toEqual(['GET monster/market']));
    // The wait above passes as soon as the market is asked. Settling and checking again catches a
    // path request that would follow the failure.
    await settle();
    expect(keysAsked(asked)).toEqual(['GET monster/market']);
    expect(screen.queryByTestId(/^evolution-offer-/)).toBeNull();
  });

  // In the second row level 3 follows level 1 directly; it is not one above, so it gets neither
  // heading nor note.
  it.each<[string, string[], number, number[]]>([
    ['1, 2, 2, 3', ['Evolution 1', 'Evolution 2', 'Evolution 3'], 2, [1, 2, 2, 3]],
    ['1, 3', ['Evolution 1'], 0, [1, 3]],
  ])('levels %s give the headings %j and %i notes', async (_name, headings, notes, path) => {
    await open({ slotId: SLOT, monsterId: 1 }, { [evolutionsOf(1)]: paged(levels(1, path)) });
    await screen.findByTestId(`evolution-offer-${path.length}`);
    // The pattern needs a number after the word, which keeps the screen title and button labels
    // out of the match.
    expect(
      screen.getAllByText(/^Evolution \d+$/).map((node) => String(node.props.children)),
    ).toEqual(headings);
    expect(screen.queryAllByText('You can only choose one type')).toHaveLength(notes);
  });

  it('pages to a count of 25: pages 2 and 3, then no more; a failed page is asked again', async () => {
    let isPage2Down = true;
    const page = (from: number, length: number) =>
      paged(levels(from, Array<number>(length).fill(2)), 25);
    const { asked } = await open(
      { slotId: SLOT, monsterId: 1 },
      {
        // A function, so that the answer can change between calls: the first request for page 2
        // fails and flips the flag, and the next one gets ids 11 to 20.
        [evolutionsOf(1)]: (request) => {
          const number = new URL(request.url).searchParams.get('page');
          if (number === '2' && isPage2Down) {
            isPage2Down = false;
            return { status: 500, body: {} };
          }
          return byPage({ '1': page(1, 10), '2': page(11, 10), '3': page(21, 5) })(request);
        },
      },
    );
    await screen.findByTestId('evolution-offer-10');
    await reachEnd();
    await waitFor(() => expect(pagesAsked(asked)).toEqual(['1', '2']));
    // The failed page leaves the list as it was, and the next end reached has to ask for page 2
    // again rather than go on to 3.
    expect(listed()).toEqual(ids(1, 10));
    await reachEnd();
    await waitFor(() => expect(listed()).toEqual(ids(1, 20)));
    await reachEnd();
    await waitFor(() => expect(listed()).toEqual(ids(1, 25)));
    // With 25 listed out of 25, two more ends reached must add nothing; the log still stops at
    // page 3.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(asked)).toEqual(['1', '2', '2', '3']);
  });

  it('asks no second page for a count of 10', async () => {
    const { asked } = await open(
      { slotId: SLOT, monsterId: 1 },
      { [evolutionsOf(1)]: paged(levels(1, Array<number>(10).fill(1)), 10) },
    );
    // Ten entries at ten a page make one page, so the end of the list has nothing left to ask for.
    await screen.findByTestId('evolution-offer-10');
    await reachEnd();
    expect(pagesAsked(asked)).toEqual(['1']);
  });

  it('asks further pages of the path the market named when no monster is held', async () => {
    const { asked } = await open(
      { slotId: SLOT },
      {
        'GET monster/market': paged([offer(31, 1)], 24),
        [evolutionsOf(31)]: byPage({
          '1': paged(levels(31, Array<number>(10).fill(1)), 11),
          '2': paged([offer(41, 2)], 11),
        }),
      },
    );
    await screen.findByTestId('evolution-offer-40');
    await reachEnd();
    await waitFor(() => expect(listed()).toEqual(ids(31, 41)));
    expect(keysAsked(asked)).toEqual(['GET monster/market', evolutionsOf(31), evolutionsOf(31)]);
  });

  // Page 2 repeats ids 2 and 3. Id 2 is available, so its new entry replaces the old one in second
  // place; id 3 is not, so its repeat is dropped and ten rows remain.
  it('a repeated id takes the shown place only when available for evolution', async () => {
    await open(
      { slotId: SLOT, monsterId: 1 },
      {
        [evolutionsOf(1)]: byPage({
          '1': paged(levels(1, [1, 2, 2, 3, 3, 4, 4, 5, 5, 6]), 12),
          '2': paged(
            [
              offer(2, 2, { name: 'Open again', available_for_evolution: true }),
              offer(3, 2, { name: 'Listed again' }),
            ],
            12,
          ),
        }),
      },
    );
    await screen.findByTestId('evolution-offer-10');
    await reachEnd();
    await screen.findByText('Open again');
    const names = screen.getAllByText(/^(Monster \d+|Open again|Listed again)$/);
    expect(names.slice(0, 4).map((node) => String(node.props.children))).toEqual([
      'Monster 1',
      'Open again',
      'Monster 3',
      'Monster 4',
    ]);
    expect(screen.queryByText('Listed again')).toBeNull();
    expect(names).toHaveLength(10);
  });

  it('does not load again when it regains focus; a pull asks again past the cache', async () => {
    const { asked } = await open(
      { slotId: SLOT, monsterId: 1 },
      { [evolutionsOf(1)]: paged(levels(1, [1, 2])) },
    );
    await screen.findByTestId('evolution-offer-2');
    await navigateAndSettle(toWalletStack);
    await navigateAndSettle(goBack);
    expect(focusedRouteName()).toBe('Evolution');
    expect(pagesAsked(asked)).toEqual(['1']);

    // The pull repeats page 1 with unchanged params, so an answer taken from the cache would leave
    // the log at one entry.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(pagesAsked(asked)).toEqual(['1', '1']));
  });
});

describe('the held monster', () => {
  // The held monster is id 2 at level 2: id 1 lies below it, id 3 beside it and id 4 above.
  const path = () => ({ [evolutionsOf(2)]: paged(levels(1, [1, 2, 2, 3])) });

  it.each<[string, Partial<EvolutionParams>, boolean]>([
    ['a live real contract', { monsterIsDead: false, isBuyRealMonster: true }, true],
    ['a defeated monster', { monsterIsDead: true, isBuyRealMonster: true }, false],
    ['no word on its health', { isBuyRealMonster: true }, false],
    ['no real contract bought', { monsterIsDead: false, isBuyRealMonster: false }, false],
  ])('%s: the contract-running notice shows %s', async (_name, params, isShown) => {
    await open({ slotId: SLOT, monsterId: 2, monsterEvolution: 2, ...params }, path());
    await screen.findByTestId('evolution-offer-4');
    expect(screen.queryByText('Complete the contract') !== null).toBe(isShown);
    // Id 2 is left out because the held card has no button to look at.
    for (const id of [1, 3, 4]) {
      expect(cardButton(id)).toHaveProp('accessibilityState', { disabled: isShown });
    }
  });

  it('the notice stays on a press beside it, goes with its Close button, and comes back with a new word on the contract', async () => {
    const running: EvolutionParams = {
      slotId: SLOT,
      monsterId: 2,
      monsterEvolution: 2,
      monsterIsDead: false,
      isBuyRealMonster: true,
    };
    await open(running, path());
    await screen.findByTestId('evolution-offer-4');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Complete the contract')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-sheet-action')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Complete the contract')).toBeNull();

    // The contract goes from running to spent and back. The dismissed notice must stay away while
    // it is spent and return once it runs again.
    await navigateAndSettle(() => toEvolution({ ...running, monsterIsDead: true }));
    expect(screen.queryByText('Complete the contract')).toBeNull();
    await navigateAndSettle(() => toEvolution(running));
    expect(screen.getByText('Complete the contract')).toBeOnTheScreen();
  });

  it('while the contract runs a card body still opens its sheet, its confirmation disabled', async () => {
    await open(
      {
        slotId: SLOT,
        monsterId: 2,
        monsterEvolution: 2,
        monsterIsDead: false,
        isBuyRealMonster: true,
      },
      path(),
    );
    await screen.findByTestId('evolution-offer-4');
    // Closes the notice first, so that the sheet found next is the one card 4 opens. Its level 3
    // is above the held 2, hence the evolution text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(card(4));
    expect(
      within(sheet()!).getByText('After Evolution, you will receive a new contract.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-sheet-action')).toBeDisabled();
  });

  it('is highlighted without a button; higher levels evolve, the rest take a contract', async () => {
    await open({ slotId: SLOT, monsterId: 2, monsterEvolution: 2, monsterIsDead: true }, path());
    await screen.findByTestId('evolution-offer-4');
    expect(within(card(2)).getByText('Current Evolution Level')).toBeOnTheScreen();
    expect(cardButton(2)).toBeNull();
    expect(cardButton(1)).toHaveTextContent('Receive15');
    expect(cardButton(3)).toHaveTextContent('Receive30');
    expect(cardButton(4)).toHaveTextContent('Evolution45');

    // The held card's body opens the contract sheet with its confirmation disabled.
    fireEvent.press(card(2));
    // The held offer's level is not above itself, so the press picks the contract sheet, while the
    // matching id disables the confirmation.
    expect(within(sheet()!).getByText('Get Contract')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-sheet-action')).toBeDisabled();
  });

  it('held without a level: still highlighted and disabled, every other card a contract', async () => {
    await open({ slotId: SLOT, monsterId: 2, monsterIsDead: true }, path());
    await screen.findByTestId('evolution-offer-4');
    expect(within(card(2)).getByText('Current Evolution Level')).toBeOnTheScreen();
    expect(cardButton(2)).toBeNull();
    for (const id of [1, 3, 4]) {
      expect(cardButton(id)).toHaveTextContent(/^Receive/);
    }
    // Card 4 would evolve if the held level were known to be 2; without a level its press falls
    // back to a contract.
    fireEvent.press(card(4));
    expect(within(sheet()!).getByText('Get Contract')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-sheet-action')).toBeEnabled();
  });
});

describe('taking a contract and evolving', () => {
  // Both purchases share one answer: id 1 at level 1 is taken as a contract, id 4 at level 3 as an
  // evolution.
  const purchaseRoutes = (buy: StubAnswer) => ({
    [evolutionsOf(2)]: paged(levels(1, [1, 2, 2, 3])),
    'POST monster/market/1': buy,
    'POST monster/market/4': buy,
  });
  // A spent contract keeps the other offers enabled, which the purchases below need.
  const dead = { slotId: SLOT, monsterId: 2, monsterEvolution: 2, monsterIsDead: true };

  it('takes a contract: the slot and offer go to the server, then the main tab and the wallet', async () => {
    const { asked } = await open(dead, purchaseRoutes({ body: {} }));
    await screen.findByTestId('evolution-offer-4');
    fireEvent.press(cardButton(1)!);
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Receive' }));
    await waitFor(() => expect(focusedRouteName()).toBe('Main'));
    await waitFor(() => expect(keysAsked(asked)).toContain('GET wallet'));
    expect(keysAsked(asked).filter((key) => key.startsWith('POST'))).toEqual([
      'POST monster/market/1',
    ]);
  });

  it('a failed contract purchase keeps its sheet open and stays', async () => {
    const { asked } = await open(
      dead,
      purchaseRoutes({ status: 400, body: { message: 'Not enough tokens.' } }),
    );
    await screen.findByTestId('evolution-offer-4');
    fireEvent.press(cardButton(1)!);
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Receive' }));
    await waitFor(() => expect(keysAsked(asked)).toContain('POST monster/market/1'));
    // The sheet is still open while the request runs, so the failure has to be handled before an
    // open sheet proves anything.
    await settle();
    expect(within(sheet()!).getByText('Get Contract')).toBeOnTheScreen();
    expect(focusedRouteName()).toBe('Evolution');
    expect(keysAsked(asked)).not.toContain('GET wallet');
  });

  it('evolves: the success sheet shows the new contract; closing it goes to the main tab', async () => {
    const { asked } = await open(dead, purchaseRoutes({ body: {} }));
    await screen.findByTestId('evolution-offer-4');
    fireEvent.press(cardButton(4)!);
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Evolution' }));
    await screen.findByText('Successful Evolution!');
    expect(screen.getByText('Your contract was upgraded to level Monster 4')).toBeOnTheScreen();
    await waitFor(() => expect(keysAsked(asked)).toContain('GET wallet'));
    // The evolved monster is now the held one.
    expect(within(card(4)).getByText('Current Evolution Level')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(focusedRouteName()).toBe('Main'));
  });

  it('a failed evolution closes its sheet and shows no success', async () => {
    const { asked } = await open(
      dead,
      purchaseRoutes({ status: 400, body: { message: 'Not enough tokens.' } }),
    );
    await screen.findByTestId('evolution-offer-4');
    fireEvent.press(cardButton(4)!);
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Evolution' }));
    await waitFor(() => expect(keysAsked(asked)).toContain('POST monster/market/4'));
    // Unlike a failed contract purchase, a failed evolution closes its sheet; the held mark stays
    // on card 2.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.queryByText('Successful Evolution!')).toBeNull();
    expect(within(card(2)).getByText('Current Evolution Level')).toBeOnTheScreen();
    expect(keysAsked(asked)).not.toContain('GET wallet');
    expect(focusedRouteName()).toBe('Evolution');
  });

  it('shows the loading state while the purchase runs, and sends it once', async () => {
    // Holds the resolver of the pending purchase once the stub is called, so the test decides when
    // the server answers. Until then it does nothing.
    let answer: (value: StubAnswer) => void = () => undefined;
    const { asked } = await open(dead, {
      ...purchaseRoutes({ body: {} }),
      'POST monster/market/4': () => new Promise<StubAnswer>((resolve) => (answer = resolve)),
    });
    await screen.findByTestId('evolution-offer-4');
    fireEvent.press(cardButton(4)!);
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Evolution' }));
    // The button loses its label while loading; the sheet is looked up afresh at each try.
    await waitFor(() =>
      expect(within(sheet()!).queryByRole('button', { name: 'Evolution' })).toBeNull(),
    );
    // Whatever still reaches the action while its spinner shows.
    fireEvent.press(screen.getByTestId('confirm-sheet-action'));
    answer({ body: {} });
    await screen.findByText('Successful Evolution!');
    expect(keysAsked(asked).filter((key) => key.startsWith('POST'))).toEqual([
      'POST monster/market/4',
    ]);
  });
});

describe('the evolution route', () => {
  it("is titled Evolution, with a guest's dax balance at the header right", async () => {
    // An empty market names no monster, so the title and balance are checked without any offers.
    await open({ slotId: SLOT }, { 'GET monster/market': paged([], 0) });
    expect(screen.getAllByText('Evolution')[0]).toBeOnTheScreen();
    expect(screen.getByTestId('evolution-header-balance')).toHaveTextContent('150 DAX');
  });
});
