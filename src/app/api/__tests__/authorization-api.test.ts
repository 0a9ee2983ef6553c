/*
 * Drives the authorization endpoints through stores from the test harness against a mock server
 * and checks both ends of the calls. One table compares the recorded request with the expected
 * method, path, body and query, while the later tests read what the answers leave in the store or
 * hand back to the caller. The harness, its control and the endpoints are shared by the tests; the
 * server is reset before each one, and each test builds its own store.
 */
import { startApiHarness } from '@/test-utils/api-client';

import type { MockControl } from '../../../../mock-server/testing';
import type * as AuthorizationApi from '../authorization-api';

type Harness = Awaited<ReturnType<typeof startApiHarness>>;

let harness: Harness;
let control: MockControl;
let auth: typeof AuthorizationApi.authorizationApi;

// The API module is required here, after the harness has started, and imported above as a type
// alone; a plain import would load it before the server exists. The 30 seconds replace Jest's
// default limit for a hook.
beforeAll(async () => {
  harness = await startApiHarness();
  control = harness.server.control;
  auth = jest.requireActual<typeof AuthorizationApi>('../authorization-api').authorizationApi;
}, 30_000);

afterAll(() => harness.server.stop());

beforeEach(() => control.reset());

type Store = ReturnType<Harness['createAppStore']>;
/**
 * Takes a function so that a row can name its endpoint before beforeAll has filled auth; the table
 * itself is built while the file loads. The casts bring queries and mutations, whose thunk types
 * differ, under one signature.
 */
const send = (store: Store, call: (endpoints: typeof auth.endpoints) => unknown) =>
  store.dispatch(
    call(auth.endpoints) as Parameters<Store['dispatch']>[0],
  ) as unknown as Promise<unknown>;

describe('authorization requests on the wire', () => {
  type Case = [
    string,
    (e: typeof auth.endpoints) => unknown,
    string,
    string,
    unknown,
    Record<string, string>?,
  ];
  // Padded inputs against trimmed expectations show that e-mail, password and code are stripped: '
  // Velmora123 ' must arrive as 'Velmora123'. An undefined body means none was recorded, whereas
  // logout expects an empty object.
  it.each<Case>([
    [
      'checkEmailExist',
      (e) => e.checkEmailExist.initiate({ email: ' a+b@velmora.test ' }),
      'GET',
      'auth/exist',
      undefined,
      { email: 'a+b@velmora.test' },
    ],
    [
      'loginFirstStep',
      (e) => e.loginFirstStep.initiate({ email: ' player@velmora.test', password: ' Velmora123 ' }),
      'POST',
      'auth/login/first-step',
      { email: 'player@velmora.test', password: 'Velmora123' },
    ],
    [
      'loginSecondStep',
      (e) => e.loginSecondStep.initiate({ email: 'p@v.t ', password: 'pw', code: ' 123456 ' }),
      'POST',
      'auth/login/second-step',
      { email: 'p@v.t', password: 'pw', code: '123456' },
    ],
    [
      'signUp',
      (e) => e.signUp.initiate({ email: ' new@v.t', password: 'pw ', code: '1 ' }),
      'POST',
      'auth/registration',
      { email: 'new@v.t', password: 'pw', code: '1' },
    ],
    [
      'registerDevice',
      (e) => e.registerDevice.initiate(),
      'POST',
      'auth/registration/device',
      undefined,
    ],
    ['logout', (e) => e.logout.initiate(), 'DELETE', 'auth/logout', {}],
    [
      'sendEmailCodeRegistration',
      (e) => e.sendEmailCodeRegistration.initiate({ email: ' new@v.t ' }),
      'POST',
      'auth/registration/code',
      { email: 'new@v.t' },
    ],
    [
      'sendEmailCodeLogin',
      (e) => e.sendEmailCodeLogin.initiate({ email: 'p@v.t ' }),
      'POST',
      'auth/login/code',
      { email: 'p@v.t' },
    ],
    [
      'sendEmailCodePassword',
      (e) => e.sendEmailCodePassword.initiate({ email: ' p@v.t' }),
      'POST',
      'auth/password/code',
      { email: 'p@v.t' },
    ],
    [
      'sendEmailCodePasswordRequireAuth',
      (e) => e.sendEmailCodePasswordRequireAuth.initiate(),
      'POST',
      'auth/password/auth-code',
      undefined,
    ],
    [
      'changePassword with an e-mail (signed-out reset)',
      (e) =>
        e.changePassword.initiate({ email: ' p@v.t ', password: ' newpass1 ', code: '654321 ' }),
      'POST',
      'auth/password/reset',
      { email: 'p@v.t', password: 'newpass1', code: '654321' },
    ],
    [
      'changePassword without one (signed-in change)',
      (e) => e.changePassword.initiate({ password: 'newpass1', code: '654321' }),
      'POST',
      'auth/password/change',
      { password: 'newpass1', code: '654321' },
    ],
    [
      'changePassword with a blank e-mail',
      (e) => e.changePassword.initiate({ email: '  ', password: 'newpass1', code: '654321' }),
      'POST',
      'auth/password/change',
      { password: 'newpass1', code: '654321' },
    ],
    // A rest parameter, so Jest never takes a row without a query for a done callback.
  ])('%s', async (...[, call, method, path, body, query]: Case) => {
    const store = harness.createAppStore();
    // Gives the store a device session first, then empties the request log, so the endpoint's own
    // request is the first one recorded. For the registerDevice row this means the second
    // registration is the one examined.
    await store.dispatch(auth.endpoints.registerDevice.initiate());
    await control.clearRequests();

    await send(store, call);

    const [request] = await control.requests();
    expect(request).toMatchObject({ method, path });
    expect(request?.query).toEqual(query ?? {});
    // A null body is folded into undefined, letting both forms of "no body" match the table.
    expect(request?.body ?? undefined).toEqual(body);
  });
});

describe('authorization answers in the state', () => {
  it('a sign-up stores the user pair, its prizes and the promo marker; a login touches neither', async () => {
    const store = harness.createAppStore();
    await store.dispatch(auth.endpoints.registerDevice.initiate());
    // The action type is written out by hand; a reducer ignores a type it does not know, so a
    // renamed slice would not fail on this line.
    store.dispatch({ type: 'authorization/changeEmail', payload: 'fresh@velmora.test' });
    await store.dispatch(
      auth.endpoints.sendEmailCodeRegistration.initiate({ email: 'fresh@velmora.test' }),
    );
    const code = (await control.lastCode('fresh@velmora.test')) ?? '';

    const signUp = await store.dispatch(
      auth.endpoints.signUp.initiate({ email: 'fresh@velmora.test', password: 'Velmora123', code }),
    );

    expect(signUp.error).toBeUndefined();
    // This snapshot stays as the sign-up left it, since Redux replaces state instead of changing
    // it; the prizes can therefore be compared after the login.
    const state = store.getState().authorization;
    expect(state.accessToken).toBe(signUp.data?.access_token);
    expect(state.prizes).toEqual(signUp.data?.prizes);
    // Guards against an answer with no prizes, where both sides of the comparison above could be
    // undefined or empty and still agree.
    expect(state.prizes?.length).toBeGreaterThan(0);
    expect(state.newEmailForPromo).toBe('fresh@velmora.test');

    await store.dispatch(
      auth.endpoints.sendEmailCodeLogin.initiate({ email: 'fresh@velmora.test' }),
    );
    const login = await store.dispatch(
      auth.endpoints.loginSecondStep.initiate({
        email: 'fresh@velmora.test',
        password: 'Velmora123',
        code: (await control.lastCode('fresh@velmora.test')) ?? '',
      }),
    );
    expect(store.getState().authorization).toMatchObject({
      accessToken: login.data?.access_token,
      prizes: state.prizes,
      newEmailForPromo: 'fresh@velmora.test',
    });
  });

  it('answers the e-mail check with the flag alone', async () => {
    const store = harness.createAppStore();
    await store.dispatch(auth.endpoints.registerDevice.initiate());
    const known = await store.dispatch(
      auth.endpoints.checkEmailExist.initiate({ email: 'player@velmora.test' }),
    );
    const unknown = await store.dispatch(
      auth.endpoints.checkEmailExist.initiate({ email: 'nobody@velmora.test' }),
    );
    expect([known.data, unknown.data]).toEqual([true, false]);
  });
});
