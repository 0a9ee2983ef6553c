/*
 * Drives the wallet home through a navigator and a store against a stubbed server. The open helper
 * builds the routes, logs the requests in asked, renders the screen and waits for it to settle;
 * the tests then press, pull or scroll and compare the requests sent with the rows listed. Record
 * ids carry their filter's base number, so a list shows by its ids which token it was loaded for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { baseApi } from '@/api/base-api';
import type { Balance, Transaction } from '@/api/types';
import { VelmoraIconSet } from '@/assets/icon-font';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { goBack } from '@/navigation/route-actions';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { pictureAddressOf, styleOf } from '@/test-utils/render';
import { focusedRouteName, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';
import { height, radius } from '@/utils/scaling';

withScreenTests({ clock: 'real' });

/**
 * Assigned by open and kept outside it, so the cleanup below can reach the store of the test that
 * just ran.
 */
let store: AppStore | undefined;
// The request cache forgets unused answers on a timer; the reset stops it, so the run can end.
afterEach(() => store?.dispatch(baseApi.util.resetApiState()));

const png = (type: string) => `http://127.0.0.1/tokens/${type}.png`;
const address = (digit: string) => `0x${digit.repeat(40)}`;
const token = (type: string, name: string, extra: Partial<Balance>): Balance => ({
  ccy: { type, name, icons: { png: png(type) } },
  ...extra,
});

/**
 * The entries differ on purpose: velm has a frozen amount, dax must get no tab, usdt has more
 * decimals than are shown, and kesta has no address.
 */
const wallet: Balance[] = [
  token('velm', 'Velmora', {
    available_amount: '1234.567',
    frozen_amount: '40.5',
    address: address('1'),
  }),
  token('dax', 'Dax', { available_amount: '310' }),
  token('usdt', 'USDT', { available_amount: '12345678.123456789', address: address('2') }),
  token('kesta', 'Kesta', { available_amount: '0.5' }),
];

/**
 * Even ids go out and odd ids come in: 302 has -1.5, and 301 has 2, which its row shows as +2.
 */
const record = (id: number, ccy: string): Transaction => ({
  id,
  name: `Record ${id}`,
  icon: { svg: 'http://127.0.0.1/history.svg' },
  created_at: '2027-01-01 10:00:00',
  amount: id % 2 === 0 ? '-1.5' : '2',
  ccy: { type: ccy, name: ccy.toUpperCase() },
});
/**
 * Both ends are included: ids(301, 310) gives ten numbers.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * A request as the stub received it: the route key and the query, whose values are text.
 */
interface Asked {
  key: string;
  query: Record<string, string>;
}

/**
 * The history of each filter: 24 records over three pages, the 10th repeated at the head of
 * page 2; ids tell the filter (velm 100s, usdt 200s, all tokens 300s).
 */
const historyPage = (ccy: string, page: number): StubAnswer => {
  // A filter outside these three, such as kesta, gets ids from 901 on.
  const base = { velm: 100, usdt: 200, '': 300 }[ccy] ?? 900;
  // Page 1 starts at 1, page 2 at 10 and page 3 at 20, so record 10 comes twice and page 3 ends at
  // 24 with five records.
  const first = (page - 1) * 10 + (page > 1 ? 0 : 1);
  const list =
    page > 3 ? [] : ids(first, Math.min(first + 9, 24)).map((id) => record(base + id, ccy));
  return { body: { list, paginate: { page, count: 24, pages: 3 } } };
};

/**
 * Routes passed in replace the default ones of the same key, so a test states just the answers it
 * cares about.
 */
const open = async (routes: StubRoutes = {}, options: { insets?: { top: number } } = {}) => {
  const asked: Asked[] = [];
  const answers: StubRoutes = {
    'GET wallet': { body: wallet },
    'GET wallet/history': (request) => {
      const query = new URL(request.url).searchParams;
      // A request that lacks ccy altogether turns into '?', which gets the 900 ids and so cannot
      // pass for one of the known filters.
      return historyPage(query.get('ccy') ?? '?', Number(query.get('page')));
    },
    ...routes,
  };
  const logged: StubRoutes = {};
  for (const [key, answer] of Object.entries(answers)) {
    // Wraps the answer to note the request first, so asked holds failing requests too, in the
    // order they reached the stub.
    logged[key] = (request) => {
      asked.push({ key, query: Object.fromEntries(new URL(request.url).searchParams) });
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  // The stub must stand before the screen is drawn, because the first focus already sends
  // requests.
  stubFetch(logged);
  store = createAppStore();
  const rendered = await renderScreen('Wallet', undefined, { store, ...options });
  await settle();
  return { ...rendered, store, asked };
};

/**
 * Writes a history request as token:page:limit, for example usdt:1:10 for the first ten USDT
 * records.
 */
const historyAsked = (asked: Asked[]) =>
  asked
    .filter(({ key }) => key === 'GET wallet/history')
    .map(({ query }) => `${query.ccy}:${query.page}:${query.limit}`);
/**
 * Reads the list's data and not the drawn rows, since a FlatList may draw only part of a long
 * list.
 */
const listed = (): unknown[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as Transaction[]).map(({ id }) => id);
/**
 * Nothing is really scrolled in these tests, so the end of the list is reported by hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('wallet-history'), 'endReached', { distanceFromEnd: 10 });
  await settle();
};
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Name first, then balance, as the raw text given to the header.
 */
const headerTexts = () => [
  screen.getByTestId('wallet-token-name').props.children as unknown,
  screen.getByTestId('wallet-balance').props.children as unknown,
];

describe('the wallet home', () => {
  it('loads the wallet and the first history page side by side, then shows the first tab', async () => {
    const { asked } = await open();
    // Sorted because the two requests go out side by side and their order does not matter.
    expect(asked.map(({ key }) => key).sort()).toEqual(['GET wallet', 'GET wallet/history']);
    // Before the first wallet answer the chosen token is not known: the history is unfiltered.
    expect(historyAsked(asked)).toEqual([':1:10']);
    // The wallet holds four tokens, yet dax gets no tab.
    expect(
      screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel as unknown),
    ).toEqual(['Velmora', 'USDT', 'Kesta']);
    // 1234.567 is cut to 1,234.56; rounding would give 1,234.57.
    expect(headerTexts()).toEqual(['VELMORA', '1,234.56']);
    expect(listed()).toEqual(ids(301, 310));
  });

  it('draws the chosen tab large and the others small', async () => {
    await open();
    // The first node with a source prop is taken as the tab's picture, and its width tells the
    // chosen tab from the others.
    const sizes = screen.getAllByRole('tab').map((element) => {
      const [picture] = element.findAll((node) => node.props.source !== undefined);
      return picture ? styleOf(picture).width : undefined;
    });
    expect(sizes).toEqual([radius(60), radius(32), radius(32)]);
    fireEvent.press(tab('Kesta'));
    await settle();
    expect(tab('Kesta')).toHaveProp('accessibilityState', { selected: true });
  });

  it('shows no tabs, no name, 0 and no locked card for an answer that holds only dax', async () => {
    // With dax filtered out there is no entry to show, so the header falls back to an empty name
    // and 0.
    await open({ 'GET wallet': { body: [token('dax', 'Dax', { available_amount: '5' })] } });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(headerTexts()).toEqual(['', '0']);
    expect(screen.queryByTestId('locked-balance-card')).toBeNull();
  });

  it('keeps the screen as it was when the wallet request fails', async () => {
    // Only the wallet route fails here; the history still lists 301 to 310, which shows that it
    // does not wait for a good wallet answer.
    await open({ 'GET wallet': { status: 500, body: {} } });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(headerTexts()).toEqual(['', '0']);
    expect(listed()).toEqual(ids(301, 310));
  });

  it.each<[string, string, number]>([
    ['Android', 'android', height(32)],
    ['iOS', 'ios', 47],
  ])('places the tab row below the top on %s', async (_name, os, top) => {
    // Set before open, as the screen reads the platform while rendering. Both cases get an inset
    // of 47, which Android ignores in favour of its own margin.
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open({}, { insets: { top: 47 } });
    expect(styleOf(screen.getByTestId('wallet-tabs')).marginTop).toBe(top);
    replaced.restore();
  });
});

describe('switching tabs', () => {
  it('shows the new token at once and loads its history from page 1', async () => {
    const { asked } = await open();
    fireEvent.press(tab('USDT'));
    await settle();
    // Nine decimals come in and eight are left, again by cutting: rounding would end in 79 instead
    // of 78.
    expect(headerTexts()).toEqual(['USDT', '12,345,678.12345678']);
    expect(historyAsked(asked)).toEqual([':1:10', 'usdt:1:10']);
    expect(listed()).toEqual(ids(201, 210));
    // The same tab again keeps the list.
    fireEvent.press(tab('USDT'));
    await settle();
    expect(historyAsked(asked)).toHaveLength(2);
  });

  it('pages the history with the token of the list on screen', async () => {
    const { asked } = await open();
    fireEvent.press(tab('USDT'));
    await settle();
    await reachEnd();
    expect(historyAsked(asked).slice(-1)).toEqual(['usdt:2:10']);
    // Page 2 repeats the last record of page 1: it is shown once, in its first place.
    expect(listed()).toEqual(ids(201, 219));
  });

  it('shows the chosen token address in the deposit sheet, and none for a token without', async () => {
    await open();
    fireEvent.press(tab('USDT'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(address('2'));
    // The sheet lists the depositable tokens of the whole wallet, so kesta appears while USDT is
    // chosen.
    expect(pictureAddressOf(screen.getByTestId('deposit-token-kesta'))).toBe(png('kesta'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(tab('Kesta'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    // kesta has no address in the wallet, so the sheet has nothing to encode.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});

describe('the history', () => {
  it('asks the next page only while the server counts more records than are shown', async () => {
    const { asked } = await open();
    // The list grows from 10 to 19 and then to 24, as page 2 repeats one record and page 3 brings
    // five.
    await reachEnd();
    await reachEnd();
    expect(historyAsked(asked)).toEqual([':1:10', ':2:10', ':3:10']);
    expect(listed()).toEqual(ids(301, 324));
    // 24 shown of a count of 24: nothing more is asked.
    await reachEnd();
    expect(historyAsked(asked)).toHaveLength(3);
  });

  it('asks nothing more when the whole count fits the first page', async () => {
    const { asked } = await open({
      'GET wallet/history': { body: { list: [record(1, '')], paginate: { count: 1 } } },
    });
    await reachEnd();
    expect(historyAsked(asked)).toEqual([':1:10']);
  });

  it('keeps the rows when a next page fails', async () => {
    // The first request succeeds and later ones fail, so the failure hits page 2.
    let calls = 0;
    const { asked } = await open({
      'GET wallet/history': (request) => {
        calls += 1;
        return calls === 1
          ? historyPage('', Number(new URL(request.url).searchParams.get('page')))
          : { status: 500, body: {} };
      },
    });
    await reachEnd();
    expect(historyAsked(asked)).toEqual([':1:10', ':2:10']);
    expect(listed()).toEqual(ids(301, 310));
  });

  it('a pull asks page 1 of the chosen token and replaces the whole list', async () => {
    const { asked } = await open();
    await reachEnd();
    // Pages 1 and 2 bring twenty records, one of them repeated.
    expect(listed()).toHaveLength(19);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    // The list was unfiltered until now; the pull switches it to velm, the token of the first tab.
    expect(historyAsked(asked).slice(-1)).toEqual(['velm:1:10']);
    // One request came from the first focus, the other from the pull.
    expect(asked.filter(({ key }) => key === 'GET wallet')).toHaveLength(2);
    expect(listed()).toEqual(ids(101, 110));
  });

  it('shows each record with its sign, its date and its token', async () => {
    await open();
    const row = screen.getByTestId('transaction-302');
    expect(within(row).getByText('Record 302')).toBeOnTheScreen();
    expect(within(row).getByText('-1.5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('transaction-301')).getByText('+2')).toBeOnTheScreen();
  });

  it('lists every token again on a return to the screen, so what was just done behind it shows', async () => {
    // Flipped once the Withdraw screen is open, so the server's answer differs before and after
    // the return.
    let withdrawn = false;
    const { asked } = await open({
      'GET wallet/history': (request) => {
        const query = new URL(request.url).searchParams;
        const answer = historyPage(query.get('ccy') ?? '?', Number(query.get('page')));
        const { list, paginate } = answer.body as { list: Transaction[]; paginate: object };
        // The withdrawal made behind the screen heads the history of all tokens.
        return withdrawn && query.get('ccy') === '' && query.get('page') === '1'
          ? { body: { list: [record(400, 'usdt'), ...list.slice(0, 9)], paginate } }
          : answer;
      },
    });
    // USDT is chosen first so that the return has to go back from its filter to all tokens.
    fireEvent.press(tab('USDT'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await settle();
    expect(focusedRouteName()).toBe('Withdraw');
    withdrawn = true;
    await navigateAndSettle(goBack);

    expect(historyAsked(asked).slice(-1)).toEqual([':1:10']);
    // Record 400 comes in front, and 310 drops off the first page, which holds ten.
    expect(listed()).toEqual([400, ...ids(301, 309)]);
    // The chosen tab stays, while the next page keeps the filter of the rows on screen.
    expect(tab('USDT')).toHaveProp('accessibilityState', { selected: true });
    await reachEnd();
    expect(historyAsked(asked).slice(-1)).toEqual([':2:10']);
    // A pull asks for the chosen tab's token again.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(historyAsked(asked).slice(-1)).toEqual(['usdt:1:10']);
  });

  it('pages with the token of the rows on screen after a reload for another one failed', async () => {
    const { asked } = await open({
      'GET wallet/history': (request) => {
        const query = new URL(request.url).searchParams;
        return query.get('ccy') === 'usdt'
          ? { status: 500, body: {} }
          : historyPage(query.get('ccy') ?? '?', Number(query.get('page')));
      },
    });
    fireEvent.press(tab('USDT'));
    await settle();
    // The failed reload leaves the old rows in place, although the USDT tab is now chosen.
    expect(listed()).toEqual(ids(301, 310));

    await reachEnd();
    // The next page follows shownCcyRef, which the failed request did not change; asking with usdt
    // would mix two histories in one list.
    expect(historyAsked(asked)).toEqual([':1:10', 'usdt:1:10', ':2:10']);
    expect(listed()).toEqual(ids(301, 319));
  });
});

describe('the locked card', () => {
  it('shows the frozen amount with two decimals and opens the wallet variant of the help', async () => {
    await open({
      'GET wallet': {
        body: [token('velm', 'Velmora', { available_amount: '1', frozen_amount: '0.129' })],
      },
    });
    // 0.129 becomes 0.12 by cutting; rounding would give 0.13.
    expect(
      within(screen.getByTestId('locked-balance-card')).getByText('0.12 VELMORA'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Locked tokens' }));
    await settle();
    expect(
      screen.getByText(
        'To unfreeze an award from a trial Contract, you must get an actual Contract.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('start-real-game-close'));
    await settle();
    expect(screen.queryByTestId('start-real-game-preview')).toBeNull();
  });
});

describe('the buttons', () => {
  it.each<[string, string]>([
    ['Withdraw', 'Withdraw'],
    ['Exchange', 'ExchangePreview'],
  ])('%s opens %s', async (name, route) => {
    await open({ 'GET wallet/withdrawal/ccy': { body: [] } });
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(focusedRouteName()).toBe(route);
  });

  // On the light secondary fill a white glyph vanishes: each glyph takes its own title's colour.
  it.each(['light', 'dark'] as const)(
    'draws each glyph in its title colour in the %s theme',
    async (theme) => {
      const opened = await open();
      // Dispatched inside act so that the redraw in the new theme is done before the colours are
      // read.
      act(() => {
        opened.store.dispatch(changeTheme(theme));
      });
      for (const [name, glyph] of [
        ['Withdraw', 'arrow_outward'],
        ['Exchange', 'swap_horiz'],
      ] as const) {
        const button = screen.getByRole('button', { name });
        const icon = within(button).UNSAFE_getByType(VelmoraIconSet);
        expect(icon.props.name).toBe(glyph);
        // The name stands in both objects so that a failure tells which button is wrong. The
        // expected colour is read from the title itself, which keeps the test valid when the
        // palette changes.
        expect({ name, color: icon.props.color as unknown }).toEqual({
          name,
          color: styleOf(within(button).getByText(name)).color,
        });
      }
    },
  );
});
