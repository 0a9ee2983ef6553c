/*
 * Checks what endpoints put on the wire, as recorded by a mock server: method, path, query and
 * body. beforeAll starts the harness and loads the endpoint modules, beforeEach resets the server
 * and gives it one answer for all paths, and a test then dispatches on a new store and reads the
 * recorded requests through control. The later suites count requests instead: some calls must go
 * out every time, while getProfile is shared between simultaneous callers. The variables harness,
 * control and groups are shared by all suites and are unset until beforeAll has run.
 */
import { startApiHarness } from '@/test-utils/api-client';

import type { MockControl } from '../../../../mock-server/testing';
import type * as BattleApi from '../battle-api';
import type * as BoostApi from '../boost-api';
import type * as EventApi from '../event-api';
import type * as MonsterApi from '../monster-api';
import type * as ProfileApi from '../profile-api';
import type * as ReferralApi from '../referral-api';
import type * as SlotApi from '../slot-api';
import type * as SystemApi from '../system-api';
import type * as WalletApi from '../wallet-api';
import type * as WorkshopApi from '../workshop-api';

type Harness = Awaited<ReturnType<typeof startApiHarness>>;
/**
 * Stores come from the harness and not from a direct import, so their type is taken from there
 * too.
 */
type Store = ReturnType<Harness['createAppStore']>;

let harness: Harness;
let control: MockControl;
/**
 * Filled in beforeAll, which runs after it.each has built its tables. That is why table rows hold
 * functions taking g: reading groups directly in a row would find it undefined.
 */
let groups: {
  profile: typeof ProfileApi.profileApi.endpoints;
  wallet: typeof WalletApi.walletApi.endpoints;
  boost: typeof BoostApi.boostApi.endpoints;
  slot: typeof SlotApi.slotApi.endpoints;
  battle: typeof BattleApi.battleApi.endpoints;
  monster: typeof MonsterApi.monsterApi.endpoints;
  event: typeof EventApi.eventApi.endpoints;
  system: typeof SystemApi.systemApi.endpoints;
  referral: typeof ReferralApi.referralApi.endpoints;
  workshop: typeof WorkshopApi.workshopApi.endpoints;
};

// The limit of 30 seconds replaces Jest's default of five, which starting a server could exceed.
beforeAll(async () => {
  // Must finish before the endpoint modules are loaded below. They are imported at the top as
  // types only, which leaves nothing at run time; a value import there would load them before the
  // harness is up.
  harness = await startApiHarness();
  control = harness.server.control;
  // jest.requireActual loads the real modules even if a mock is registered for them. A new
  // endpoint group needs a line here as well as in the type of groups.
  groups = {
    profile: jest.requireActual<typeof ProfileApi>('../profile-api').profileApi.endpoints,
    wallet: jest.requireActual<typeof WalletApi>('../wallet-api').walletApi.endpoints,
    boost: jest.requireActual<typeof BoostApi>('../boost-api').boostApi.endpoints,
    slot: jest.requireActual<typeof SlotApi>('../slot-api').slotApi.endpoints,
    battle: jest.requireActual<typeof BattleApi>('../battle-api').battleApi.endpoints,
    monster: jest.requireActual<typeof MonsterApi>('../monster-api').monsterApi.endpoints,
    event: jest.requireActual<typeof EventApi>('../event-api').eventApi.endpoints,
    system: jest.requireActual<typeof SystemApi>('../system-api').systemApi.endpoints,
    referral: jest.requireActual<typeof ReferralApi>('../referral-api').referralApi.endpoints,
    workshop: jest.requireActual<typeof WorkshopApi>('../workshop-api').workshopApi.endpoints,
  };
}, 30_000);

// Returning the result lets Jest wait for the server to stop.
afterAll(() => harness.server.stop());

beforeEach(async () => {
  // The tests read the recorded requests from the first one on, so a request left over from an
  // earlier case would make them fail.
  await control.reset();
  // Only the shape of each request is under test here, so every path answers alike.
  await control.addFault({ path: '*', status: 200, body: {}, times: 0 });
});

/**
 * Actions from the different endpoint groups have no common type the table could name, so it hands
 * them over as unknown and the cast is made once, here. Callers only wait for the promise; what
 * was sent is read from the server.
 */
const dispatch = (store: Store, action: unknown) =>
  store.dispatch(action as Parameters<Store['dispatch']>[0]) as unknown as Promise<unknown>;

/**
 * One table row: the title, a function that builds the action, and the four expected parts of the
 * request. Query values are texts because that is what a URL carries, so page 2 is expected as
 * '2'. An undefined body means that none may be sent.
 */
type Shape = [
  name: string,
  request: (g: typeof groups) => unknown,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
];

// The rows also fix some rules of the endpoints. Typed text is trimmed, so '  Mira  ' is sent as
// 'Mira', and a name of blanks is left out, giving {}. Ids are percent-encoded, so 'a/b' becomes
// 'a%2Fb' and cannot add a path segment. The event id 0 is an ordinary id, which a truthiness
// check would lose.
describe('request shapes', () => {
  // isActive is sent as '1' or '0' and is not left out when false. The argument 'user' of
  // getSlotPrice appears nowhere in its request. Amounts stay text, so '0.00012345' keeps its
  // digits. The three boost lists share one path and differ only in type, so their rows are
  // generated from pairs of name and type.
  it.each<Shape>([
    ['getProfile', (g) => g.profile.getProfile.initiate(), 'GET', 'user/profile', {}, undefined],
    [
      'getAvatarList',
      (g) => g.profile.getAvatarList.initiate(),
      'GET',
      'user/avatars',
      {},
      undefined,
    ],
    [
      'changeAvatar',
      (g) => g.profile.changeAvatar.initiate(7),
      'POST',
      'user/avatars/7',
      {},
      undefined,
    ],
    [
      'changeAvatar with an id that would leave the path',
      (g) => g.profile.changeAvatar.initiate('../self-delete'),
      'POST',
      'user/avatars/..%2Fself-delete',
      {},
      undefined,
    ],
    [
      'getChangeNamePrice',
      (g) => g.profile.getChangeNamePrice.initiate(),
      'GET',
      'user/name/price',
      {},
      undefined,
    ],
    [
      'changeName',
      (g) => g.profile.changeName.initiate({ name: '  Mira  ' }),
      'POST',
      'user/name/change',
      {},
      { name: 'Mira' },
    ],
    [
      'changeName with blanks only',
      (g) => g.profile.changeName.initiate({ name: '   ' }),
      'POST',
      'user/name/change',
      {},
      {},
    ],
    [
      'deleteAccount',
      (g) => g.profile.deleteAccount.initiate(),
      'DELETE',
      'user/self-delete',
      {},
      undefined,
    ],
    ['getWallet', (g) => g.wallet.getWallet.initiate(), 'GET', 'wallet', {}, undefined],
    [
      'getTransactions',
      (g) => g.wallet.getTransactions.initiate({ ccy: 'velm', page: 2, limit: 10 }),
      'GET',
      'wallet/history',
      { ccy: 'velm', page: '2', limit: '10' },
      undefined,
    ],
    [
      'getWithdrawalConfig',
      (g) => g.wallet.getWithdrawalConfig.initiate(),
      'GET',
      'wallet/withdrawal/ccy',
      {},
      undefined,
    ],
    [
      'sendEmailCodeConfirmWithdrawal',
      (g) => g.wallet.sendEmailCodeConfirmWithdrawal.initiate(),
      'GET',
      'wallet/withdrawal/code',
      {},
      undefined,
    ],
    [
      'withdrawTokens',
      (g) =>
        g.wallet.withdrawTokens.initiate({
          ccy: 'usdt',
          address: ' 0xabc \n',
          amount: '12.5',
          code: ' 123456 ',
        }),
      'POST',
      'wallet/withdrawal',
      {},
      { ccy: 'usdt', address: '0xabc', amount: '12.5', code: '123456' },
    ],
    [
      'getAvailableExchangePairs',
      (g) => g.wallet.getAvailableExchangePairs.initiate(),
      'GET',
      'exchange/onchain',
      {},
      undefined,
    ],
    [
      'getExchangePreviewResult',
      (g) =>
        g.wallet.getExchangePreviewResult.initiate({ exchangePairId: 3, amount: '0.00012345' }),
      'GET',
      'exchange/onchain/3',
      { amount: '0.00012345' },
      undefined,
    ],
    [
      'sendExchangeRequest',
      (g) => g.wallet.sendExchangeRequest.initiate({ exchangePairId: 'a/b', amount: '5' }),
      'POST',
      'exchange/onchain/a%2Fb',
      {},
      { amount: '5' },
    ],
    [
      'getMyBoosters',
      (g) => g.boost.getMyBoosters.initiate({ slot_id: 4, page: 1, limit: 50 }),
      'GET',
      'boost/bag',
      { slot_id: '4', page: '1', limit: '50' },
      undefined,
    ],
    [
      'chooseBooster',
      (g) => g.boost.chooseBooster.initiate({ boostId: 9, slotId: 4 }),
      'POST',
      'boost/bag/9',
      {},
      { slot_id: 4 },
    ],
    [
      'getSlotList, active',
      (g) => g.slot.getSlotList.initiate({ page: 1, limit: 10, isActive: true }),
      'GET',
      'monster/bag',
      { page: '1', limit: '10', is_active: '1' },
      undefined,
    ],
    [
      'getSlotList, all',
      (g) => g.slot.getSlotList.initiate({ page: 2, limit: 10, isActive: false }),
      'GET',
      'monster/bag',
      { page: '2', limit: '10', is_active: '0' },
      undefined,
    ],
    ['getSlotPrice', (g) => g.slot.getSlotPrice.initiate('user'), 'GET', 'slots', {}, undefined],
    [
      'sendEmailCodeGetSlot',
      (g) => g.slot.sendEmailCodeGetSlot.initiate(),
      'GET',
      'slots/code',
      {},
      undefined,
    ],
    [
      'buySlot',
      (g) => g.slot.buySlot.initiate({ count: 2, code: ' 654321' }),
      'POST',
      'slots',
      {},
      { count: 2, code: '654321' },
    ],
    [
      'startBattle',
      (g) => g.battle.startBattle.initiate(12),
      'POST',
      'monster/battle/12',
      {},
      undefined,
    ],
    [
      'updateBattle',
      (g) => g.battle.updateBattle.initiate({ click_amount: 40, steps_amount: 7 }),
      'POST',
      'monster/battle/update',
      {},
      { click_amount: 40, steps_amount: 7 },
    ],
    [
      'stopBattle',
      (g) => g.battle.stopBattle.initiate({ click_amount: 41, steps_amount: 8 }),
      'POST',
      'monster/battle/stop',
      {},
      { click_amount: 41, steps_amount: 8 },
    ],
    [
      'getCurrentBattle',
      (g) => g.battle.getCurrentBattle.initiate(),
      'GET',
      'monster/battle',
      {},
      undefined,
    ],
    [
      'getMarketMonsterList',
      (g) => g.monster.getMarketMonsterList.initiate({ page: 1, limit: 1 }),
      'GET',
      'monster/market',
      { page: '1', limit: '1' },
      undefined,
    ],
    [
      'buyMonster for a slot',
      (g) => g.monster.buyMonster.initiate({ monsterId: 5, slotId: 3 }),
      'POST',
      'monster/market/5',
      {},
      { slot_id: 3 },
    ],
    [
      'buyMonster without a slot',
      (g) => g.monster.buyMonster.initiate({ monsterId: 5 }),
      'POST',
      'monster/market/5',
      {},
      undefined,
    ],
    [
      'getEvolutionMonsters',
      (g) =>
        g.monster.getEvolutionMonsters.initiate({ monsterId: 8, slot_id: 3, page: 2, limit: 10 }),
      'GET',
      'monster/bag/8/evolutions',
      { slot_id: '3', page: '2', limit: '10' },
      undefined,
    ],
    ...(
      [
        ['getMarketClickBoosts', 'click'],
        ['getMarketAutoBoosts', 'auto'],
        ['getMarketStepsBoosts', 'steps'],
      ] as const
    ).map(([name, type]): Shape => [
      name,
      (g) => g.workshop[name].initiate({ page: 2, limit: 10 }),
      'GET',
      'boost/market',
      { page: '2', limit: '10', type },
      undefined,
    ]),
    [
      'buyBoost',
      (g) => g.workshop.buyBoost.initiate({ boostId: 'a/b', count: 2 }),
      'POST',
      'boost/market/a%2Fb',
      {},
      { count: 2 },
    ],
    [
      'getEvents',
      (g) => g.event.getEvents.initiate({ page: 1, limit: 10 }),
      'GET',
      'events',
      { page: '1', limit: '10' },
      undefined,
    ],
    [
      'getEventTeams',
      (g) => g.event.getEventTeams.initiate(6),
      'GET',
      'events/6/teams',
      {},
      undefined,
    ],
    [
      'buyEventMonster',
      (g) => g.event.buyEventMonster.initiate({ eventId: 6, monsterId: 31 }),
      'POST',
      'events/6/teams/31',
      {},
      undefined,
    ],
    [
      'getEventSlots',
      (g) => g.event.getEventSlots.initiate(0),
      'GET',
      'events/0/slots',
      {},
      undefined,
    ],
    [
      'getEventMarket',
      (g) => g.event.getEventMarket.initiate(6),
      'GET',
      'events/6/market',
      {},
      undefined,
    ],
    [
      'getServerTime',
      (g) => g.system.getServerTime.initiate(),
      'GET',
      'config/server-time',
      {},
      undefined,
    ],
    [
      'getReferralStatistic',
      (g) => g.referral.getReferralStatistic.initiate(),
      'GET',
      'referral/statistic',
      {},
      undefined,
    ],
    [
      'activatePromoCode',
      (g) => g.referral.activatePromoCode.initiate('  FRIEND42 \n'),
      'POST',
      'referral',
      {},
      { code: 'FRIEND42' },
    ],
    [
      'getReferralPrize',
      (g) => g.referral.getReferralPrize.initiate(12),
      'GET',
      'referral/12',
      {},
      undefined,
    ],
  ])('%s', async (...[, request, method, path, query, body]: Shape) => {
    // With a shared store, a query already in the cache would send nothing and leave no request to
    // check.
    const store = harness.createAppStore();
    // The action is built only now, when groups is filled, and awaited so that the server has seen
    // the request before the records are read.
    await dispatch(store, request(groups));

    const [sent, ...more] = await control.requests();
    // One dispatch must cause exactly one request; an endpoint that also triggered a refetch would
    // show up here.
    expect(more).toEqual([]);
    // A partial match, since the recorded request has more fields than these two; query and body
    // are compared in full below.
    expect(sent).toMatchObject({ method, path });
    // The whole query: a parameter that should not be sent counts as much as a missing one.
    expect(sent?.query).toEqual(query);
    // Turns a null body into undefined, so both count as no body. An empty record stays {}, which
    // keeps changeName with blanks, expected as {}, apart from buyMonster without a slot, expected
    // as undefined.
    expect(sent?.body ?? undefined).toEqual(body);
  });
});

// RTK Query normally lets equal queries share an open request and reuse its answer. For these
// calls that would be wrong: a second tap has to request another code, and an old server time is
// of no use.
describe('requests that must always reach the server', () => {
  it.each([
    [
      'sendEmailCodeConfirmWithdrawal',
      'wallet/withdrawal/code',
      (g: typeof groups) => g.wallet.sendEmailCodeConfirmWithdrawal.initiate(),
    ],
    [
      'sendEmailCodeGetSlot',
      'slots/code',
      (g: typeof groups) => g.slot.sendEmailCodeGetSlot.initiate(),
    ],
    [
      'getServerTime',
      'config/server-time',
      (g: typeof groups) => g.system.getServerTime.initiate(),
    ],
  ])('%s is sent for every call, also while one is on its way', async (_name, path, request) => {
    const store = harness.createAppStore();
    // The answer set up in beforeEach matches all paths and has no delay, so it is removed to let
    // the delayed one below apply.
    await control.clearFaults();
    // The delay of 100 ms keeps the first request open while the second is dispatched; with an
    // immediate answer the overlap would not be certain.
    await control.addFault({ path, status: 200, body: {}, delayMs: 100, times: 0 });

    // Two overlapping calls show that an open request is not shared. The third call, made after
    // both are done, shows that a finished answer is not reused.
    await Promise.all([dispatch(store, request(groups)), dispatch(store, request(groups))]);
    await dispatch(store, request(groups));

    // Two overlapping calls plus the later one make three; requests to other paths are not
    // counted.
    expect((await control.requests()).filter((sent) => sent.path === path)).toHaveLength(3);
  });
});

describe('a query without parameters', () => {
  it('takes no key, so every caller shares one cache entry and one request', async () => {
    const store = harness.createAppStore();
    await control.clearFaults();
    // The answer takes 50 ms, so the second caller arrives while the first request is still open.
    await control.addFault({ path: 'user/profile', status: 200, body: {}, delayMs: 50, times: 0 });

    // Both dispatches start before either is awaited; one after the other would test reuse of a
    // finished answer instead.
    await Promise.all([
      dispatch(store, groups.profile.getProfile.initiate()),
      dispatch(store, groups.profile.getProfile.initiate()),
    ]);

    expect((await control.requests()).filter((sent) => sent.path === 'user/profile')).toHaveLength(
      1,
    );
    // The cache key consists of the endpoint name and the serialised argument, so calls without an
    // argument meet under 'getProfile(undefined)'. A second key would mean a second copy of the
    // profile.
    expect(Object.keys(store.getState().api.queries)).toEqual(['getProfile(undefined)']);
    // @ts-expect-error a key of its own would make a second entry for the same answer
    const keyed = () => groups.profile.getProfile.initiate('profile');
    // The function is deliberately not called: the real check happens at compile time, where
    // ts-expect-error is itself reported once the line below it becomes valid. This assertion
    // merely puts the constant to use.
    expect(keyed).toBeInstanceOf(Function);
  });
});
