/** @jest-environment node */
import type { BagBooster, Balance, MarketBoost, PagedList } from '../../src/app/api/types';
import type { TestServer } from '../test-support';
import { emails, startTestServer } from '../test-support';

/**
 * Runs the booster market and purchase routes over HTTP against one server that the whole suite
 * shares. Before each test the mock state is reset and a fresh player token is taken, so the exact
 * balances and bag counts expected below hold whatever order the tests run in. The helpers read
 * market, wallet and bag back through the API, which means a purchase is judged by what a client
 * would see afterwards.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  await server.control.reset();
  token = await server.userToken(emails.player);
});

const market = (type: string, page: number) =>
  server.call<PagedList<MarketBoost>>(`boost/market?type=${type}&page=${page}&limit=10`, {
    token,
  });

/**
 * Gives undefined when the wallet has no entry for the token. The amount stays text, so the tests
 * compare every digit and no float rounding can hide an error.
 */
const available = async (ccy: string) =>
  (await server.call<Balance[]>('wallet', { token })).json.find((entry) => entry.ccy?.type === ccy)
    ?.available_amount;

const bagCount = async (name: string) =>
  (await server.call<PagedList<BagBooster>>('boost/bag?page=1&limit=50', { token })).json.list.find(
    (entry) => entry.name === name,
  )?.amount;

describe('the booster market', () => {
  it('pages the click offers with the tenth repeated at the head of page 2', async () => {
    const first = (await market('click', 1)).json;
    const second = (await market('click', 2)).json;
    // The count of 12 includes the repeat: ten entries plus two make 12, though only 11 ids
    // differ.
    expect(first.paginate).toEqual({ page: 1, count: 12, pages: 2 });
    expect(first.list.map(({ id }) => id)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110,
    ]);
    expect(second.list.map(({ id }) => id)).toEqual([110, 111]);
    expect(new Set([...first.list, ...second.list].map(({ boost }) => boost?.type))).toEqual(
      new Set(['click']),
    );
    // A missing picture URL becomes an empty string, which fetch rejects, so the test fails here
    // too.
    const picture = await fetch(first.list[0]?.boost?.image_url ?? '');
    expect(picture.headers.get('content-type')).toMatch(/svg/);
  });

  it.each(['', 'turbo'])('refuses the type %j with a field error', async (type) => {
    expect((await market(type, 1)).status).toBe(422);
  });
});

describe('a booster purchase', () => {
  it('charges the price times the count and the fee once, and fills the bag', async () => {
    const bought = await server.post('boost/market/101', { count: 2 }, token);
    expect(bought.status).toBe(200);
    expect(bought.json).toMatchObject({ id: 101, count: 2 });
    // 1234.56 - 2 x 12.5 - 0.5
    expect(await available('velm')).toBe('1209.06');
    // 5 is the total in the bag, not the number bought, so it depends on the bag that the reset
    // restores.
    expect(await bagCount('Magnet')).toBe(5);
  });

  it('takes exactly what a decimal price times the count comes to', async () => {
    await server.control.setBalance({ ccy: 'kesta', available_amount: '0.3' });
    expect((await server.post('boost/market/104', { count: 3 }, token)).status).toBe(200);
    // The whole 0.3 must go. In binary floats 3 x 0.1 is 0.30000000000000004, which would exceed
    // the balance and refuse the purchase.
    expect(await available('kesta')).toBe('0');
  });

  it.each<[string, () => Promise<unknown>, number]>([
    // 1000 x 12.5 is more than the player's 1234.56.
    ['a balance that cannot pay', () => Promise.resolve(), 1000],
    ['the refusing scenario', () => server.control.scenario('workshopRefuses'), 1],
  ])('is refused with 400 for %s, and charges nothing', async (_name, arrange, count) => {
    // The scenario has to be set before the purchase; the token is then taken again under it.
    await arrange();
    token = await server.userToken(emails.player);
    const refused = await server.post('boost/market/101', { count }, token);
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ message: expect.any(String) as string });
    expect(await available('velm')).toBe('1234.56');
  });
});
