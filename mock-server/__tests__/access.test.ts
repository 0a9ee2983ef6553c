/** @jest-environment node */
import type { TestServer } from '../test-support';
import { anyText, startTestServer } from '../test-support';

/**
 * One server, started once, serves the whole file, so state is shared between tests and the reset
 * before each one keeps a POST in one case from showing in the next.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  await server.control.reset();
});

type Route = [method: string, path: string];

// Routes only a signed-in user may use.
const accountRoutes: Route[] = [
  ['GET', 'user/profile'],
  ['GET', 'user/avatars'],
  ['POST', 'user/avatars/1'],
  ['GET', 'user/name/price'],
  ['POST', 'user/name/change'],
  ['DELETE', 'user/self-delete'],
  ['GET', 'wallet/withdrawal/ccy'],
  ['GET', 'wallet/withdrawal/code'],
  ['POST', 'wallet/withdrawal'],
  ['GET', 'exchange/onchain'],
  ['GET', 'exchange/onchain/1?amount=1'],
  ['POST', 'exchange/onchain/1'],
  ['GET', 'events?page=1&limit=10'],
  ['GET', 'events/1/teams'],
  ['POST', 'events/1/teams/111'],
  ['GET', 'events/1/slots'],
  ['GET', 'events/1/market'],
  ['GET', 'slots/code'],
  ['POST', 'slots'],
];

// Routes a guest plays with too.
const sessionRoutes: Route[] = [
  ['GET', 'wallet'],
  ['GET', 'wallet/history?ccy=dax&page=1&limit=10'],
  ['GET', 'boost/bag?slot_id=3001&page=1&limit=50'],
  ['GET', 'monster/bag?page=1&limit=10&is_active=1'],
  ['GET', 'slots'],
  ['GET', 'monster/battle'],
  ['GET', 'monster/market?page=1&limit=1'],
  ['GET', 'monster/bag/1/evolutions?slot_id=3001&page=1&limit=10'],
];

describe('access', () => {
  // Access is decided before the body is read: the empty body sent with a POST or DELETE still
  // gives 401, not a complaint about missing fields.
  it.each([...accountRoutes, ...sessionRoutes])(
    'answers %s %s with 401 without a token',
    async (method, path) => {
      const result = await server.call(path, { method, body: method === 'GET' ? undefined : {} });
      expect(result.status).toBe(401);
      // Even a refusal carries the server's time.
      expect(result.serverTime).toEqual(anyText);
    },
  );

  // A guest's token is valid, so the answer is 403 rather than 401, again ahead of any check of
  // the empty body.
  it.each(accountRoutes)(
    'refuses a guest on %s %s with 403 and a message',
    async (method, path) => {
      const token = await server.guestToken();
      const result = await server.call(path, {
        method,
        token,
        body: method === 'GET' ? undefined : {},
      });
      expect(result.status).toBe(403);
      expect(result.json).toEqual({ message: anyText });
    },
  );

  it.each(sessionRoutes)('lets a guest use %s %s', async (method, path) => {
    const result = await server.call(path, { method, token: await server.guestToken() });
    expect(result.status).toBe(200);
  });

  // Only the reads are tried here, since the writes would need a valid body, and some of them an
  // e-mailed code, to get 200.
  it.each(accountRoutes.filter(([method]) => method === 'GET'))(
    'lets a signed-in user use %s %s',
    async (method, path) => {
      const result = await server.call(path, { method, token: await server.userToken() });
      expect(result.status).toBe(200);
    },
  );

  // The profile is an account route, so a live guest token would get 403 there. Expiry has to be
  // checked first: a client told 403 would have no sign that a fresh token is needed.
  it('still answers 401, not 403, for an expired guest token so that the client refreshes', async () => {
    const token = await server.guestToken();
    await server.control.expireTokens('device');
    expect((await server.call('user/profile', { token })).status).toBe(401);
  });
});
