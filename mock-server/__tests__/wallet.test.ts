/** @jest-environment node */
import type {
  Avatar,
  Balance,
  ChangeNamePrice,
  ExchangePair,
  ExchangePreviewResult,
  PagedList,
  Transaction,
  UserProfile,
  WithdrawalConfigItem,
} from '../../src/app/api/types';
import { ServerErrors } from '../../src/app/api/types';
import { isTokenType, matchesAddressPattern } from '../catalogue';
import type { BalanceChange } from '../control-types';
import type { TestServer } from '../test-support';
import {
  anyNumber,
  anyText,
  ccyShape,
  decimalText,
  emails,
  fieldCodes,
  pictureUrl,
  serverTimeText,
  startTestServer,
  tokenAmountShape,
} from '../test-support';

/**
 * Drives the mock server over its HTTP API and checks profile, wallet, withdrawal, exchange and
 * balance-control answers down to exact codes and decimal text. One server instance serves the
 * whole run, and its state is reset before each test, so a test may spend, rename or delete
 * without affecting the next one. The usual flow is to call an endpoint with the player's token,
 * then read the profile, wallet or history back to prove what did or did not change. Both
 * variables are unset while Jest collects the tests, so test tables must not read them directly.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// The exact dates and balances expected below hold only from this starting point. The token is
// fetched last, so it belongs to the state left by the reset. With the clock set here, the
// withdrawal block can be expected to end at exactly 07:38:09.
beforeEach(async () => {
  await server.control.reset();
  await server.control.clock({ now: '2030-05-06T07:08:09Z' });
  token = await server.userToken(emails.player);
});

/**
 * Indexes the wallet by token type so tests need not depend on list order. The default argument is
 * evaluated at each call, so it picks up the token of the current test rather than the unset value
 * from load time.
 */
const balances = async (as = token) =>
  new Map(
    (await server.call<Balance[]>('wallet', { token: as })).json.map((balance) => [
      balance.ccy?.type,
      balance,
    ]),
  );

/**
 * Gives the amount as decimal text, which lets tests compare every digit without float rounding. A
 * token that is not in the wallet yields undefined, so comparing it with a string fails.
 */
const available = async (ccy: string, as = token) =>
  (await balances(as)).get(ccy)?.available_amount;

describe('profile', () => {
  it.each<[string, string, unknown, string[]]>([
    [
      'a real player',
      emails.player,
      {
        name: 'Aldric Vale',
        avatar: { url: pictureUrl('svg') },
        common: { exist_purchased_monster: true },
      },
      ['name', 'avatar', 'common'],
    ],
    [
      'a trial player, who has no avatar yet',
      emails.trial,
      { name: 'Trial', common: { exist_purchased_monster: false } },
      ['name', 'common'],
    ],
  ])('describes %s', async (_name, email, profile, keys) => {
    const result = await server.call<UserProfile>('user/profile', {
      token: await server.userToken(email),
    });
    expect(result.json).toEqual(profile);
    // toEqual ignores the order of keys and keys set to undefined, so this second check pins both:
    // the trial profile must have no avatar key at all.
    expect(Object.keys(result.json)).toEqual(keys);
  });

  it('lists six avatars and switches to the chosen one', async () => {
    const list = (await server.call<Avatar[]>('user/avatars', { token })).json;
    expect(list).toHaveLength(6);
    expect(new Set(list.map(({ id }) => id)).size).toBe(6);
    // The shape allows no further fields, so an avatar entry consists of just an id and an SVG
    // picture URL.
    list.forEach((avatar) => expect(avatar).toEqual({ id: anyNumber, url: pictureUrl('svg') }));

    const chosen = list[3];
    // The change itself answers with an empty object. The new picture shows only in the profile,
    // which is why it is fetched again.
    expect((await server.post(`user/avatars/${chosen?.id}`, undefined, token)).json).toEqual({});
    const profile = await server.call<UserProfile>('user/profile', { token });
    expect(profile.json.avatar?.url).toBe(chosen?.url);
  });

  it('refuses an unknown avatar with errors.avatar', async () => {
    const result = await server.post('user/avatars/99', undefined, token);
    expect(result.status).toBe(422);
    expect(fieldCodes(result, 'avatar')).toHaveLength(1);
  });

  // Length is judged after trimming: "  Bo  " has six characters but counts as two and gets the
  // same code as "Bo". A name of blanks gets the same code as no name. Together with the accepted
  // names in the next test, the bounds are 3 to 20 letters inclusive.
  it.each<[string, unknown, number]>([
    ['no name', undefined, 10001],
    ['only blanks', '   ', 10001],
    ['two letters', 'Bo', 10004],
    ['two letters between blanks', '  Bo  ', 10004],
    ['21 letters', 'A'.repeat(21), 10005],
  ])('refuses a name with %s and keeps the old one', async (_name, name, code) => {
    const result = await server.post('user/name/change', { name }, token);
    expect(result.status).toBe(422);
    expect(result.json.errors?.name).toEqual([{ code, message: anyText }]);
    expect((await server.call<UserProfile>('user/profile', { token })).json.name).toBe(
      'Aldric Vale',
    );
  });

  it.each([
    ['three letters', 'Ivo'],
    ['twenty letters', 'T'.repeat(20)],
  ])('takes a name of %s, trimmed', async (_name, name) => {
    // The blanks around the name make the twenty-letter case 22 characters long when sent, so it
    // passes only if trimming comes before the length check.
    expect((await server.post('user/name/change', { name: ` ${name} ` }, token)).status).toBe(200);
    expect((await server.call<UserProfile>('user/profile', { token })).json.name).toBe(name);
  });

  it('changes the name free once, then for a price that it charges', async () => {
    // An empty object, not a price of 0, is the sign that the next change is free.
    expect((await server.call<ChangeNamePrice>('user/name/price', { token })).json).toEqual({});
    await server.post('user/name/change', { name: 'First Name' }, token);
    // The starting balance is still whole, which proves that the first change cost nothing. The
    // second one takes 50, so 1234.56 becomes 1184.56.
    expect(await available('velm')).toBe('1234.56');

    const price = await server.call<ChangeNamePrice>('user/name/price', { token });
    expect(price.json).toEqual({
      price: {
        amount: '50',
        ccy: { type: 'velm', name: 'Velmora', icons: { png: pictureUrl('png') } },
      },
    });
    expect((await server.post('user/name/change', { name: 'Second Name' }, token)).status).toBe(
      200,
    );
    expect(await available('velm')).toBe('1184.56');
  });

  it('refuses a paid change of name without enough tokens', async () => {
    await server.post('user/name/change', { name: 'First Name' }, token);
    // The first change uses up the free one, so the next costs 50, and 49.99 is short by the
    // smallest step of two decimals. Called without an e-mail, setBalance acts on the player's
    // account, as the balance read at the end confirms.
    await server.control.setBalance({ ccy: 'velm', available_amount: '49.99' });
    const result = await server.post('user/name/change', { name: 'Second Name' }, token);
    expect(result.status).toBe(400);
    // A lack of funds is answered with status 400 and a plain message, unlike the 422 with codes
    // per field that a malformed name gets.
    expect(result.json).toEqual({ message: anyText });
    expect((await server.call<UserProfile>('user/profile', { token })).json.name).toBe(
      'First Name',
    );
    expect(await available('velm')).toBe('49.99');
  });

  it('deletes the account: every session of it stops and the e-mail is unknown', async () => {
    // A second login of the same account gives another session, so the loop below can show that
    // deletion ends both and not just the one that asked for it.
    const other = await server.userToken(emails.player);
    const guest = await server.guestToken();
    const result = await server.call('user/self-delete', { method: 'DELETE', token });
    expect(result.status).toBe(200);
    expect(result.json).toEqual({});
    for (const stale of [token, other]) {
      expect((await server.call('wallet', { token: stale })).status).toBe(401);
    }
    // The guest session belongs to no deleted account and must survive. It is also needed for the
    // login attempt that follows.
    expect((await server.call('wallet', { token: guest })).status).toBe(200);
    const login = await server.post(
      'auth/login/first-step',
      { email: emails.player, password: 'Velmora123' },
      guest,
    );
    expect(fieldCodes(login, 'email')).toEqual([11002]);
  });
});

describe('wallet', () => {
  it('lists the six tokens with the fields the client reads', async () => {
    const list = (await server.call<Balance[]>('wallet', { token })).json;
    expect(list.map((balance) => balance.ccy?.type)).toEqual([
      'velm',
      'dax',
      'orlu',
      'kesta',
      'usdt',
      'bnb',
    ]);
    for (const balance of list) {
      expect(balance).toEqual({
        ccy: { ...ccyShape, address_regex: anyText },
        available_amount: decimalText,
        frozen_amount: decimalText,
        available_input: balance.available_input,
        address: balance.address,
      });
      expect(['boolean', 'undefined']).toContain(typeof balance.available_input);
      const type = balance.ccy?.type;
      // isTokenType also narrows the optional type, so that matchesAddressPattern can be called
      // with it.
      if (balance.address !== undefined && isTokenType(type)) {
        expect(matchesAddressPattern(type, balance.address)).toBe(true);
      }
    }
    const byType = await balances();
    // The two patterns come in different notations: a bare expression for usdt, and one between
    // slashes with an i flag for bnb. Code that uses address_regex has to cope with both.
    expect(byType.get('usdt')?.ccy?.address_regex).toBe('^0x[a-fA-F0-9]{40}$');
    expect(byType.get('bnb')?.ccy?.address_regex).toBe('/^0x[a-f0-9]{40}$/i');
    expect(byType.get('dax')?.available_input).toBe(false);
    expect(byType.get('orlu')?.available_input).toBe(false);
    expect(byType.get('dax')).not.toHaveProperty('address');
    // For available_input, an absent field and false are distinct cases: dax and orlu send false,
    // while kesta leaves the field out.
    expect(byType.get('kesta')).not.toHaveProperty('available_input');
    expect(byType.get('kesta')).not.toHaveProperty('address');
    expect(byType.get('usdt')?.address).toEqual(expect.any(String));
    expect(byType.get('usdt')?.available_amount).toBe('12345678.12345678');
  });

  // The table holds functions instead of tokens because it is built while the tests are collected,
  // before the server has started. Each pair of amounts is available first, then frozen.
  it.each<[string, () => Promise<string>, Record<string, [string, string]>]>([
    [
      'a trial player keeps main-token rewards frozen',
      () => server.userToken(emails.trial),
      { velm: ['5', '40.5'] },
    ],
    ['a guest holds only the default token', () => server.guestToken(), { dax: ['150', '0'] }],
  ])('%s', async (_name, tokenOf, expected) => {
    const list = (await server.call<Balance[]>('wallet', { token: await tokenOf() })).json;
    const amounts = Object.fromEntries(
      list
        .filter((balance) => balance.ccy?.type !== undefined && balance.ccy.type in expected)
        .map((balance): [string, unknown] => [
          balance.ccy?.type ?? '',
          [balance.available_amount, balance.frozen_amount],
        ]),
    );
    expect(amounts).toEqual(expected);
    // Only the guest row names dax, and there the wallet must hold that single token.
    if ('dax' in expected) {
      expect(list).toHaveLength(1);
    }
  });

  // Pages are counted by rounding up: 24 entries at 10 a page make 3 pages, the last with 4. A
  // page past the end is an empty list with status 200, not an error. An unknown token also
  // succeeds, with a count of 0 but still 1 page.
  it.each<[string, string, number, number, number]>([
    // 23 records, one of them listed twice.
    ['velm', 'page=1&limit=10', 10, 24, 3],
    ['velm', 'page=2&limit=10', 10, 24, 3],
    ['velm', 'page=3&limit=10', 4, 24, 3],
    ['velm', 'page=4&limit=10', 0, 24, 3],
    ['velm', 'page=1&limit=50', 24, 24, 1],
    ['usdt', 'page=1&limit=10', 4, 4, 1],
    ['', 'page=1&limit=10', 10, 33, 4],
    ['nope', 'page=1&limit=10', 0, 0, 1],
  ])('pages the %s history with %s', async (ccy, paging, length, count, pages) => {
    const result = await server.call<PagedList<Transaction>>(
      `wallet/history?ccy=${ccy}&${paging}`,
      { token },
    );
    expect(result.status).toBe(200);
    expect(result.json.list).toHaveLength(length);
    expect(result.json.paginate).toEqual({
      page: Number(/page=(\d+)/.exec(paging)?.[1]),
      count,
      pages,
    });
  });

  it.each(['velm', ''])(
    'repeats the last record of page 1 at the head of page 2 (ccy "%s")',
    async (ccy) => {
      const page = async (number: number) =>
        (
          await server.call<PagedList<Transaction>>(
            `wallet/history?ccy=${ccy}&page=${number}&limit=10`,
            { token },
          )
        ).json.list ?? [];
      const [first, second] = [await page(1), await page(2)];
      // Index 9 is the tenth and last entry of page 1. The repeated record shares its id, so two
      // full pages give 20 entries but 19 distinct ids. Code that merges pages therefore has to
      // expect duplicates.
      expect(second[0]).toEqual(first[9]);
      const ids = [...first, ...second].map((entry) => entry.id);
      expect(new Set(ids).size).toBe(ids.length - 1);
    },
  );

  it('lists history newest first with signed amounts and the client date format', async () => {
    const all =
      (
        await server.call<PagedList<Transaction>>('wallet/history?ccy=velm&page=1&limit=50', {
          token,
        })
      ).json.list ?? [];
    for (const entry of all) {
      expect(entry).toEqual({
        id: anyNumber,
        name: anyText,
        icon: { svg: pictureUrl('svg') },
        created_at: serverTimeText,
        amount: decimalText,
        ccy: { type: 'velm', name: 'Velmora' },
      });
    }
    const dates = all.map((entry) => entry.created_at ?? '');
    // The dates are sorted as plain text, which works only while their format runs from the
    // largest unit to the smallest. Entries with equal dates may stand in either order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(all.some((entry) => String(entry.amount).startsWith('-'))).toBe(true);
  });

  // Each request breaks one rule and must name exactly that field. Leaving out ccy is an error,
  // and pages count from 1.
  it.each([
    ['no ccy', 'wallet/history?page=1', 'ccy'],
    ['a page of 0', 'wallet/history?ccy=velm&page=0', 'page'],
    ['a limit that is not a number', 'wallet/history?ccy=velm&limit=ten', 'limit'],
  ])('refuses a history request with %s', async (_name, path, field) => {
    const result = await server.call(path, { token });
    expect(result.status).toBe(422);
    expect(fieldCodes(result, field)).toHaveLength(1);
  });
});

describe('withdrawal', () => {
  // Four characters repeated ten times give the 40 hex digits that both the usdt and the bnb
  // patterns require, so one address serves both tokens.
  const address = '0x' + 'ab12'.repeat(10);
  const withdraw = (body: Record<string, unknown>) => server.post('wallet/withdrawal', body, token);

  // Asking for a code answers with an empty object, so the code itself has to be read from the
  // control side. If none was recorded, the empty string makes the caller's own checks fail.
  async function sendCode(): Promise<string> {
    expect((await server.call('wallet/withdrawal/code', { token })).json).toEqual({});
    return (await server.control.lastCode(emails.player)) ?? '';
  }

  it('describes the withdrawable tokens with their fees and limits', async () => {
    const config = await server.call<WithdrawalConfigItem[]>('wallet/withdrawal/ccy', { token });
    expect(config.json).toEqual([
      {
        ccy: { type: 'usdt', name: 'USDT', icons: { png: pictureUrl('png') } },
        commission: { ...tokenAmountShape, amount: '1' },
        limit_per_day: '500',
      },
      {
        ccy: { type: 'bnb', name: 'BNB', icons: { png: pictureUrl('png') } },
        commission: { ...tokenAmountShape, amount: '0.0005' },
      },
    ]);
    // toEqual would also accept the key with an undefined value, so this pins that a token without
    // a daily limit has no such key.
    expect(config.json[1]).not.toHaveProperty('limit_per_day');
  });

  it('withdraws with the mailed code, taking amount and fee exactly, once per code', async () => {
    const code = await sendCode();
    expect(code).toMatch(/^\d{6}$/);
    // The blanks around the address check that it is trimmed before it is matched against the
    // pattern.
    const body = { ccy: 'usdt', address: `  ${address} `, amount: '120.5', code };
    expect((await withdraw(body)).json).toEqual({});
    // The fee of 1 comes on top of the amount: 12345678.12345678 - 120.5 - 1 = 12345556.62345678.
    // Sending the same body again then fails with 11301, the code that a wrong one gets too,
    // because success used the code up.
    expect(await available('usdt')).toBe('12345556.62345678');
    expect(fieldCodes(await withdraw(body), 'code')).toEqual([11301]);

    const history = await server.call<PagedList<Transaction>>(
      'wallet/history?ccy=usdt&page=1&limit=10',
      { token },
    );
    // Amount and fee are booked as two separate negative records, with the fee listed first.
    expect(history.json.list?.slice(0, 2).map(({ amount }) => amount)).toEqual(['-1', '-120.5']);
  });

  it('blocks after five wrong codes and lets the right code through once the block ends', async () => {
    const code = await sendCode();
    const body = { ccy: 'bnb', address, amount: '0.1' };
    const answers = [];
    // The fifth wrong code starts the block and is already answered with it; the sixth shows that
    // the block holds.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      answers.push(await withdraw({ ...body, code: '000000' }));
    }
    expect(answers.map((answer) => fieldCodes(answer, 'code')[0])).toEqual([
      11301,
      11301,
      11301,
      11301,
      ServerErrors.BLOCK_BY_EMAIL_CODE,
      ServerErrors.BLOCK_BY_EMAIL_CODE,
    ]);
    // The block lasts 30 minutes from the fifth attempt, so 07:08:09 gives 07:38:09. The server
    // time is sent along with it.
    expect(answers[4]?.json.errors?.code?.[0]?.data).toEqual({
      block_time: '2030-05-06 07:38:09',
      server_time: '2030-05-06 07:08:09',
    });
    // During the block even the right code is refused, but it is not used up: the same code
    // succeeds after the clock moves on 30 minutes. The balance then falls by 0.1 plus the fee of
    // 0.0005.
    expect(fieldCodes(await withdraw({ ...body, code }), 'code')).toEqual([
      ServerErrors.BLOCK_BY_EMAIL_CODE,
    ]);
    await server.control.clock({ advanceMs: 30 * 60_000 });
    expect((await withdraw({ ...body, code })).status).toBe(200);
    expect(await available('bnb')).toBe('0.64962345');
  });

  // Each row overrides one field of an otherwise valid request. Several sit just past an edge:
  // 500.00000001 is one smallest step over the daily limit, 1.123456789 has nine decimals where
  // the token allows eight, and 12345677.5 would leave 0.62345678, less than the fee of 1.
  it.each<[string, Record<string, unknown>, string]>([
    ['a token that cannot be withdrawn', { ccy: 'velm' }, 'ccy'],
    ['no address', { address: ' ' }, 'address'],
    ['an address off the pattern', { address: '0x123' }, 'address'],
    ['an amount of 0', { amount: '0' }, 'amount'],
    ['a negative amount', { amount: '-5' }, 'amount'],
    ['an amount that is not a number', { amount: '12a' }, 'amount'],
    ['more decimals than the token has', { amount: '1.123456789' }, 'amount'],
    ['more than is available', { amount: '12345678.12345679' }, 'amount'],
    ['more than the daily limit', { amount: '500.00000001' }, 'amount'],
    ['an amount that leaves nothing for the fee', { amount: '12345677.5' }, 'amount'],
  ])('refuses %s without using up the code', async (_name, override, field) => {
    const code = await sendCode();
    // The override is spread last so that it replaces the valid value. The retry below repeats the
    // request without it and with the same code, which proves that a refusal neither spends the
    // code nor moves the balance.
    const result = await withdraw({ ccy: 'usdt', address, amount: '10', code, ...override });
    expect(result.status).toBe(422);
    expect(fieldCodes(result, field)).toHaveLength(1);
    expect(await available('usdt')).toBe('12345678.12345678');
    expect((await withdraw({ ccy: 'usdt', address, amount: '10', code })).status).toBe(200);
  });

  // Every attempt asks for a fresh code, since a successful withdrawal uses one up. After 300, a
  // further 200.01 would make 500.01 and is refused, and it does not count towards the total, so
  // 200 still fits and reaches exactly 500. The fee is left out of the sum, because a full 500
  // passes the next day.
  it('counts the daily limit over the whole day', async () => {
    const send = async (amount: string) =>
      withdraw({ ccy: 'usdt', address, amount, code: await sendCode() });
    expect((await send('300')).status).toBe(200);
    expect(fieldCodes(await send('200.01'), 'amount')).toEqual([12002]);
    expect((await send('200')).status).toBe(200);
    await server.control.clock({ advanceMs: 24 * 60 * 60_000 });
    expect((await send('500')).status).toBe(200);
  });
});

describe('exchange', () => {
  it('lists the pairs with rates, slippage and fee', async () => {
    const pairs = (await server.call<ExchangePair[]>('exchange/onchain', { token })).json;
    expect(pairs.map(({ from, to }) => `${from?.type}>${to?.type}`)).toEqual([
      'usdt>velm',
      'usdt>kesta',
      'velm>usdt',
      'bnb>usdt',
    ]);
    for (const pair of pairs) {
      expect(pair).toEqual({
        id: anyNumber,
        from: { type: anyText },
        to: { type: anyText },
        rate: { current: decimalText, min: decimalText, max: decimalText },
        slippage: decimalText,
        commission: tokenAmountShape,
      });
    }
  });

  // Binary floats would answer 0.00099000000000000001 or 755.9876474415000001 here.
  it.each<[number, string, string, string]>([
    [3, '0.1', '0.1', '0.00099'],
    [3, '33.33', '33.33', '0.329967'],
    [4, '0.1', '0.1', '61.235'],
    [4, '1.23456789', '1.23456789', '755.98764744'],
    [1, '.5', '0.5', '50'],
    [1, '0.00000001', '0.00000001', '0'],
    [2, '0.123', '0.123', '0.01'],
  ])('previews pair %i for %s exactly', async (id, amount, from, to) => {
    // The answer echoes the amount in normal form, so ".5" comes back as "0.5".
    const result = await server.call<ExchangePreviewResult>(
      `exchange/onchain/${id}?amount=${amount}`,
      { token },
    );
    expect(result.status).toBe(200);
    expect(result.json.from?.amount).toBe(from);
    // The result is cut to the decimals of the target token. With pair 4, 1.23456789 at a rate of
    // 612.35 is 755.9876474415, shown with eight decimals as 755.98764744. With pair 1, the
    // smallest input is worth less than one step of the target and gives "0", which is still a
    // successful preview.
    expect(result.json.to?.amount).toBe(to);
    expect(result.json.to?.ccy).toEqual({
      type: anyText,
      name: anyText,
      icons: { png: pictureUrl('png') },
    });
    expect(result.json.commission).toEqual(tokenAmountShape);
  });

  // Pair 3 pays in velm, which takes two decimals, so 1.234 is one digit too fine. Exponent
  // notation is refused although it would parse as a number.
  it.each(['', 'abc', '0', '-1', '1e3', '1.234'])(
    'refuses to preview velm amount "%s"',
    async (amount) => {
      const result = await server.call(`exchange/onchain/3?amount=${amount}`, { token });
      expect(result.status).toBe(422);
      expect(fieldCodes(result, 'amount')).toHaveLength(1);
    },
  );

  it('answers 404 for an unknown pair', async () => {
    const result = await server.call('exchange/onchain/9?amount=1', { token });
    expect(result.status).toBe(404);
    expect(result.json).toEqual({ message: anyText });
  });

  it('exchanges, moving both tokens and taking the fee exactly', async () => {
    expect((await server.post('exchange/onchain/3', { amount: '100' }, token)).json).toEqual({});
    const after = await balances();
    // Three balances move. velm drops by 100, usdt gains 100 x 0.0099 = 0.99, and the fee of
    // 0.0003 is taken from bnb, a token that is not part of the pair.
    expect(after.get('velm')?.available_amount).toBe('1134.56');
    expect(after.get('usdt')?.available_amount).toBe('12345679.11345678');
    expect(after.get('bnb')?.available_amount).toBe('0.74982345');
  });

  // The first row asks for 0.01 more velm than the player holds. The second has enough velm but
  // leaves 0.0002 bnb, below the fee of 0.0003.
  it.each<[string, string, Record<string, string>]>([
    ['more than is available', '1234.57', {}],
    ['a fee that cannot be paid', '100', { ccy: 'bnb', available_amount: '0.0002' }],
  ])('refuses to exchange %s in words and changes nothing', async (_name, amount, balance) => {
    if (balance.ccy !== undefined) {
      // ccy is passed by name because spreading a plain string record does not prove to the type
      // checker that the field is there.
      await server.control.setBalance({ ccy: balance.ccy, ...balance });
    }
    // Taken after the balance has been prepared, so any difference can only come from the refused
    // exchange. Comparing the whole map covers every token, including the one that pays the fee.
    const before = await balances();
    const result = await server.post('exchange/onchain/3', { amount }, token);
    expect(result.status).toBe(400);
    expect(result.json).toEqual({ message: 'Not enough tokens.' });
    expect(await balances()).toEqual(before);
  });
});

describe('balance control', () => {
  it('sets the available and frozen amounts of one account and token', async () => {
    const trial = await server.userToken(emails.trial);
    // Only the frozen amount is given, so the available one must keep its starting value of 5. The
    // answer reports both. The last check shows that the player's balance of the same token is
    // untouched.
    const info = await server.control.setBalance({
      email: emails.trial,
      ccy: 'velm',
      frozen_amount: '0.12345678',
    });
    expect(info).toEqual({
      email: emails.trial,
      ccy: 'velm',
      available_amount: '5',
      frozen_amount: '0.12345678',
    });
    expect((await balances(trial)).get('velm')?.frozen_amount).toBe('0.12345678');
    expect(await available('velm')).toBe('1234.56');
  });

  it.each<[string, BalanceChange]>([
    ['an unknown token', { ccy: 'gold', available_amount: '1' }],
    ['a negative amount', { ccy: 'velm', available_amount: '-1' }],
    ['an amount that is not a decimal', { ccy: 'velm', frozen_amount: 'lots' }],
    ['an unknown account', { email: 'nobody@velmora.test', ccy: 'velm', available_amount: '1' }],
  ])('refuses %s', async (_name, change) => {
    // Unlike the ordinary calls, which return a status to inspect, this control method rejects its
    // promise, and the status is found in the error message.
    await expect(server.control.setBalance(change)).rejects.toThrow(/400/);
  });
});
