/*
 * Sends requests to API endpoints against stubbed answers that are malformed, partly broken or
 * written in an alternative way, and checks what reaches the caller. ENDPOINTS holds one call per
 * endpoint and MALFORMED one answer per kind; the first suite runs their full product, so a row
 * added to either table multiplies the cases. The later suites look endpoints up in the same table
 * by name and feed them bodies written for them. They all go through sendWith, which installs the
 * stub and then makes a new store for the single request, so no cached answer carries over between
 * cases.
 */
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';

import { authorizationApi } from '../authorization-api';
import { battleApi } from '../battle-api';
import { boostApi } from '../boost-api';
import { eventApi } from '../event-api';
import { monsterApi } from '../monster-api';
import { profileApi } from '../profile-api';
import { referralApi } from '../referral-api';
import { slotApi } from '../slot-api';
import { systemApi } from '../system-api';
import { walletApi } from '../wallet-api';
import { workshopApi } from '../workshop-api';

/**
 * The part of an RTK Query dispatch result that the tests read. Both fields are unknown so that
 * endpoints with different answer types fit into one table.
 */
type Sent = Promise<{ data?: unknown; error?: unknown }>;

/** What an answer must be for the endpoint to use it at all; any answer does when left out. */
type Needs = 'record' | 'list' | 'pair';

/**
 * One row of the table: how to call an endpoint and what it must make of an answer without usable
 * content.
 */
interface Endpoint {
  /**
   * Must be unique in the table, because endpointNamed returns the first match. It also titles the
   * endpoint's suite.
   */
  name: string;
  /**
   * Method and path form the key given to stubFetch. Ids passed by send must already stand in it:
   * boostId 5 gives 'POST boost/bag/5'. Query parameters are left out, so getMyBoosters is just
   * 'GET boost/bag'.
   */
  path: string;
  /**
   * Dispatches on the store it is handed, so the caller decides which cache and state the request
   * runs against.
   */
  send: (store: AppStore) => Sent;
  /** What an answer without anything usable reads as. */
  empty: unknown;
  /**
   * When set, a malformed answer of another shape has to end in an error. No row of MALFORMED has
   * the shape 'pair', so for those endpoints the empty value is not compared and stays undefined.
   */
  needs?: Needs;
}

/**
 * Both keys are present even when nothing could be read, so callers of the paged endpoints can
 * rely on list and paginate being there.
 */
const page = { list: [], paginate: {} };
const pageArgs = { page: 1, limit: 10 };
const login = { email: 'player@velmora.test', password: 'Velmora123', code: '123456' };

/**
 * The empty values show what each endpoint promises for a useless answer: lists become [], and
 * nested lists are filled in, as with boosts in startBattle. An endpoint that gains such a default
 * needs its empty value changed here too.
 */
const ENDPOINTS: Endpoint[] = [
  {
    name: 'checkEmailExist',
    path: 'GET auth/exist',
    // WRONG_TYPES carries exist: 'yes', so this row also proves that a truthy text is not taken
    // for true.
    send: (s) =>
      s.dispatch(authorizationApi.endpoints.checkEmailExist.initiate({ email: 'a@b.c' })),
    empty: false,
  },
  {
    name: 'loginSecondStep',
    path: 'POST auth/login/second-step',
    // Needs a token pair, which none of the malformed answers holds, so a login has to fail in all
    // eight cases.
    send: (s) => s.dispatch(authorizationApi.endpoints.loginSecondStep.initiate(login)),
    empty: undefined,
    needs: 'pair',
  },
  {
    name: 'signUp',
    path: 'POST auth/registration',
    // Only the tokens are essential here: the signUp case further down has both of them next to
    // broken prizes, and succeeds.
    send: (s) => s.dispatch(authorizationApi.endpoints.signUp.initiate(login)),
    empty: undefined,
    needs: 'pair',
  },
  {
    name: 'registerDevice',
    path: 'POST auth/registration/device',
    send: (s) => s.dispatch(authorizationApi.endpoints.registerDevice.initiate()),
    empty: undefined,
    needs: 'pair',
  },
  {
    name: 'getConfig',
    path: 'GET config',
    // Here {} and WRONG_TYPES read as {}, while null, a number or a list is an error.
    // getServerTime below is more lenient and reads those as {} too.
    send: (s) => s.dispatch(systemApi.endpoints.getConfig.initiate()),
    empty: {},
    needs: 'record',
  },
  {
    name: 'getServerTime',
    path: 'GET config/server-time',
    send: (s) => s.dispatch(systemApi.endpoints.getServerTime.initiate()),
    empty: {},
  },
  {
    name: 'getAppVersion',
    path: 'GET version',
    // An answer that is no list fails, but a list whose rows are all unusable succeeds as [].
    send: (s) => s.dispatch(systemApi.endpoints.getAppVersion.initiate()),
    empty: [],
    needs: 'list',
  },
  {
    name: 'getProfile',
    path: 'GET user/profile',
    send: (s) => s.dispatch(profileApi.endpoints.getProfile.initiate()),
    empty: {},
  },
  {
    name: 'getAvatarList',
    path: 'GET user/avatars',
    send: (s) => s.dispatch(profileApi.endpoints.getAvatarList.initiate()),
    empty: [],
  },
  {
    name: 'getChangeNamePrice',
    path: 'GET user/name/price',
    send: (s) => s.dispatch(profileApi.endpoints.getChangeNamePrice.initiate()),
    empty: {},
  },
  {
    name: 'getWallet',
    path: 'GET wallet',
    send: (s) => s.dispatch(walletApi.endpoints.getWallet.initiate()),
    empty: [],
  },
  {
    name: 'getTransactions',
    path: 'GET wallet/history',
    send: (s) =>
      s.dispatch(walletApi.endpoints.getTransactions.initiate({ ccy: 'velm', ...pageArgs })),
    empty: page,
  },
  {
    name: 'getWithdrawalConfig',
    path: 'GET wallet/withdrawal/ccy',
    send: (s) => s.dispatch(walletApi.endpoints.getWithdrawalConfig.initiate()),
    empty: [],
  },
  {
    name: 'getAvailableExchangePairs',
    path: 'GET exchange/onchain',
    send: (s) => s.dispatch(walletApi.endpoints.getAvailableExchangePairs.initiate()),
    empty: [],
  },
  {
    name: 'getExchangePreviewResult',
    path: 'GET exchange/onchain/1',
    // Pair id 1 ends the path, while the amount travels in the query and is therefore missing from
    // the path above.
    send: (s) =>
      s.dispatch(
        walletApi.endpoints.getExchangePreviewResult.initiate({ exchangePairId: 1, amount: '2' }),
      ),
    empty: {},
  },
  {
    name: 'getMyBoosters',
    path: 'GET boost/bag',
    // Takes a page and a limit like the paged endpoints, yet its empty value has no paginate.
    send: (s) =>
      s.dispatch(boostApi.endpoints.getMyBoosters.initiate({ slot_id: 4, page: 1, limit: 50 })),
    empty: { list: [] },
  },
  {
    name: 'chooseBooster',
    path: 'POST boost/bag/5',
    // Only boostId is part of the path; slotId goes into the body.
    send: (s) => s.dispatch(boostApi.endpoints.chooseBooster.initiate({ boostId: 5, slotId: 4 })),
    empty: {},
  },
  {
    name: 'getSlotList',
    path: 'GET monster/bag',
    send: (s) =>
      s.dispatch(slotApi.endpoints.getSlotList.initiate({ ...pageArgs, isActive: true })),
    empty: page,
  },
  {
    name: 'getSlotPrice',
    path: 'GET slots',
    send: (s) => s.dispatch(slotApi.endpoints.getSlotPrice.initiate('user')),
    empty: {},
  },
  {
    name: 'startBattle',
    path: 'POST monster/battle/3',
    send: (s) => s.dispatch(battleApi.endpoints.startBattle.initiate(3)),
    empty: { boosts: [] },
  },
  {
    name: 'stopBattle',
    path: 'POST monster/battle/stop',
    // Covers a missing params as well as the text 'none' from WRONG_TYPES: both must give a params
    // record with an empty prizes list.
    send: (s) =>
      s.dispatch(battleApi.endpoints.stopBattle.initiate({ click_amount: 1, steps_amount: 0 })),
    empty: { params: { prizes: [] } },
  },
  {
    name: 'getCurrentBattle',
    path: 'GET monster/battle',
    send: (s) => s.dispatch(battleApi.endpoints.getCurrentBattle.initiate()),
    empty: { boosts: [] },
  },
  {
    name: 'getMarketMonsterList',
    path: 'GET monster/market',
    send: (s) => s.dispatch(monsterApi.endpoints.getMarketMonsterList.initiate(pageArgs)),
    empty: page,
  },
  {
    name: 'getEvolutionMonsters',
    path: 'GET monster/bag/9/evolutions',
    // The monster id belongs to the path, the slot id and the page to the query.
    send: (s) =>
      s.dispatch(
        monsterApi.endpoints.getEvolutionMonsters.initiate({
          monsterId: 9,
          slot_id: 4,
          ...pageArgs,
        }),
      ),
    empty: page,
  },
  {
    name: 'getMarketClickBoosts',
    path: 'GET boost/market',
    send: (s) => s.dispatch(workshopApi.endpoints.getMarketClickBoosts.initiate(pageArgs)),
    empty: page,
  },
  {
    name: 'getEvents',
    path: 'GET events',
    send: (s) => s.dispatch(eventApi.endpoints.getEvents.initiate(pageArgs)),
    empty: page,
  },
  {
    name: 'getEventTeams',
    path: 'GET events/1/teams',
    send: (s) => s.dispatch(eventApi.endpoints.getEventTeams.initiate(1)),
    empty: [],
  },
  {
    name: 'getEventSlots',
    path: 'GET events/1/slots',
    send: (s) => s.dispatch(eventApi.endpoints.getEventSlots.initiate(1)),
    empty: [],
  },
  {
    name: 'getEventMarket',
    path: 'GET events/1/market',
    send: (s) => s.dispatch(eventApi.endpoints.getEventMarket.initiate(1)),
    empty: [],
  },
  {
    name: 'getReferralStatistic',
    path: 'GET referral/statistic',
    send: (s) => s.dispatch(referralApi.endpoints.getReferralStatistic.initiate()),
    empty: { statistic: [] },
  },
];

// Every field any of the records above reads, each of a type it cannot take.
const WRONG_TYPES = {
  exist: 'yes',
  access_token: 7,
  refresh_token: null,
  prizes: 'many',
  current_time: 1798785386,
  current: false,
  id: { value: 1 },
  name: 5,
  avatar: 'a.svg',
  common: true,
  price: '5',
  list: 'rows',
  paginate: 'one',
  from: 'usdt',
  to: ['velm'],
  commission: 0.1,
  started_at: 1,
  stopped_at: [],
  slot_id: 'four',
  boosts: {},
  current_health: 'lots',
  min_health: true,
  max_health_current_day: {},
  click_damage: 'strong',
  params: 'none',
};

/**
 * 'none' marks an answer that meets no need at all, so it passes only where needs is left out.
 */
type Shape = Needs | 'none';
/**
 * The third element says what an answer can at least pass for, and is compared with needs: the
 * empty list suits getAppVersion but fails getConfig. The last row includes null and [1] because
 * typeof calls both of them 'object', so a check by typeof alone would take them for records.
 */
const MALFORMED: [name: string, answer: StubAnswer, shape: Shape][] = [
  ['an empty body', { raw: '' }, 'none'],
  ['null', { raw: 'null' }, 'none'],
  ['a number', { body: 42 }, 'none'],
  ['a text', { body: 'done' }, 'none'],
  ['an empty record', { body: {} }, 'record'],
  ['an empty list', { body: [] }, 'list'],
  ['a record of fields of the wrong types', { body: WRONG_TYPES }, 'record'],
  ['a list of rows that are no records', { body: [null, 7, 'row', [1]] }, 'list'],
];

/**
 * Runs one request from a clean start. The new store matters because a query answered earlier
 * would otherwise be served from the cache and the stub would not be asked. The store is returned
 * too, for tests that look at the state left behind.
 */
const sendWith = async (endpoint: Endpoint, answer: StubAnswer) => {
  // Must come before the request. Only this path gets the answer, so an endpoint that calls
  // another one does not receive it.
  stubFetch({ [endpoint.path]: answer });
  const store = createAppStore();
  // RTK Query resolves this promise for failures too and puts them in error, so no try is needed.
  const { data, error } = await endpoint.send(store);
  return { data, error, store };
};

describe.each(ENDPOINTS)('$name', (endpoint) => {
  it.each(MALFORMED)(
    'reads %s as nothing usable, and fails only where it must',
    async (...kind) => {
      // The name at index 0 is skipped, as it only fills the %s of the title.
      const [, answer, shape] = kind;
      const { data, error } = await sendWith(endpoint, answer);
      // For getAppVersion, which needs 'list', the answer [] has the shape 'list' and must
      // succeed, while {} has the shape 'record' and must fail. getProfile has no needs, so both
      // must succeed there.
      if (endpoint.needs === undefined || endpoint.needs === shape) {
        expect(error).toBeUndefined();
        // toEqual ignores keys whose value is undefined, so { name: undefined } would also pass as
        // {}.
        expect(data).toEqual(endpoint.empty);
      } else {
        // An error must not come with half-read data that a caller could mistake for an answer.
        expect(data).toBeUndefined();
        // The HTTP exchange itself succeeded; CUSTOM_ERROR is the RTK Query status for errors
        // raised by the application's own code.
        expect(error).toMatchObject({ status: 'CUSTOM_ERROR' });
      }
    },
  );

  // Unlike the malformed rows this body is no JSON, so it fails while being parsed and the
  // endpoint's needs make no difference.
  it('fails on an HTML page', async () => {
    const { data, error } = await sendWith(endpoint, { raw: '<!doctype html><p>Bad gateway</p>' });
    expect(data).toBeUndefined();
    // fetchBaseQuery keeps the HTTP status in originalStatus when parsing fails, and 200 shows
    // that the page arrived as a success.
    expect(error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
  });
});

/**
 * Finds the table row for a case that is given by name only. It throws on an unknown name, so a
 * typo is reported as such and not as a confusing failure inside sendWith.
 */
const endpointNamed = (name: string): Endpoint => {
  const found = ENDPOINTS.find((endpoint) => endpoint.name === name);
  if (!found) {
    throw new Error(`no endpoint ${name} in the table`);
  }
  return found;
};

// A broken field is dropped and the rest of its record stays: frozen_amount 'lots' disappears from
// the wallet row. Rows that cannot be identified go entirely, such as an avatar without an id or
// with the id ''. Prizes are looser: in getReferralStatistic one without an id stays if it has an
// amount and a currency.
describe('a partly broken answer keeps what fits', () => {
  // Columns are the endpoint, the body sent and the data expected. Missing or broken lists inside
  // a monster become [], and a price with the amount 'five' stays as {}, so the list keeps its
  // length. In getEventTeams the team with the text id '4' is dropped, whereas getCurrentBattle
  // turns slot_id '4' into the number 4.
  it.each<[string, unknown, unknown]>([
    [
      'signUp',
      {
        access_token: 'a',
        refresh_token: 'r',
        prizes: [{ id: 1, name: 'Magnet', image_url: 5 }, 'x'],
      },
      { access_token: 'a', refresh_token: 'r', prizes: [{ id: 1, name: 'Magnet' }] },
    ],
    [
      'getAppVersion',
      [
        { store: 'playMarketVersion', version: '2.0.0' },
        { store: 'otherStore', version: '9.0.0' },
        { store: 'appStoreVersion', version: 3 },
      ],
      [{ store: 'playMarketVersion', version: '2.0.0' }],
    ],
    [
      'getProfile',
      { name: 'Mira', avatar: 'a.svg', common: { exist_purchased_monster: 'yes' } },
      { name: 'Mira', common: {} },
    ],
    [
      'getAvatarList',
      [{ id: 1, url: 'a.svg' }, { url: 'b.svg' }, { id: '', url: 'c.svg' }],
      [{ id: 1, url: 'a.svg' }],
    ],
    [
      'getWallet',
      [
        {
          ccy: { type: 'velm', name: 5, icons: { png: 'v.png' } },
          available_amount: '12.5',
          frozen_amount: 'lots',
          available_input: 'yes',
        },
        null,
      ],
      [{ ccy: { type: 'velm', icons: { png: 'v.png' } }, available_amount: '12.5' }],
    ],
    [
      'getTransactions',
      {
        list: [{ id: 3, amount: -2.5, created_at: '2027-01-01 10:00:00' }, { amount: '1' }],
        paginate: { page: '1', count: 12 },
      },
      {
        list: [{ id: 3, amount: -2.5, created_at: '2027-01-01 10:00:00' }],
        paginate: { count: 12 },
      },
    ],
    [
      'getMyBoosters',
      { list: [{ id: 1, type: 'turbo', extra_damage: '2', amount: 1.5 }, { type: 'click' }] },
      { list: [{ id: 1, extra_damage: '2' }] },
    ],
    [
      'getMarketClickBoosts',
      {
        list: [
          {
            id: 7,
            price: { amount: '2.5', ccy: { type: 'velm', icons: 'v.png' } },
            commission: 'free',
            boost: { type: 'turbo', name: 'Magnet', extra_damage: 'lots' },
          },
          { price: { amount: '1' } },
        ],
        paginate: { count: 11 },
      },
      {
        list: [
          { id: 7, price: { amount: '2.5', ccy: { type: 'velm' } }, boost: { name: 'Magnet' } },
        ],
        paginate: { count: 11 },
      },
    ],
    [
      'getSlotList',
      {
        list: [
          {
            id: 4,
            monster: {
              name: 'Ogre',
              image_list: 'none',
              prices: [{ amount: '5', ccy: { type: 'velm' } }, { amount: 'five' }],
            },
          },
        ],
        paginate: { page: 1 },
      },
      {
        list: [
          {
            id: 4,
            monster: {
              name: 'Ogre',
              image_list: [],
              prices: [{ amount: '5', ccy: { type: 'velm' } }, {}],
              prizes: [],
            },
          },
        ],
        paginate: { page: 1 },
      },
    ],
    [
      'getCurrentBattle',
      {
        id: 7,
        slot_id: '4',
        boosts: [{ id: 2, type: 'auto' }],
        current_health: '80',
        click_damage: null,
      },
      { id: 7, slot_id: 4, boosts: [{ id: 2, type: 'auto' }], current_health: '80' },
    ],
    [
      'getMarketMonsterList',
      { list: [{ id: 1, name: 'Imp', available_for_evolution: 1 }, { name: 'nameless' }] },
      { list: [{ id: 1, name: 'Imp', image_list: [], prices: [], prizes: [] }], paginate: {} },
    ],
    [
      'getReferralStatistic',
      {
        code: 'MIRA',
        count: '3',
        statistic: [
          {
            id: 1,
            can_received: 'yes',
            prizes: [
              { id: 2, name: 'Magnet', count: 2 },
              { amount: '5', ccy: { type: 'velm', name: 'VELMORA' } },
              { id: 'x', name: 'Named by text' },
              { id: '', name: 'No id' },
              'nothing',
            ],
          },
          { evolution_number: 2 },
        ],
      },
      {
        code: 'MIRA',
        statistic: [
          {
            id: 1,
            prizes: [
              { id: 2, name: 'Magnet', count: 2 },
              { amount: '5', ccy: { type: 'velm', name: 'VELMORA' } },
              { id: 'x', name: 'Named by text' },
            ],
          },
        ],
      },
    ],
    [
      'getEventTeams',
      [{ id: 3, monsters: [{ id: 5 }, {}] }, { id: '4' }],
      [{ id: 3, monsters: [{ id: 5, image_list: [], prices: [], prizes: [] }] }],
    ],
  ])('%s', async (name, body, expected) => {
    const { data, error } = await sendWith(endpointNamed(name), { body });
    // A broken part must not fail the whole answer.
    expect(error).toBeUndefined();
    // A bad value that slipped through would show up as an extra key and fail this comparison.
    expect(data).toEqual(expected);
  });
});

describe('what the server may write in more than one way is kept', () => {
  // Columns are the title, the endpoint, the body and the expected data. Most values stay as sent,
  // but a battle's slot_id '12' becomes 12 and a numeric slippage becomes text. The latter needs
  // more than String(), which turns 1e-7 into '1e-7' and not '0.0000001'. In signUp a prize with
  // the id '' loses the id but keeps its place as {}, and the id 0 survives.
  it.each<[string, string, unknown, unknown]>([
    [
      'prize booster ids as text or number, the empty and zero ones for the sheet to skip',
      'signUp',
      {
        access_token: 'a',
        refresh_token: 'r',
        prizes: [{ id: '3', name: 'Magnet' }, { id: 3 }, { id: '' }, { id: 0 }],
      },
      {
        access_token: 'a',
        refresh_token: 'r',
        prizes: [{ id: '3', name: 'Magnet' }, { id: 3 }, {}, { id: 0 }],
      },
    ],
    [
      'booster counts in the bag as text or number',
      'getMyBoosters',
      {
        list: [
          { id: 1, amount: '3' },
          { id: 2, amount: 4 },
          { id: 3, amount: 'three' },
        ],
      },
      { list: [{ id: 1, amount: '3' }, { id: 2, amount: 4 }, { id: 3 }] },
    ],
    [
      "a running battle's slot id as text",
      'getCurrentBattle',
      { slot_id: '12', boosts: [] },
      { slot_id: 12, boosts: [] },
    ],
    [
      "a running battle's slot id as a number",
      'getCurrentBattle',
      { slot_id: 12, boosts: [] },
      { slot_id: 12, boosts: [] },
    ],
    [
      'a numeric slippage, written in plain decimal; a text one as sent',
      'getAvailableExchangePairs',
      [
        { id: 1, slippage: 0.5 },
        { id: 2, slippage: 1e-7 },
        { id: 3, slippage: '2.5' },
      ],
      [
        { id: 1, slippage: '0.5' },
        { id: 2, slippage: '0.0000001' },
        { id: 3, slippage: '2.5' },
      ],
    ],
    [
      'decimal texts in exponent form',
      'getTransactions',
      {
        list: [
          { id: 1, amount: '1e-8' },
          { id: 2, amount: '1.5E+3' },
          { id: 3, amount: '-2e3' },
        ],
        paginate: {},
      },
      {
        list: [
          { id: 1, amount: '1e-8' },
          { id: 2, amount: '1.5E+3' },
          { id: 3, amount: '-2e3' },
        ],
        paginate: {},
      },
    ],
    [
      'an exponent in a nested amount',
      'getWallet',
      [{ available_amount: '2.5e-3', frozen_amount: '1e+2' }],
      [{ available_amount: '2.5e-3', frozen_amount: '1e+2' }],
    ],
  ])('%s', async (_case, name, body, expected) => {
    const { data, error } = await sendWith(endpointNamed(name), { body });
    expect(error).toBeUndefined();
    // toEqual tells '3' from 3, so an unwanted conversion fails here.
    expect(data).toEqual(expected);
  });

  // Both tokens have to be non-empty; one good token does not make up for the other.
  it('refuses a token pair with an empty token', async () => {
    const { error, store } = await sendWith(endpointNamed('registerDevice'), {
      body: { access_token: 'device-a', refresh_token: '' },
    });
    expect(error).toMatchObject({ status: 'CUSTOM_ERROR' });
    // The usable access token 'device-a' must not be stored on its own.
    expect(store.getState().authorization).toEqual({});
  });
});
