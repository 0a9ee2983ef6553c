/** @jest-environment node */
import type {
  BagBooster,
  Balance,
  BattleStateResponse,
  ChooseBoosterResponse,
  EventTeam,
  GameEvent,
  MarketMonster,
  PagedList,
  Slot,
  SlotPriceResponse,
  StopBattleResponse,
  UserProfile,
} from '../../src/app/api/types';
import { ServerErrors } from '../../src/app/api/types';
import type { ScenarioName } from '../control-types';
import type { CallResult, TestServer } from '../test-support';
import {
  anyArray,
  anyNumber,
  anyText,
  arrayContaining,
  containing,
  decimalText,
  emails,
  fieldCodes,
  matching,
  pictureUrl,
  serverTimeText,
  startTestServer,
  tokenAmountShape,
} from '../test-support';

/**
 * Both are filled in by the hooks below, after Jest has already built the it.each tables. Tables
 * therefore hold user names or functions, and a test turns them into a token while it runs.
 */
let server: TestServer;
let token: string;

const fixedNow = '2030-05-06T07:08:09Z';

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// The order matters: the reset gives the starting balances and slots that the figures below are
// computed from, the clock is then set, and the player signs in last, on a server that already
// stands at fixedNow.
beforeEach(async () => {
  await server.control.reset();
  await server.control.clock({ now: fixedNow });
  token = await server.userToken(emails.player);
});

/**
 * Tables name the user instead of holding a token, because no server runs yet when they are
 * evaluated. A guest gets a device session; the other two sign in by e-mail.
 */
const tokenOf = (who: 'player' | 'trial' | 'guest'): Promise<string> =>
  who === 'guest' ? server.guestToken() : server.userToken(emails[who]);

/**
 * Gives the pair [available, frozen], so one toEqual checks both amounts. A currency missing from
 * the wallet gives two undefined values rather than an error. The default for `as` is evaluated at
 * each call, so it is the current test's token.
 */
const balanceOf = async (ccy: string, as = token) => {
  const list = (await server.call<Balance[]>('wallet', { token: as })).json;
  const balance = list.find((entry) => entry.ccy?.type === ccy);
  return [balance?.available_amount, balance?.frozen_amount];
};

/**
 * The limit of 100 is well above the 15 slots the largest case here reaches, so one page holds
 * them all and a lookup by id needs no paging.
 */
const allSlots = async (as = token) =>
  (await server.call<PagedList<Slot>>('monster/bag?page=1&limit=100&is_active=1', { token: as }))
    .json.list ?? [];

const slotById = async (id: number, as = token) =>
  (await allSlots(as)).find((slot) => slot.id === id);

/**
 * With no battle running the server answers an empty object, not a 404, so tests compare with {}
 * to show that a battle ended or never began.
 */
const battle = async (as = token) =>
  (await server.call<BattleStateResponse>('monster/battle', { token: as })).json;

/**
 * Both figures are totals since the battle began, not what was added since the last report, and
 * they travel as text. An update answers {}; only a stop brings params with prizes, so the
 * response type fits just that kind.
 */
const report = (kind: 'update' | 'stop', clicks: number, steps: number, as = token) =>
  server.post<StopBattleResponse>(
    `monster/battle/${kind}`,
    { click_amount: String(clicks), steps_amount: String(steps) },
    as,
  );

/**
 * Compared with toEqual, which fails on a field not named here, so a new field in an offer has to
 * be added to this shape. The picture list may hold more than the default picture, while prices
 * and prizes must have exactly one entry each.
 */
const marketMonsterShape = {
  id: anyNumber,
  name: anyText,
  evolution: anyNumber,
  image_list: arrayContaining([{ type: 'default', url: pictureUrl('png') }]),
  max_health: decimalText,
  prices: [tokenAmountShape],
  commission: tokenAmountShape,
  prizes: [
    {
      amount_per_day: decimalText,
      amount_min: decimalText,
      amount_max: decimalText,
      ccy: tokenAmountShape.ccy,
    },
  ],
};

describe('slots', () => {
  // The page size is 10, so the player's 13 slots come as 10 and 3, while the trial player's 2 and
  // the guest's 1 fit on one page.
  it.each<[string, 'player' | 'trial' | 'guest', number, number]>([
    ['the player', 'player', 13, 2],
    ['the trial player', 'trial', 2, 1],
    ['a guest', 'guest', 1, 1],
  ])('pages the slots of %s', async (_name, who, count, pages) => {
    const as = await tokenOf(who);
    const first = await server.call<PagedList<Slot>>('monster/bag?page=1&limit=10&is_active=1', {
      token: as,
    });
    expect(first.json.paginate).toEqual({ page: 1, count, pages });
    expect(first.json.list).toHaveLength(Math.min(count, 10));
    if (pages > 1) {
      // The second page is asked for with is_active=0, the first with 1, and together they must
      // still give 13 different ids: the flag is accepted in both forms without shifting the
      // paging of these slots.
      const second = await server.call<PagedList<Slot>>('monster/bag?page=2&limit=10&is_active=0', {
        token: as,
      });
      expect(second.json.list).toHaveLength(count - 10);
      const ids = [...(first.json.list ?? []), ...(second.json.list ?? [])].map(({ id }) => id);
      expect(new Set(ids).size).toBe(count);
    }
  });

  it('holds monsters with their pictures, a defeated one, one without a death picture, and empty slots', async () => {
    const slots = await allSlots();
    const withMonster = slots.filter((slot) => slot.monster);
    for (const { monster } of withMonster) {
      // A held monster is a market offer plus its two health figures. Its picture list is loosened
      // here because the loop below checks each picture on its own.
      expect(monster).toEqual({
        ...marketMonsterShape,
        image_list: anyArray,
        current_health: decimalText,
        min_health: decimalText,
      });
      for (const image of monster?.image_list ?? []) {
        expect(image).toEqual({
          type: matching(/^(default|damage|death)$/),
          url: pictureUrl('png'),
        });
      }
    }
    const kinds = withMonster.map(({ monster }) => monster?.image_list?.map(({ type }) => type));
    expect(kinds).toContainEqual(['default', 'damage', 'death']);
    expect(kinds).toContainEqual(['default', 'damage']);
    expect(withMonster.some(({ monster }) => monster?.current_health === '0')).toBe(true);
    const empty = slots.filter((slot) => !slot.monster);
    expect(empty.length).toBeGreaterThan(0);
    // An empty slot has no monster key at all, not a null one. Checking the keys matters, as
    // toEqual would let a key with an undefined value pass.
    empty.forEach((slot) => expect(Object.keys(slot)).toEqual(['id']));
  });

  it('refuses an is_active that is neither 1 nor 0', async () => {
    const result = await server.call('monster/bag?page=1&limit=10&is_active=maybe', { token });
    expect(fieldCodes(result, 'is_active')).toHaveLength(1);
  });

  it.each<[string, 'player' | 'guest', string, string]>([
    ['a signed-in user', 'player', '100', '0.0005'],
    ['a guest, who cannot buy slots', 'guest', '0', '0'],
  ])('prices a further slot for %s', async (_name, who, price, commission) => {
    const result = await server.call<SlotPriceResponse>('slots', { token: await tokenOf(who) });
    expect(result.json).toEqual({
      price: { ...tokenAmountShape, amount: price },
      commission: { ...tokenAmountShape, amount: commission },
    });
  });

  it('adds the bought slots, charging the price per slot and the fee once', async () => {
    // A purchase needs a code, and the server creates one only on this request, so it has to come
    // before lastCode reads it.
    await server.call('slots/code', { token });
    const code = await server.control.lastCode(emails.player);
    expect((await server.post('slots', { count: 2, code }, token)).json).toEqual({});
    const slots = await allSlots();
    expect(slots).toHaveLength(15);
    expect(slots.slice(-2)).toEqual([{ id: 1014 }, { id: 1015 }]);
    // Two slots at 100 each take 200 from 1234.56. The fee of 0.0005 is taken once for the whole
    // purchase, from 0.75012345 bnb to 0.74962345; charged per slot it would leave 0.74912345.
    expect(await balanceOf('velm')).toEqual(['1034.56', '0']);
    expect(await balanceOf('bnb')).toEqual(['0.74962345', '0']);
  });

  // The last row asks for 13 slots, 1300 in all, against a balance of 1234.56; 12 would still be
  // affordable. A malformed count is a 422 on the field, a lack of funds a plain 400.
  it.each<[string, unknown, number]>([
    ['no count', undefined, 422],
    ['a count of 0', 0, 422],
    ['a fractional count', 1.5, 422],
    ['more slots than the balance pays for', 13, 400],
  ])('refuses a purchase with %s and adds nothing', async (_name, count, status) => {
    await server.call('slots/code', { token });
    const code = await server.control.lastCode(emails.player);
    const result = await server.post('slots', { count, code }, token);
    expect(result.status).toBe(status);
    expect(await allSlots()).toHaveLength(13);
  });
});

describe('e-mail codes of purchases', () => {
  // This array is built while Jest collects the tests, before the hooks run. The purchases are
  // functions so that they read `server` and `token` when called; a call made right here would
  // find both undefined.
  const flows: [string, string, (code: string) => Promise<CallResult>][] = [
    ['slots', 'slots/code', (code) => server.post('slots', { count: 1, code }, token)],
    [
      'withdrawal',
      'wallet/withdrawal/code',
      (code) =>
        server.post(
          'wallet/withdrawal',
          { ccy: 'bnb', address: `0x${'0'.repeat(40)}`, amount: '0.01', code },
          token,
        ),
    ],
  ];

  it.each(flows)(
    'records a %s code for the user and blocks after five wrong ones',
    async (_name, codePath, buy) => {
      expect((await server.call(codePath, { token })).json).toEqual({});
      const code = await server.control.lastCode(emails.player);
      expect(code).toMatch(/^\d{6}$/);
      // The real code differs from run to run, so a fixed wrong code could happen to match it.
      // Choosing between two values rules that out.
      const wrong = code === '111111' ? '222222' : '111111';
      const answers = [];
      // The attempts go one after another because the answer depends on how many came before: four
      // plain refusals, then the block on the fifth.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        answers.push(fieldCodes(await buy(wrong), 'code')[0]);
      }
      expect(answers).toEqual([11301, 11301, 11301, 11301, ServerErrors.BLOCK_BY_EMAIL_CODE]);
      // While the block lasts even the right code is refused, and with the block's own error, so
      // the client can tell it from a mistyped code.
      expect(fieldCodes(await buy(code ?? ''), 'code')).toEqual([ServerErrors.BLOCK_BY_EMAIL_CODE]);
      // Half an hour of server time lifts the block, and the code issued before it still works
      // without a new one being requested.
      await server.control.clock({ advanceMs: 30 * 60_000 });
      expect((await buy(code ?? '')).status).toBe(200);
    },
  );
});

describe('boosters bag', () => {
  it('lists boosters of the three kinds with servable pictures', async () => {
    const result = await server.call<PagedList<BagBooster>>(
      'boost/bag?slot_id=1001&page=1&limit=50',
      {
        token,
      },
    );
    const list = result.json.list ?? [];
    expect(new Set(list.map(({ type }) => type))).toEqual(new Set(['click', 'auto', 'steps']));
    for (const booster of list) {
      // No battle has been started, so no booster may carry running times: a stopped_at in an
      // entry would fail this exact comparison.
      expect(booster).toEqual({
        id: anyNumber,
        type: anyText,
        name: anyText,
        description: anyText,
        image_url: pictureUrl('svg'),
        extra_damage: decimalText,
        amount: anyNumber,
      });
      expect(booster.amount).toBeGreaterThan(0);
    }
  });

  it('switches a booster on for 30 minutes of server time and uses one up', async () => {
    // A booster is switched on for a battle, not for a bare slot, so the battle has to be running
    // first.
    await server.post('monster/battle/1001', undefined, token);
    const chosen = await server.post<ChooseBoosterResponse>(
      'boost/bag/1',
      { slot_id: 1001 },
      token,
    );
    // The clock stands at 07:08:09, and 30 minutes later is 07:38:09. Times come as text with a
    // space and no zone mark, which is why they are compared as strings.
    expect(chosen.json).toEqual({
      started_at: '2030-05-06 07:08:09',
      stopped_at: '2030-05-06 07:38:09',
    });
    // The battle and the bag must agree on the amount left and the end time, since both describe
    // the same running booster.
    expect((await battle()).boosts).toEqual([
      containing({
        id: 1,
        type: 'click',
        amount: 2,
        stopped_at: '2030-05-06 07:38:09',
      }),
    ]);
    const bag = await server.call<PagedList<BagBooster>>('boost/bag?slot_id=1001&page=1&limit=50', {
      token,
    });
    expect(bag.json.list?.find(({ id }) => id === 1)).toEqual(
      containing({ amount: 2, stopped_at: '2030-05-06 07:38:09' }),
    );
  });

  it('keeps listing a booster running in the battle when none of it is left', async () => {
    await server.post('monster/battle/1001', undefined, token);
    // This uses up the last booster of its kind. An entry with amount 0 stays in the bag only for
    // the slot where it is running; asked about slot 1002, the bag leaves it out.
    await server.post('boost/bag/2', { slot_id: 1001 }, token);
    const bag = await server.call<PagedList<BagBooster>>('boost/bag?slot_id=1001', { token });
    expect(bag.json.list?.find(({ id }) => id === 2)).toEqual(
      containing({ amount: 0, stopped_at: '2030-05-06 07:38:09' }),
    );
    const elsewhere = await server.call<PagedList<BagBooster>>('boost/bag?slot_id=1002', { token });
    expect(elsewhere.json.list?.map(({ id }) => id)).not.toContain(2);
  });

  it.each<[string, string, unknown, string]>([
    ['no battle in the slot', 'boost/bag/1', { slot_id: 1002 }, 'slot_id'],
    ['no slot at all', 'boost/bag/1', {}, 'slot_id'],
    ['an unknown booster', 'boost/bag/77', { slot_id: 1001 }, 'boost_id'],
    ['a booster the player has none of', 'boost/bag/4', { slot_id: 1001 }, 'boost_id'],
  ])('refuses %s with a 422', async (_name, path, body, field) => {
    // The battle in slot 1001 is started for each row, so the refusal comes from what the row gets
    // wrong and not from a missing battle. The first row names slot 1002, where none is running.
    await server.post('monster/battle/1001', undefined, token);
    const result = await server.post(path, body, token);
    expect(result.status).toBe(422);
    expect(fieldCodes(result, field)).toHaveLength(1);
  });

  it('refuses a booster already running in the battle, then allows it once it ran out', async () => {
    await server.post('monster/battle/1001', undefined, token);
    await server.post('boost/bag/1', { slot_id: 1001 }, token);
    expect((await server.post('boost/bag/1', { slot_id: 1001 }, token)).status).toBe(422);
    // The clock moves exactly as long as the booster lasts, with no margin: once stopped_at is
    // reached, the same booster may be chosen again in the same battle.
    await server.control.clock({ advanceMs: 30 * 60_000 });
    expect((await server.post('boost/bag/1', { slot_id: 1001 }, token)).status).toBe(200);
  });
});

describe('battles', () => {
  it('starts a battle with the figures the battle screen needs', async () => {
    // The start answers with the full state, and asking for the battle afterwards must give the
    // same figures, so a client can take either as its source.
    const started = await server.post<BattleStateResponse>('monster/battle/1001', undefined, token);
    expect(started.json).toEqual({
      id: anyNumber,
      slot_id: 1001,
      boosts: [],
      current_health: '2137.5',
      min_health: '2000',
      max_health_current_day: '500',
      click_damage: '3.5',
    });
    expect(await battle()).toEqual(started.json);
  });

  // An empty field marks the row whose answer is a 404, which is not tied to a field of the
  // request. The other two are 422 answers that name the slot.
  it.each<[string, number, number, string]>([
    ['an empty slot', 1007, 422, 'slot'],
    ['a defeated monster', 1003, 422, 'slot'],
    ['an unknown slot', 4242, 404, ''],
  ])('refuses a battle in %s', async (_name, slotId, status, field) => {
    const result = await server.post(`monster/battle/${slotId}`, undefined, token);
    expect(result.status).toBe(status);
    if (field !== '') {
      expect(fieldCodes(result, field)).toHaveLength(1);
    }
    expect(await battle()).toEqual({});
  });

  it('resumes the running battle for its slot and refuses a second one', async () => {
    const first = await server.post<BattleStateResponse>('monster/battle/1001', undefined, token);
    // Four taps at 3.5 take 14 from 2137.5, leaving 2123.5. Starting the same slot again returns
    // that battle with its damage kept, rather than a fresh one, so a client that lost its state
    // can carry on.
    await report('update', 4, 0);
    const again = await server.post<BattleStateResponse>('monster/battle/1001', undefined, token);
    expect(again.json.id).toBe(first.json.id);
    expect(again.json.current_health).toBe('2123.5');
    const other = await server.post('monster/battle/1002', undefined, token);
    expect(other.status).toBe(400);
    expect(other.json).toEqual({ message: anyText });
  });

  // Slot 1001: health 2137.5, floor 2000, 3.5 damage per tap.
  it.each<[string, [number, number][], string]>([
    ['one update', [[10, 0]], '2102.5'],
    [
      'the same total sent twice',
      [
        [10, 0],
        [10, 0],
      ],
      '2102.5',
    ],
    [
      'a growing total',
      [
        [10, 0],
        [25, 0],
      ],
      '2050',
    ],
    [
      'a late, smaller total',
      [
        [10, 0],
        [4, 0],
      ],
      '2102.5',
    ],
    ['steps without a steps booster', [[0, 50]], '2137.5'],
    ['more damage than the day allows', [[1000, 0]], '2000'],
  ])('counts cumulative totals: %s', async (_name, updates, health) => {
    // Only growth over the highest total so far deals damage. Totals 10 and then 25 count 10 taps
    // (35) and 15 more (52.5), so 2137.5 falls to 2050. A repeated 10, or a 4 that arrives after
    // it, changes nothing, which makes resending a report harmless.
    await server.post('monster/battle/1001', undefined, token);
    for (const [clicks, steps] of updates) {
      expect((await report('update', clicks, steps)).json).toEqual({});
    }
    // In the last row 1000 taps would deal 3500 damage, but only the 137.5 above min_health
    // counts, so the health stops at 2000 instead of going below it.
    expect((await battle()).current_health).toBe(health);
  });

  // Against the plain 3.5 a tap, the click booster makes ten taps deal 55, or 5.5 each. Eight
  // boosted steps deal 6, or 0.75 each. The auto booster deals 31 in 125 seconds, which is two
  // full minutes at 15.5, the last five seconds not counting. After 31 minutes a 30-minute booster
  // is over, so ten taps deal 35 again.
  it.each<[string, number, number, number, number, string]>([
    ['a click booster adds to every tap', 1, 0, 10, 0, '2082.5'],
    ['a steps booster deals damage per step', 3, 0, 0, 8, '2131.5'],
    ['an auto booster deals damage every full minute', 2, 125_000, 0, 0, '2106.5'],
    ['a booster that ran out adds nothing', 1, 31 * 60_000, 10, 0, '2102.5'],
  ])('%s', async (_name, boosterId, waitMs, clicks, steps, health) => {
    await server.post('monster/battle/1001', undefined, token);
    await server.post('boost/bag/' + boosterId, { slot_id: 1001 }, token);
    // The time has to pass after the booster is chosen and before the report, since the auto
    // booster's minutes and a booster's expiry are both judged by the server's clock.
    await server.control.clock({ advanceMs: waitMs });
    await report('update', clicks, steps);
    expect((await battle()).current_health).toBe(health);
  });

  it.each<[string, unknown]>([
    ['missing totals', {}],
    ['a fractional total', { click_amount: '1.5', steps_amount: '0' }],
    ['a negative total', { click_amount: '-1', steps_amount: '0' }],
    ['a total that is not a number', { click_amount: '10', steps_amount: 'many' }],
  ])('refuses an update with %s', async (_name, body) => {
    await server.post('monster/battle/1001', undefined, token);
    const result = await server.post('monster/battle/update', body, token);
    expect(result.status).toBe(422);
    // A refused report must leave the battle as it was, with no damage from the half of it that
    // could be read.
    expect((await battle()).current_health).toBe('2137.5');
  });

  it.each(['update', 'stop'] as const)(
    'answers 400 to a %s without a running battle',
    async (kind) => {
      const result = await report(kind, 1, 0);
      expect(result.status).toBe(400);
      expect(result.json).toEqual({ message: anyText });
    },
  );

  // Prizes follow the damage dealt: in slot 1001 ten taps deal 35 and bring 0.7 velm, or 0.02 per
  // point, so the full 137.5 down to the floor brings 2.75. Reaching the floor also adds 1 orlu.
  // With no damage the list is empty, not filled with zero amounts.
  it.each<
    [string, 'player' | 'trial' | 'guest', number, number, unknown[], [string, string, string]]
  >([
    ['nothing was done', 'player', 1001, 0, [], ['velm', '1234.56', '0']],
    [
      'the monster was damaged',
      'player',
      1001,
      10,
      [{ amount: '0.7', ccy: { type: 'velm', name: 'Velmora', image: pictureUrl('png') } }],
      ['velm', '1235.26', '0'],
    ],
    [
      'the monster was beaten down to its floor',
      'player',
      1001,
      1000,
      [
        { amount: '2.75', ccy: { type: 'velm', name: 'Velmora', image: pictureUrl('png') } },
        { amount: '1', ccy: { type: 'orlu', name: 'Orlu', image: pictureUrl('png') } },
      ],
      ['velm', '1237.31', '0'],
    ],
    [
      'a trial contract paid into the frozen amount',
      'trial',
      2001,
      10,
      [{ amount: '0.3', ccy: { type: 'velm', name: 'Velmora', image: pictureUrl('png') } }],
      ['velm', '5', '40.8'],
    ],
    [
      'a guest paid in the default token',
      'guest',
      3001,
      10,
      [{ amount: '0.3', ccy: { type: 'dax', name: 'Dax', image: pictureUrl('png') } }],
      ['dax', '150.3', '0'],
    ],
  ])('stops a battle where %s', async (_name, who, slotId, clicks, prizes, [ccy, free, frozen]) => {
    const as = await tokenOf(who);
    await server.post(`monster/battle/${slotId}`, undefined, as);
    // No update comes first, so the stop has to apply the damage of its own totals before it works
    // out the prizes.
    const stopped = await report('stop', clicks, 0, as);
    expect(stopped.json).toEqual({ params: { prizes } });
    // The prize is already in the wallet when the stop answers: 1234.56 grows to 1235.26 or
    // 1237.31. A trial contract pays into the frozen amount instead, from 40.5 to 40.8, and leaves
    // the available 5 untouched.
    expect(await balanceOf(ccy, as)).toEqual([free, frozen]);
    expect(await battle(as)).toEqual({});
  });

  it('keeps the health a battle left in the slot', async () => {
    await server.post('monster/battle/1001', undefined, token);
    await report('stop', 10, 0);
    expect((await slotById(1001))?.monster?.current_health).toBe('2102.5');
    // Health belongs to the slot's monster, not to the battle, so the next battle starts from the
    // 2102.5 the last one left.
    const next = await server.post<BattleStateResponse>('monster/battle/1001', undefined, token);
    expect(next.json.current_health).toBe('2102.5');
  });

  it('records the totals of every update and stop that reached a running battle', async () => {
    // Sent before any battle runs, this update must leave no record, and neither must the second
    // stop below, which finds the battle already over. Four reports are sent around one battle and
    // two are kept, in the order they came.
    await report('update', 3, 0);
    const started = await server.post<BattleStateResponse>('monster/battle/1001', undefined, token);
    await report('update', 4, 2);
    await report('stop', 9, 12);
    await report('stop', 10, 12);
    expect(await server.control.battleReports()).toEqual([
      containing({ kind: 'update', battleId: started.json.id, slotId: 1001, click_amount: 4 }),
      containing({ kind: 'stop', email: emails.player, click_amount: 9, steps_amount: 12 }),
    ]);
  });

  // Slot 1001 deals 3.5 damage a tap.
  it.each<[ScenarioName, number, string, number, number]>([
    ['battleKill', 10, '0', 2, 0],
    ['battleFloor', 3, '2000', 2, 0],
    ['battleFloorNoPrizes', 3, '2000', 0, 0],
    ['battleStopFails', 10, '0', 2, 1],
  ])(
    '%s: %i taps end the battle at %s with %i prizes after %i failed stops',
    async (name, taps, health, prizes, failures) => {
      const { session } = await server.control.scenario(name);
      // The scenario comes with its own signed-in session. An empty string stands in for a missing
      // one because undefined would make the helpers fall back to the token from beforeEach and
      // test another user.
      const as = session?.access_token ?? '';
      await server.post('monster/battle/1001', undefined, as);
      await report('update', taps, 0, as);
      expect((await battle(as)).current_health).toBe(health);
      // A failed stop must not end the battle or lose its prizes: the same totals are sent again,
      // and the stop that gets through still pays both prizes.
      for (let failed = 0; failed < failures; failed += 1) {
        expect((await report('stop', taps, 0, as)).status).toBe(500);
      }
      // The taps were already counted by the update, so repeating the total here deals no further
      // damage.
      const stopped = await report('stop', taps, 0, as);
      expect(stopped.json.params.prizes).toHaveLength(prizes);
    },
  );

  it('gives the guests of the endurance scenario a monster no long battle brings down', async () => {
    await server.control.scenario('battleEndurance');
    // The guest signs in after the scenario is set, so the session belongs to a server already in
    // that state.
    const guest = await server.guestToken();
    const started = await server.post<BattleStateResponse>('monster/battle/3001', undefined, guest);
    expect(started.json).toEqual(containing({ current_health: '1000000', min_health: '0' }));
  });

  it('starts the battle scenario with a battle running in the first slot', async () => {
    const { session } = await server.control.scenario('battle');
    const running = await battle(session?.access_token);
    expect(running).toEqual(containing({ id: anyNumber, slot_id: 1001 }));
    const slots = await allSlots(session?.access_token);
    expect(slots[0]?.id).toBe(1001);
  });
});

describe('market', () => {
  // The 24 offers come as 10, 10 and 4, and the count and page total are the same on each page.
  it.each<[number, number]>([
    [1, 10],
    [2, 10],
    [3, 4],
  ])('pages the market: page %i has %i offers', async (page, length) => {
    const result = await server.call<PagedList<MarketMonster>>(
      `monster/market?page=${page}&limit=10`,
      { token },
    );
    expect(result.json.paginate).toEqual({ page, count: 24, pages: 3 });
    expect(result.json.list).toHaveLength(length);
    result.json.list?.forEach((offer) => expect(offer).toEqual(marketMonsterShape));
  });

  it('lists an evolution path of 25 over 3 pages: levels 1, 2, 2, 3, ..., then two repeats', async () => {
    // The pages are fetched at once, but Promise.all keeps the results in the order of the page
    // numbers, so joining them below gives the path in the server's order.
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (page) =>
          (
            await server.call<PagedList<MarketMonster>>(
              `monster/bag/5/evolutions?slot_id=1001&page=${page}&limit=10`,
              { token },
            )
          ).json,
      ),
    );
    expect(pages.map(({ paginate }) => paginate)).toEqual(
      [1, 2, 3].map((page) => ({ page, count: 25, pages: 3 })),
    );
    expect(pages.map(({ list }) => list?.length)).toEqual([10, 10, 5]);
    const path = pages.flatMap(({ list }) => list ?? []);
    // Eleven levels from 2 to 12, each appearing twice, make 22 entries. With the single level 1
    // in front and the two repeats at the end, that is the 25 the paging reports.
    const levels = Array.from({ length: 11 }, (_, index) => [index + 2, index + 2]).flat();
    expect(path.map(({ evolution }) => evolution)).toEqual([1, ...levels, 5, 6]);
    // The held contract's own line first at each level.
    expect(path.slice(0, 5).map(({ id }) => id)).toEqual([1, 2, 14, 3, 15]);
    // Repeated at the end: the held contract not open, its next level open.
    expect(
      path.slice(-2).map(({ id, available_for_evolution }) => [id, available_for_evolution]),
    ).toEqual([
      [5, false],
      [6, true],
    ]);
    // Among all 25 entries only the last may be open. The two repeats share their ids with earlier
    // entries, so 23 different ids remain, and a client cannot use the id alone as a list key.
    expect(path.slice(0, -1).every((offer) => offer.available_for_evolution === false)).toBe(true);
    expect(new Set(path.map(({ id }) => id)).size).toBe(23);
  });

  it.each<[string, string, unknown, number]>([
    ['an unknown contract', 'monster/market/999', { slot_id: 1007 }, 404],
    ['an unknown slot', 'monster/market/2', { slot_id: 4242 }, 422],
    ['a slot whose real contract still runs', 'monster/market/2', { slot_id: 1001 }, 400],
  ])('refuses to buy %s', async (_name, path, body, status) => {
    // The balance is read before and after, so a refusal that still took the price would be
    // caught.
    const before = await balanceOf('velm');
    expect((await server.post(path, body, token)).status).toBe(status);
    expect(await balanceOf('velm')).toEqual(before);
  });

  it('buys a contract into the chosen slot at full health and charges price and fee', async () => {
    // Slot 1003 holds a defeated monster, which is why a new contract may take its place. A slot
    // whose bought contract still runs is refused, as slot 1001 is above.
    expect((await server.post('monster/market/4', { slot_id: 1003 }, token)).json).toEqual({});
    const monster = (await slotById(1003))?.monster;
    expect(monster).toEqual(
      containing({
        id: 4,
        current_health: '2000',
        min_health: '1600',
        max_health: '2000',
      }),
    );
    // The price of 60 comes out of velm, and the fee of 0.0003 out of bnb, from 0.75012345 to
    // 0.74982345.
    expect(await balanceOf('velm')).toEqual(['1174.56', '0']);
    expect(await balanceOf('bnb')).toEqual(['0.74982345', '0']);
  });

  it('buys into the first empty slot when no slot is named', async () => {
    expect((await server.post('monster/market/1', undefined, token)).status).toBe(200);
    // Slot 1007 is the one chosen when the request names none. Its monster is looked up by the
    // contract's id, since a held monster keeps the id of the offer it was bought from.
    expect((await slotById(1007))?.monster?.id).toBe(1);
  });

  it('refuses a contract the balance cannot pay for', async () => {
    await server.control.setBalance({ ccy: 'velm', available_amount: '14.99' });
    const result = await server.post('monster/market/1', { slot_id: 1007 }, token);
    expect(result.status).toBe(400);
    expect(result.json).toEqual({ message: anyText });
    // The slot has to stay empty: a contract placed before the payment was checked would show
    // here.
    expect((await slotById(1007))?.monster).toBeUndefined();
  });

  it('evolves a taken contract only once its monster is defeated', async () => {
    expect((await server.post('monster/market/1', { slot_id: 1007 }, token)).status).toBe(200);
    expect((await server.post('monster/market/2', { slot_id: 1007 }, token)).status).toBe(400);
    // Defeat is set through the control interface, which puts the health at 0 at once instead of
    // playing a battle down to it.
    await server.control.defeatMonster({ slotId: 1007 });
    expect((await slotById(1007))?.monster).toEqual(containing({ id: 1, current_health: '0' }));
    expect((await server.post('monster/market/2', { slot_id: 1007 }, token)).status).toBe(200);
    expect((await slotById(1007))?.monster).toEqual(containing({ id: 2, current_health: '1000' }));
    // Contracts 1 and 2 cost 45 together, so 1234.56 becomes 1189.56. The refused attempt in
    // between was not charged.
    expect(await balanceOf('velm')).toEqual(['1189.56', '0']);
  });

  it('turns a trial player into a real one with the first contract', async () => {
    const trial = await tokenOf('trial');
    // The trial player starts with 5 velm available, too little for the contract, and the fee
    // needs bnb as well, so both are topped up first. The purchase then succeeds although slot
    // 2001 still holds the trial contract, which does not block it the way a bought one would.
    await server.control.setBalance({ email: emails.trial, ccy: 'velm', available_amount: '20' });
    await server.control.setBalance({ email: emails.trial, ccy: 'bnb', available_amount: '1' });
    expect((await server.post('monster/market/1', { slot_id: 2001 }, trial)).status).toBe(200);
    const profile = await server.call<UserProfile>('user/profile', { token: trial });
    expect(profile.json.common).toEqual({ exist_purchased_monster: true });
  });
});

describe('events', () => {
  const events = async (as = token) =>
    (await server.call<PagedList<GameEvent>>('events?page=1&limit=10', { token: as })).json;

  it('lists twelve running and ended events of both types, ten to a page', async () => {
    const { list = [], paginate } = await events();
    expect(paginate).toEqual({ page: 1, count: 12, pages: 2 });
    expect(list.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const second = await server.call<PagedList<GameEvent>>('events?page=2&limit=10', { token });
    expect(second.json.list?.map(({ id }) => id)).toEqual([11, 12]);
    for (const event of list) {
      expect(event).toEqual({
        id: anyNumber,
        name: anyText,
        type: matching(/^(christmas|decoratingFrenzy)$/),
        image_url: pictureUrl('png'),
        started_at: serverTimeText,
        stopped_at: event.id === 7 ? 'when the snow melts' : serverTimeText,
        monsters_count: anyNumber,
        active_monsters_count: anyNumber,
        event_team_id: event.event_team_id,
      });
    }
    const now = '2030-05-06 07:08:09';
    // Times written as year, month, day and clock time sort as text in the order they happened, so
    // a plain string comparison is enough. Event 7 has to be left out by hand: its text begins
    // with a letter, which sorts after any digit, and it would count as running.
    const running = list.filter((event) => event.id !== 7 && (event.stopped_at ?? '') > now);
    expect(running.map(({ id }) => id)).toEqual([1, 2, 5, 8]);
    expect(new Set(running.map(({ type }) => type))).toEqual(
      new Set(['christmas', 'decoratingFrenzy']),
    );
    expect(list.find(({ id }) => id === 1)).toEqual(
      containing({ event_team_id: 4, monsters_count: 2, active_monsters_count: 1 }),
    );
    // Over, with one contract still running: the list leads to its slots.
    expect(list.find(({ id }) => id === 6)).toEqual(
      containing({ event_team_id: 3, monsters_count: 1, active_monsters_count: 1 }),
    );
    expect(list.find(({ id }) => id === 5)).toEqual(
      containing({ monsters_count: 0, active_monsters_count: 0 }),
    );
    // An event without a chosen side lacks the key entirely. The exact comparison above cannot
    // show this, because toEqual treats an undefined value and a missing key alike.
    expect(list.some((event) => !('event_team_id' in event))).toBe(true);
  });

  it.each<[number, [number, string, number][]]>([
    [
      1,
      [
        [3, 'Santa', 3],
        [4, 'Krampus', 2],
      ],
    ],
    [2, [[5, 'Decorators', 3]]],
  ])('lists the teams of event %i with their contracts', async (eventId, teams) => {
    const result = await server.call<EventTeam[]>(`events/${eventId}/teams`, { token });
    // Each team is reduced to its id, name and number of contracts, so the table stays readable
    // while the shape of each contract is checked separately below.
    expect(result.json.map(({ id, name, monsters }) => [id, name, monsters?.length])).toEqual(
      teams,
    );
    result.json
      .flatMap(({ monsters }) => monsters ?? [])
      .forEach((monster) => expect(monster).toEqual(marketMonsterShape));
  });

  it('lists the event slots with pictures and prizes', async () => {
    const slots = (await server.call<Slot[]>('events/1/slots', { token })).json;
    expect(slots.map(({ id }) => id)).toEqual([9001, 9002, 9007]);
    expect(slots[2]).toEqual({ id: 9007 });
    slots.slice(0, 2).forEach(({ monster }) =>
      expect(monster).toEqual(
        containing({
          image_list: arrayContaining([{ type: 'death', url: pictureUrl('png') }]),
          prizes: marketMonsterShape.prizes,
        }),
      ),
    );
    // An event the player holds no contract in answers with an empty list, not the 404 that an
    // unknown event gets.
    expect((await server.call<Slot[]>('events/2/slots', { token })).json).toEqual([]);
  });

  it.each(['teams', 'slots', 'market'])(
    'answers 404 for the %s of an unknown event',
    async (part) => {
      const result = await server.call(`events/99/${part}`, { token });
      expect(result.status).toBe(404);
      expect(result.json).toEqual({ message: anyText });
    },
  );

  // The player already holds a contract of team 4 in event 1, so contract 111 is accepted and 101,
  // from the other team, is not. An event whose end cannot be read is treated as closed. A
  // contract looked up under the wrong event is a 404, as if it did not exist.
  it.each<[string, string, number]>([
    ['a contract of the side already taken', 'events/1/teams/111', 200],
    ['a contract of the other side', 'events/1/teams/101', 400],
    ['a contract of an ended event', 'events/3/teams/321', 400],
    ['a contract of another event', 'events/1/teams/221', 404],
    ['a contract of an unknown event', 'events/99/teams/111', 404],
    ['a contract of an event whose end cannot be read', 'events/7/teams/721', 400],
  ])('buys %s only when allowed', async (_name, path, status) => {
    const result = await server.post(path, undefined, token);
    expect(result.status).toBe(status);
    // The slots are read after refusals too, so a request that failed but still filled slot 9007
    // would be noticed. Contract 111 is already in slot 9001, so the same contract may be held
    // twice.
    const slots = (await server.call<Slot[]>('events/1/slots', { token })).json;
    // A purchase fills the empty slot rather than opening another.
    expect(slots.map(({ id, monster }) => [id, monster?.id])).toEqual([
      [9001, 111],
      [9002, 112],
      [9007, status === 200 ? 111 : undefined],
    ]);
  });

  it('records the side of a first christmas contract and offers only that side after', async () => {
    const trial = await tokenOf('trial');
    await server.control.setBalance({ email: emails.trial, ccy: 'velm', available_amount: '100' });
    await server.control.setBalance({ email: emails.trial, ccy: 'bnb', available_amount: '1' });
    const before = (await server.call<MarketMonster[]>('events/1/market', { token: trial })).json;
    // No side is chosen yet, so the market offers both teams together: three contracts from one
    // and two from the other.
    expect(before).toHaveLength(5);

    expect((await server.post('events/1/teams/102', undefined, trial)).json).toEqual({});
    const event = (await events(trial)).list?.find(({ id }) => id === 1);
    expect(event).toEqual(
      containing({ event_team_id: 3, monsters_count: 1, active_monsters_count: 1 }),
    );
    const after = (await server.call<MarketMonster[]>('events/1/market', { token: trial })).json;
    expect(after.map(({ id }) => id)).toEqual([101, 102, 103]);
    // The contract costs 55, taken from the 100 available. The frozen 40.5 is left alone, so
    // frozen money neither pays for a contract nor is released by buying one.
    expect(await balanceOf('velm', trial)).toEqual(['45', '40.5']);
  });

  it('records no side for a decoratingFrenzy contract', async () => {
    await server.post('events/2/teams/221', undefined, token);
    const event = (await events()).list?.find(({ id }) => id === 2);
    expect(event).toEqual(containing({ monsters_count: 1 }));
    // The key must be missing, not just undefined, and toHaveProperty tells the two apart where
    // the comparison above would not.
    expect(event).not.toHaveProperty('event_team_id');
  });

  it('fights event contracts in ordinary battles', async () => {
    // The same start route takes an event slot's id, so battles need no separate path for events.
    const started = await server.post<BattleStateResponse>('monster/battle/9001', undefined, token);
    expect(started.json).toEqual(containing({ slot_id: 9001, current_health: '980' }));
  });
});
