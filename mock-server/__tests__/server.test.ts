/** @jest-environment node */
import { fetch } from 'undici';

import type { ApiErrorBody, SignUpResponse, TokenPair } from '../../src/app/api/types';
import { ApiPaths, ServerErrors } from '../../src/app/api/types';
import type { MockControl } from '../control-client';
import { createMockControl } from '../control-client';
import type { RunningMockServer } from '../server';
import { startMockServer } from '../server';
import { spawnMockServer } from '../testing';

const player = { email: 'player@velmora.test', password: 'Velmora123' };
/**
 * The same instant in two notations: fixedNow is what the control call takes, fixedServerTime is
 * how the server prints it, in UTC with a space and no zone.
 */
const fixedNow = '2030-05-06T07:08:09Z';
const fixedServerTime = '2030-05-06 07:08:09';

let server: RunningMockServer;
let control: MockControl;

/**
 * A body is encoded as JSON, while rawBody goes out untouched and wins if both are given, which
 * lets a test send broken JSON.
 */
interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
  rawBody?: string;
}

/**
 * The json field is an empty object when the answer did not parse, so tests of plain-text answers
 * must look at text.
 */
interface CallResult {
  status: number;
  headers: { get(name: string): string | null };
  text: string;
  json: ApiErrorBody & Record<string, unknown>;
}

async function call(path: string, options: CallOptions = {}): Promise<CallResult> {
  const { method = 'GET', token, body, rawBody } = options;
  // Broken rawBody text is still labelled as JSON, so the server attempts to parse it. A request
  // with neither body carries no content type.
  const hasBody = body !== undefined || rawBody !== undefined;
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: {
      ...(hasBody ? { 'content-type': 'application/json' } : {}),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // The body is read once as text and parsed from that string, because a fetch response body
  // cannot be consumed twice.
  const text = await response.text();
  let json: CallResult['json'] = {};
  try {
    json = JSON.parse(text) as CallResult['json'];
  } catch {
    // Non-JSON answers are asserted through `text`.
  }
  return { status: response.status, headers: response.headers, text, json };
}

/**
 * Passing undefined as the body sends a POST with no body at all, as device registration does.
 */
const post = (path: string, body: unknown, token?: string) =>
  call(path, { method: 'POST', body, token });

/**
 * Gives an empty list when the field has no errors, so comparing with an expected code fails
 * plainly instead of throwing.
 */
const fieldCodes = (result: CallResult, field: string) =>
  (result.json.errors?.[field] ?? []).map((error) => error.code);

/**
 * Takes a session through the control client instead of the registration route, so the request log
 * stays free of setup traffic.
 */
const deviceToken = async () => (await control.session('device')).access_token;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the control client can only be built once the
  // server reports its url.
  server = await startMockServer({ port: 0 });
  control = createMockControl(server.url);
});

afterAll(() => server.close());

// Clock, faults, tokens and blocks all live in the one shared server, so a test that skipped this
// reset would inherit what the previous one left.
beforeEach(async () => {
  await control.reset();
});

describe('every answer', () => {
  // The rows end in different ways: answered, refused for lack of a token, invalid, unparsable and
  // unrouted. Config answers 200 without a token but 401 with an unknown one, so a token is
  // optional there yet must be valid when sent.
  it.each<[string, string, CallOptions, number]>([
    ['success', ApiPaths.config, {}, 200],
    ['missing token', ApiPaths.checkEmailExist, {}, 401],
    ['unknown token', ApiPaths.config, { token: 'user-access-999' }, 401],
    ['validation error', ApiPaths.signUp, { method: 'POST', body: {} }, 422],
    ['unparsable JSON', ApiPaths.signUp, { method: 'POST', rawBody: '{oops' }, 400],
    ['unknown path', 'no/such/route', {}, 404],
  ])('carries the mock clock in server-time: %s', async (_name, path, options, status) => {
    // The clock is fixed before the call; otherwise the header would show the running time and
    // could not be compared exactly.
    await control.clock({ now: fixedNow });
    const result = await call(path, options);
    expect(result.status).toBe(status);
    expect(result.headers.get('server-time')).toBe(fixedServerTime);
  });

  it('answers in the documented error shapes', async () => {
    expect((await call('no/such/route')).json).toEqual({ message: 'Not found.' });
    expect((await call(ApiPaths.checkEmailExist)).json).toEqual({ message: 'Unauthenticated.' });
    const invalid = await call(`${ApiPaths.checkEmailExist}?email=not-an-email`, {
      token: await deviceToken(),
    });
    expect(invalid.status).toBe(422);
    expect(invalid.json.message).toBe('The given data was invalid.');
    // Each field maps to a list of errors, and only the types of the first entry are checked, not
    // its values.
    const [emailError] = invalid.json.errors?.email ?? [];
    expect(typeof emailError?.code).toBe('number');
    expect(typeof emailError?.message).toBe('string');
  });

  it('serves routes under an /api/ base and with a trailing slash too', async () => {
    expect((await call(`api/${ApiPaths.serverTime}`)).status).toBe(200);
    expect((await call(`${ApiPaths.serverTime}/`)).status).toBe(200);
  });

  it('answers a CORS preflight on any path and exposes server-time', async () => {
    // Uses fetch directly because call has no way to set the origin and access-control headers.
    const preflight = await fetch(`${server.url}/${ApiPaths.loginFirstStep}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('server-time')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Both a wildcard and an echo of the request's origin satisfy a browser here, so either is
    // accepted.
    expect(['*', 'http://localhost:8081']).toContain(
      preflight.headers.get('access-control-allow-origin'),
    );
    const methods = preflight.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']) {
      expect(methods).toContain(method);
    }
    // Header names are case-insensitive, so the list is lowered before the search.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'authorization',
      'accept-language',
      'device',
      'version-number',
      'version-store',
      'theme',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }

    // A preflight is answered before routing matters: the same path gives 404 to a GET.
    const unknownPath = await fetch(`${server.url}/no/such/route`, { method: 'OPTIONS' });
    expect(unknownPath.status).toBe(204);

    const answer = await call(ApiPaths.config);
    // Browser code cannot read a custom response header across origins unless it is listed here.
    expect(answer.headers.get('access-control-expose-headers')).toContain('server-time');
  });
});

describe('tokens', () => {
  // One device pair is followed through its whole life: registered, used, expired, refreshed, and
  // its spent refresh token refused.
  it('takes a device from registration through expiry and refresh', async () => {
    const first = await post(ApiPaths.registerDevice, undefined);
    expect(first.status).toBe(200);
    const tokens = first.json as unknown as TokenPair;
    expect(tokens.access_token).toMatch(/^device-access-/);
    expect(tokens.refresh_token).toMatch(/^device-refresh-/);

    // This route refuses requests without a valid token, so it serves as the probe for each access
    // token below.
    const existPath = `${ApiPaths.checkEmailExist}?email=${player.email}`;
    expect((await call(existPath, { token: tokens.access_token })).json).toEqual({ exist: true });

    // Called without a kind, this expires the device's access token but leaves its refresh token
    // usable, as the refresh below shows.
    await control.expireTokens();
    expect((await call(existPath, { token: tokens.access_token })).status).toBe(401);

    // The client sends the expired access token along; refresh must not reject it for that.
    const refreshed = await post(
      ApiPaths.refresh,
      { refresh_token: tokens.refresh_token },
      tokens.access_token,
    );
    expect(refreshed.status).toBe(200);
    const renewed = refreshed.json as unknown as TokenPair;
    expect(renewed.access_token).toMatch(/^device-access-/);
    expect(renewed.access_token).not.toBe(tokens.access_token);

    expect((await call(existPath, { token: renewed.access_token })).status).toBe(200);
    // Refreshing does not revive the expired token; only the renewed one is accepted.
    expect((await call(existPath, { token: tokens.access_token })).status).toBe(401);
    // A refresh token works once, so sending it a second time gives 401.
    const reused = await post(ApiPaths.refresh, { refresh_token: tokens.refresh_token });
    expect(reused.status).toBe(401);
    expect(reused.json).toEqual({ message: 'Unauthenticated.' });
  });

  it('forgets revoked devices, which then register afresh whatever token they carry', async () => {
    const device = await control.session('device');
    const user = await control.session('user');
    // The count of 1 shows that the user session opened just before was not touched.
    expect(await control.revokeTokens('device')).toEqual({ revoked: 1 });

    expect((await call(ApiPaths.config, { token: device.access_token })).status).toBe(401);
    // Revoking goes further than expiring: the refresh token dies as well, so the device has to
    // register again.
    expect((await post(ApiPaths.refresh, { refresh_token: device.refresh_token })).status).toBe(
      401,
    );
    expect((await call(ApiPaths.config, { token: user.access_token })).status).toBe(200);

    // Registration ignores the revoked token it is sent; a 401 here would leave the client no way
    // back in.
    const registration = await post(ApiPaths.registerDevice, undefined, device.access_token);
    expect(registration.status).toBe(200);
    const fresh = registration.json as unknown as TokenPair;
    expect(fresh.access_token).not.toBe(device.access_token);
    expect((await call(ApiPaths.config, { token: fresh.access_token })).status).toBe(200);
  });

  it('expires only the kind it is told to', async () => {
    const user = await control.session('user');
    const device = await control.session('device');
    await control.expireTokens('user');
    expect((await call(ApiPaths.config, { token: user.access_token })).status).toBe(401);
    expect((await call(ApiPaths.config, { token: device.access_token })).status).toBe(200);
    // A refreshed pair keeps its kind, so a user refresh token yields a user access token again.
    const refreshed = await post(ApiPaths.refresh, { refresh_token: user.refresh_token });
    expect((refreshed.json as unknown as TokenPair).access_token).toMatch(/^user-access-/);
  });

  // A missing refresh token is answered with 401, like an unknown one, and not with a 422
  // validation error.
  it.each<[string, CallOptions]>([
    ['no refresh token', { method: 'POST', body: {} }],
    ['an unknown refresh token', { method: 'POST', body: { refresh_token: 'user-refresh-42' } }],
  ])('refuses a refresh with %s', async (_name, options) => {
    expect((await call(ApiPaths.refresh, options)).status).toBe(401);
  });

  it.each<[string, string, string]>([
    ['a device session', ApiPaths.sendEmailCodePasswordRequireAuth, 'POST'],
    ['a device session', ApiPaths.changePassword, 'POST'],
    ['no session', ApiPaths.logout, 'DELETE'],
    ['no session', ApiPaths.sendEmailCodeLogin, 'POST'],
  ])('refuses %s on %s', async (who, path, method) => {
    // The row's label chooses the token: only the exact text 'a device session' gets one, so
    // rewording a label changes what is tested.
    const token = who === 'a device session' ? await deviceToken() : undefined;
    const result = await call(path, { method, token, body: { email: player.email } });
    expect(result.status).toBe(401);
  });

  it('ends the user session on logout', async () => {
    const { access_token, refresh_token } = await control.session('user', player.email);
    expect(
      (await call(ApiPaths.logout, { method: 'DELETE', body: {}, token: access_token })).json,
    ).toEqual({});
    expect((await call(ApiPaths.config, { token: access_token })).status).toBe(401);
    // Logout ends both halves of the session; if the refresh token survived, the client could sign
    // itself back in.
    expect((await post(ApiPaths.refresh, { refresh_token })).status).toBe(401);
  });

  it('can answer 401 with a non-JSON body', async () => {
    // This replaces only the body of 401 answers: the status and the server-time header stay as
    // they were.
    await control.setUnauthorizedBody({ nonJson: true });
    const result = await call(ApiPaths.checkEmailExist);
    expect(result.status).toBe(401);
    expect(result.text).toBe('Unauthorized');
    expect(result.headers.get('content-type')).not.toContain('json');
    expect(result.headers.get('server-time')).not.toBeNull();
  });
});

describe('signing in', () => {
  it('signs in with password and the last e-mail code, once', async () => {
    const device = await deviceToken();
    expect((await post(ApiPaths.loginFirstStep, player, device)).json).toEqual({ success: true });
    // The password step alone sends no e-mail, so no code exists until one is asked for.
    expect(await control.lastCode(player.email)).toBeNull();

    await post(ApiPaths.sendEmailCodeLogin, { email: player.email }, device);
    // Asking twice shows that a newer code replaces the older one, which is refused below even
    // though it was never used.
    const stale = await control.lastCode(player.email);
    await post(ApiPaths.sendEmailCodeLogin, { email: player.email }, device);
    const code = await control.lastCode(player.email);
    expect(code).toMatch(/^\d{6}$/);
    expect(code).not.toBe(stale);

    // The second step is posted without any token; e-mail, password and code are enough.
    const staleAttempt = await post(ApiPaths.loginSecondStep, { ...player, code: stale });
    expect(fieldCodes(staleAttempt, 'code')).toEqual([11301]);

    const signedIn = await post(ApiPaths.loginSecondStep, { ...player, code });
    expect(signedIn.status).toBe(200);
    const tokens = signedIn.json as unknown as TokenPair;
    expect(tokens.access_token).toMatch(/^user-access-/);

    // The code was used up by the sign-in.
    const again = await post(ApiPaths.loginSecondStep, { ...player, code });
    expect(fieldCodes(again, 'code')).toEqual([11301]);

    // This route refuses device sessions, so a 200 proves the new token carries a user session.
    const userOnly = await post(
      ApiPaths.sendEmailCodePasswordRequireAuth,
      undefined,
      tokens.access_token,
    );
    expect(userOnly.status).toBe(200);
  });

  it('blocks an account after five wrong passwords in a row', async () => {
    // With the clock fixed at 07:08:09, a block of 30 minutes ends at exactly 07:38:09, which the
    // assertions compare as text.
    await control.clock({ now: fixedNow });
    const device = await deviceToken();
    const wrong = { email: player.email, password: 'not-the-password' };
    // Attempts 1 to 4 get the ordinary wrong-password code. The fifth, sent after the loop, is
    // itself answered with the block.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect(fieldCodes(await post(ApiPaths.loginFirstStep, wrong, device), 'password')).toEqual([
        11101,
      ]);
    }
    const blocked = await post(ApiPaths.loginFirstStep, wrong, device);
    expect(blocked.status).toBe(422);
    expect(blocked.json.errors?.password).toEqual([
      {
        code: ServerErrors.BLOCK_BY_PASSWORD,
        message: 'Too many attempts. Try again later.',
        data: { block_time: '2030-05-06 07:38:09', server_time: fixedServerTime },
      },
    ]);

    // The right password is used now and still refused. The block's end stays at 07:38:09, so
    // trying during a block does not extend it.
    await control.clock({ advanceMs: 60_000 });
    const stillBlocked = await post(ApiPaths.loginFirstStep, player, device);
    expect(stillBlocked.json.errors?.password?.[0]?.data).toEqual({
      block_time: '2030-05-06 07:38:09',
      server_time: '2030-05-06 07:09:09',
    });

    // 1 + 29 minutes bring the clock to exactly 07:38:09, so the block is already over at its end
    // time, not a moment later.
    await control.clock({ advanceMs: 29 * 60_000 });
    expect((await post(ApiPaths.loginFirstStep, player, device)).json).toEqual({ success: true });
  });

  it('resets the wrong-password count on a right password', async () => {
    const device = await deviceToken();
    const wrong = { email: player.email, password: 'nope-nope' };
    // Four wrong attempts stop one short of the block.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await post(ApiPaths.loginFirstStep, wrong, device);
    }
    await post(ApiPaths.loginFirstStep, player, device);
    // This is the fifth wrong password overall but the first since the right one. Without the
    // reset of the count it would answer with the block code.
    expect(fieldCodes(await post(ApiPaths.loginFirstStep, wrong, device), 'password')).toEqual([
      11101,
    ]);
  });

  it('blocks e-mail codes after five wrong ones', async () => {
    await control.clock({ now: fixedNow });
    // A real code is sent first, so the attempts below fail because they are wrong and not because
    // no code exists.
    await post(ApiPaths.sendEmailCodeLogin, { email: player.email }, await deviceToken());
    const answers = [];
    // The attempts run one after another because the position of each answer matters: the fifth is
    // the first to report the block, and the sixth shows that it holds.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      answers.push(await post(ApiPaths.loginSecondStep, { ...player, code: '999999' }));
    }
    expect(answers.map((answer) => fieldCodes(answer, 'code')[0])).toEqual([
      11301,
      11301,
      11301,
      11301,
      ServerErrors.BLOCK_BY_EMAIL_CODE,
      ServerErrors.BLOCK_BY_EMAIL_CODE,
    ]);
    // Index 5 is the attempt made while already blocked; with the clock fixed, its block still
    // ends 30 minutes after the start.
    expect(answers[5]?.json.errors?.code?.[0]?.data).toEqual({
      block_time: '2030-05-06 07:38:09',
      server_time: fixedServerTime,
    });
  });

  it('starts the blocks scenario with the player blocked by password', async () => {
    await control.scenario('blocks');
    // No wrong attempt is made here: the right password is refused from the first try, so the
    // block comes from the scenario itself.
    const result = await post(ApiPaths.loginFirstStep, player, await deviceToken());
    expect(fieldCodes(result, 'password')).toEqual([ServerErrors.BLOCK_BY_PASSWORD]);
  });

  it('lets the reviewer account in with its fixed code, no code sent', async () => {
    const { account } = await control.scenario('reviewer');
    expect(account?.email).toBe('reviewer@velmora.test');
    // No send-code route is called beforehand, so the fixed code has to be accepted without a code
    // having been sent.
    const result = await post(ApiPaths.loginSecondStep, {
      email: account?.email,
      password: account?.password,
      code: '246810',
    });
    expect(result.status).toBe(200);
    expect(result.json.access_token).toMatch(/^user-access-/);
  });

  it('starts the player scenario signed in', async () => {
    const { session } = await control.scenario('player');
    // Config also answers without a token, but a token that is sent must be valid, so the 200
    // confirms the scenario's session.
    expect((await call(ApiPaths.config, { token: session?.access_token })).status).toBe(200);
  });
});

describe('registration and passwords', () => {
  const newcomer = { email: 'new@velmora.test', password: 'LongEnough1' };

  it('registers with the sent code and hands out prizes with servable images', async () => {
    await post(ApiPaths.sendEmailCodeRegistration, { email: newcomer.email }, await deviceToken());
    const code = await control.lastCode(newcomer.email);
    const result = await post(ApiPaths.signUp, { ...newcomer, code });
    expect(result.status).toBe(200);
    const answer = result.json as unknown as SignUpResponse;
    expect(answer.access_token).toMatch(/^user-access-/);

    const prizes = answer.prizes ?? [];
    expect(prizes).toHaveLength(3);
    // The same prize may be handed out twice: three entries, of which the first two share an id,
    // so a client cannot use the id as a unique key.
    expect(prizes[0]?.id).toBe(prizes[1]?.id);
    expect(prizes[2]?.id).not.toBe(prizes[0]?.id);
    for (const prize of prizes) {
      // If an image address were missing, fetch would reject the empty string and fail the test.
      const image = await fetch(prize.image_url ?? '');
      expect(image.headers.get('content-type')).toContain('image/svg+xml');
      expect(await image.text()).toContain('<svg');
    }

    // Asked with the token from sign-up, this confirms both that the account was stored and that
    // the token works.
    const exist = await call(`${ApiPaths.checkEmailExist}?email=${newcomer.email}`, {
      token: answer.access_token,
    });
    expect(exist.json).toEqual({ exist: true });
  });

  // Each row spoils a single field of an otherwise valid registration, so the one expected code
  // can come only from that field.
  it.each<[string, Record<string, string>, string, number]>([
    ['a taken e-mail', { email: player.email }, 'email', 11001],
    ['a short password', { password: 'short' }, 'password', 11103],
    ['a wrong code', { code: '123123' }, 'code', 11301],
  ])('refuses registration with %s', async (_name, override, field, code) => {
    await post(ApiPaths.sendEmailCodeRegistration, { email: newcomer.email }, await deviceToken());
    const sent = (await control.lastCode(newcomer.email)) ?? '';
    // The override is spread last so that it replaces the valid value, including the code that was
    // really sent.
    const result = await post(ApiPaths.signUp, { ...newcomer, code: sent, ...override });
    expect(result.status).toBe(422);
    expect(fieldCodes(result, field)).toEqual([code]);
  });

  it('resets a password signed out, then signs in with the new one', async () => {
    // Asking for the code takes a device token, while the reset itself is posted without any.
    await post(ApiPaths.sendEmailCodePassword, { email: player.email }, await deviceToken());
    const code = await control.lastCode(player.email);
    const reset = { email: player.email, password: 'BrandNew123', code };
    // A rejected password does not use up the code: the same code succeeds in the next call.
    expect(
      fieldCodes(await post(ApiPaths.resetPassword, { ...reset, password: 'x' }), 'password'),
    ).toEqual([11103]);
    expect((await post(ApiPaths.resetPassword, reset)).json).toEqual({});
    const login = await post(
      ApiPaths.loginFirstStep,
      { email: player.email, password: 'BrandNew123' },
      await deviceToken(),
    );
    expect(login.json).toEqual({ success: true });
  });

  it('changes the signed-in user password with a code sent to their address', async () => {
    const { access_token } = await control.session('user', player.email);
    // No address is sent; the server finds it from the session, and the code then shows up under
    // the player's e-mail.
    await post(ApiPaths.sendEmailCodePasswordRequireAuth, undefined, access_token);
    const code = await control.lastCode(player.email);
    // The wrong code is tried first to show that a failed attempt leaves the real one usable for
    // the change that follows.
    expect(
      fieldCodes(
        await post(
          ApiPaths.changePassword,
          { password: 'Another123', code: '000001' },
          access_token,
        ),
        'code',
      ),
    ).toEqual([11301]);
    expect(
      (await post(ApiPaths.changePassword, { password: 'Another123', code }, access_token)).json,
    ).toEqual({});
  });
});

describe('system', () => {
  it('reports the mock clock in config and server-time', async () => {
    await control.clock({ now: fixedNow });
    // The body field and the header format match, so a client can read the time from either.
    expect((await call(ApiPaths.config)).json.current_time).toBe(fixedServerTime);
    expect((await call(ApiPaths.serverTime)).json).toEqual({ current: fixedServerTime });
  });

  it('publishes versions per store, settable and raised by updateRequired', async () => {
    // A function rather than a value, because the list has to be fetched anew after each change.
    const versions = async () => (await call(ApiPaths.version)).json as unknown as unknown[];
    expect(await versions()).toEqual([
      { store: 'appStoreVersion', version: '1.0.0' },
      { store: 'appGalleryVersion', version: '1.0.0' },
      { store: 'playMarketVersion', version: '1.0.0' },
    ]);
    // Only the named store is given a version here; the list keeps its shape of one entry per
    // store.
    await control.setVersions({ playMarketVersion: '2.1.0' });
    expect(await versions()).toContainEqual({ store: 'playMarketVersion', version: '2.1.0' });
    await control.scenario('updateRequired');
    expect(await versions()).toContainEqual({ store: 'appStoreVersion', version: '99.0.0' });
  });
});

describe('faults', () => {
  // The last column holds one expected status per call, so its length also decides how many calls
  // are made.
  it.each<[string, { times?: number }, number[]]>([
    ['once by default', {}, [503, 200, 200]],
    ['the given number of times', { times: 2 }, [503, 503, 200]],
    ['until cleared when times is 0', { times: 0 }, [503, 503, 503]],
  ])('answers with the injected status %s', async (_name, extra, statuses) => {
    await control.addFault({ method: 'GET', path: ApiPaths.config, status: 503, ...extra });
    const seen = [];
    // The calls are sequential because each matching one uses up a turn of the fault; with times 2
    // the statuses run 503, 503, 200.
    for (const _ of statuses) {
      seen.push((await call(ApiPaths.config)).status);
    }
    expect(seen).toEqual(statuses);
    // Matters most for the row with times 0, whose fault never runs out by itself.
    await control.clearFaults();
    expect((await call(ApiPaths.config)).status).toBe(200);
  });

  it('sends the injected body, as JSON or as plain text', async () => {
    await control.addFault({ path: ApiPaths.config, status: 400, body: { message: 'Broken.' } });
    // The second fault waits behind the first: each lasts for one call and they are used in the
    // order added. The leading slash shows that both ways of writing a path match.
    await control.addFault({
      path: `/${ApiPaths.config}`,
      status: 500,
      body: '<html>',
      nonJson: true,
    });
    expect((await call(ApiPaths.config)).json).toEqual({ message: 'Broken.' });
    const text = await call(ApiPaths.config);
    expect(text.status).toBe(500);
    expect(text.text).toBe('<html>');
  });

  it('matches the method when one is given', async () => {
    // A GET passes by a fault meant for POST and gets the real answer.
    await control.addFault({ method: 'POST', path: ApiPaths.config, status: 500 });
    expect((await call(ApiPaths.config)).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await control.addFault({ path: ApiPaths.serverTime, dropConnection: true });
    // With no response at all, fetch rejects instead of returning a status. The next call succeeds
    // because the fault was good for one request.
    await expect(call(ApiPaths.serverTime)).rejects.toThrow();
    expect((await call(ApiPaths.serverTime)).status).toBe(200);
  });

  it('delays the real answer when only delayMs is given', async () => {
    await control.addFault({ path: ApiPaths.serverTime, delayMs: 300 });
    const started = Date.now();
    const result = await call(ApiPaths.serverTime);
    // The bound is 250 for a delay of 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(result.status).toBe(200);
  });

  it('rejects a fault that would do nothing', async () => {
    // A fault needs some effect, such as a status, a delay or a dropped connection. The server
    // refuses an empty one, and the client turns that into an error whose text contains the
    // status.
    await expect(control.addFault({ path: ApiPaths.config })).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  it('records game requests but not preflights or control calls', async () => {
    const token = await deviceToken();
    // Sent with the api/ prefix and a query string; the log is expected to hold the bare route
    // path, with the query split into its own field.
    await call(`api/${ApiPaths.checkEmailExist}?email=${player.email}`, { token });
    await post(ApiPaths.sendEmailCodeLogin, { email: player.email }, token);
    // The preflight and the state call after it must leave no trace, and neither must the session
    // call above.
    await fetch(`${server.url}/${ApiPaths.config}`, { method: 'OPTIONS' });
    await control.state();

    const log = await control.requests();
    // Only the stable fields are compared as a whole; the headers are checked one by one below,
    // since the HTTP client adds its own. A request without a body is logged with null.
    expect(log.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: ApiPaths.checkEmailExist, query: { email: player.email }, body: null },
      {
        method: 'POST',
        path: ApiPaths.sendEmailCodeLogin,
        query: {},
        body: { email: player.email },
      },
    ]);
    expect(log[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1]?.headers['content-type']).toBe('application/json');

    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  // Entries come from requests that never reached a normal handler: one met a fault, the other had
  // a body that could not be parsed.
  it('records requests that a fault answered or that failed to parse', async () => {
    await control.addFault({ path: ApiPaths.config, status: 500 });
    await call(ApiPaths.config);
    await call(ApiPaths.signUp, { method: 'POST', rawBody: '{oops' });
    expect((await control.requests()).map(({ path }) => path)).toEqual([
      ApiPaths.config,
      ApiPaths.signUp,
    ]);
  });
});

describe('control', () => {
  it('reset forgets tokens, codes, faults, the log and the fixed clock', async () => {
    const { access_token } = await control.session('device');
    await post(ApiPaths.sendEmailCodeLogin, { email: player.email }, access_token);
    // With times 0 this fault would last forever, so the 200 after the reset can only mean it was
    // removed.
    await control.addFault({ path: ApiPaths.version, status: 500, times: 0 });
    await control.clock({ now: fixedNow });

    await control.reset();

    expect((await call(ApiPaths.config, { token: access_token })).status).toBe(401);
    expect(await control.lastCode(player.email)).toBeNull();
    expect((await call(ApiPaths.version)).status).toBe(200);
    expect((await control.state()).clock.fixed).toBe(false);
    // Just the two calls made since the reset are listed. The e-mail code request from before is
    // gone, and control calls are not logged.
    expect((await control.requests()).map(({ path }) => path)).toEqual([
      ApiPaths.config,
      ApiPaths.version,
    ]);
  });

  it('keeps separate server instances independent', async () => {
    // A second server in the same process: any state kept at module level instead of per instance
    // would show up in its summary.
    const other = await startMockServer({ port: 0 });
    try {
      const otherControl = createMockControl(other.url);
      // The session and the fixed clock go to the first server, so the second must still report
      // zero device sessions and a running clock.
      await control.session('device');
      await control.clock({ now: fixedNow });
      const summary = await otherControl.state();
      expect(summary.sessions.device).toBe(0);
      expect(summary.clock.fixed).toBe(false);
    } finally {
      // Closed in finally so that a failed assertion does not leave the second server listening
      // after the test.
      await other.close();
    }
  });
});

describe('spawnMockServer', () => {
  // The limit of 30 seconds replaces Jest's default of 5, because starting a child process can
  // take longer.
  it('runs the server in a child process until stopped', async () => {
    const spawned = await spawnMockServer();
    try {
      expect(spawned.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      // The control client has to work across the process boundary: the session it opens must be
      // known to the server that answers the fetch.
      const { access_token } = await spawned.control.session('device');
      const answer = await fetch(`${spawned.url}/${ApiPaths.config}`, {
        headers: { authorization: `Bearer ${access_token}` },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('server-time')).not.toBeNull();
      // Reading the body to its end lets the HTTP client release the connection before the server
      // is stopped.
      await answer.text();
    } finally {
      await spawned.stop();
    }
    // After the stop nothing listens on that port any more, so the fetch must be refused. This
    // runs after finally, once stop has been awaited.
    await expect(fetch(`${spawned.url}/${ApiPaths.config}`)).rejects.toThrow();
  }, 30_000);
});
