/*
 * Lets tests steer the mock server over HTTP: load scenarios, issue or end sessions, plant faults,
 * move the clock, change balances and read back what was recorded. registerControlRoutes turns the
 * controlRoutes table into Fastify routes, and each handler takes a ControlCall and returns an
 * Answer, which send writes to the reply. Request bodies are untyped JSON, so handlers check the
 * fields they use and refuse bad ones with a 400 that says what was expected. Changes go into the
 * current MockState, except that reset and scenario swap that state for a new one through the
 * context.
 */
import type { FastifyInstance, HTTPMethods } from 'fastify';

import type { Answer } from './answers';
import { message, ok, send } from './answers';
import { isTokenType, tokenTypes } from './catalogue';
import type { MockContext } from './context';
import type {
  BalanceInfo,
  FaultRule,
  ScenarioName,
  ScenarioResult,
  SessionKind,
} from './control-types';
import { scenarioNames } from './control-types';
import { fixtureAccounts, playerEmail } from './fixtures';
import { holdingTexts, monsterAt } from './game';
import type { JsonObject } from './input';
import { asObject, readText } from './input';
import type { Amount } from './money';
import { amount } from './money';
import { controlPrefix } from './paths';
import { loadScenario } from './scenarios';
import type { MockState } from './state';
import { normalizeEmail } from './state';

/**
 * What a handler gets for one request. `state` is the context's state as the request came in; a
 * handler that calls ctx.reset() must go on with the state that reset returns, because this one is
 * then discarded.
 */
interface ControlCall {
  ctx: MockContext;
  state: MockState;
  body: JsonObject;
  query: JsonObject;
}

interface ControlRoute {
  method: HTTPMethods;
  path: string;
  handle(call: ControlCall): Answer;
}

const badRequest = (text: string): Answer => message(400, text);

const isScenarioName = (value: unknown): value is ScenarioName =>
  scenarioNames.some((name) => name === value);

const isNonNegativeInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Returns the checked rule, or a text naming the first problem; the caller tells the two apart by
 * typeof. A `times` left out stays out here, and FaultRegistry.add supplies the default.
 */
function parseFault(body: JsonObject): FaultRule | string {
  const { method, path, status, delayMs, times, dropConnection, nonJson, contentType } = body;
  if (typeof path !== 'string' || path === '') {
    return 'path is required';
  }
  if (method !== undefined && typeof method !== 'string') {
    return 'method must be a text';
  }
  // Both ends count: 100 and 599 pass, while 600, 200.5 and the text "500" are refused.
  if (status !== undefined && !(isNonNegativeInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status';
  }
  if (delayMs !== undefined && !isNonNegativeInteger(delayMs)) {
    return 'delayMs must be a whole number of milliseconds';
  }
  if (times !== undefined && !isNonNegativeInteger(times)) {
    return 'times must be a whole number';
  }
  if (contentType !== undefined && (typeof contentType !== 'string' || nonJson !== true)) {
    return 'contentType must be a text, and only for a nonJson body';
  }
  // Refuses a rule that would have no effect, such as a path with only `times`. A delayMs of 0
  // counts as given, but dropConnection: false does not.
  if (status === undefined && delayMs === undefined && dropConnection !== true) {
    return 'a fault needs status, delayMs or dropConnection';
  }
  // Optional keys are copied only when given, so the listed fault shows no undefined fields.
  // `body` is tested with `in` because null is a valid body and must differ from one left out.
  return {
    path,
    ...(method === undefined ? {} : { method }),
    ...(status === undefined ? {} : { status }),
    ...('body' in body ? { body: body.body } : {}),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(times === undefined ? {} : { times }),
    ...(dropConnection === true ? { dropConnection: true } : {}),
    ...(nonJson === true ? { nonJson: true } : {}),
    ...(typeof contentType === 'string' ? { contentType } : {}),
  };
}

/** An amount to set: undefined when left out, null when it is not a decimal of at least 0. */
function readSetAmount(body: JsonObject, key: string): Amount | undefined | null {
  const value = body[key];
  if (value === undefined) {
    return undefined;
  }
  // Numbers become text so that both forms meet the same pattern: 12.5 turns into "12.5" and
  // passes, -1 turns into "-1" and fails, and so does 1e21, whose text is "1e+21".
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && /^\d+(\.\d+)?$/.test(text.trim()) ? amount(text.trim()) : null;
}

function setBalance(state: MockState, body: JsonObject): Answer {
  const email = normalizeEmail(readText(body, 'email') ?? playerEmail);
  // The account check comes first because the game store creates a player for whatever e-mail it
  // is asked about; without it, a mistyped address would get a game of its own.
  if (!state.account(email)) {
    return badRequest(`no account ${email}`);
  }
  const ccy = body.ccy;
  if (!isTokenType(ccy)) {
    return badRequest(`ccy must be one of: ${tokenTypes.join(', ')}`);
  }
  const available = readSetAmount(body, 'available_amount');
  const frozen = readSetAmount(body, 'frozen_amount');
  // Both amounts are read before either is written, so one bad amount leaves the holding as it
  // was. An undefined amount passes and keeps its present value.
  if (available === null || frozen === null) {
    return badRequest('amounts must be decimal texts of at least 0, such as "12.5"');
  }
  const holding = state.game.setBalance(email, ccy, { available, frozen });
  const info: BalanceInfo = { email, ccy, ...holdingTexts(holding) };
  return ok(info);
}

function defeatMonster(state: MockState, body: JsonObject): Answer {
  const email = normalizeEmail(readText(body, 'email') ?? playerEmail);
  if (!state.account(email)) {
    return badRequest(`no account ${email}`);
  }
  const slotId = body.slotId;
  // findSlot also looks through the event slots, so a monster in an event can be defeated too.
  const slot = typeof slotId === 'number' ? state.game.forEmail(email).findSlot(slotId) : undefined;
  if (!slot?.monster) {
    return badRequest('slotId must name a slot of the account that holds a monster');
  }
  // The floor drops to 0 along with the health, since health may not lie below it. With a
  // maxHealth of 1000 and a dailyDamage of 100, dayMax becomes 100, the smaller of 1000 - 0 and
  // 100. The trial flag is passed on because monsterAt defaults it to false, which would change
  // where the contract's rewards are paid.
  slot.monster = monsterAt(slot.monster.offer, '0', '0', slot.monster.trial);
  return ok({ email, slotId });
}

/**
 * The reset comes first, so a scenario is laid over a new state and not over what earlier tests
 * left. The state it fills is already ctx.state, so the next request sees it.
 */
function startScenario(ctx: MockContext, name: ScenarioName): ScenarioResult {
  return loadScenario(ctx.reset(), name);
}

/** The sessions a token call is about: every kind when the body names none. */
function withSessionKind(body: JsonObject, act: (kind: SessionKind | 'all') => Answer): Answer {
  // A kind of null counts as left out too. `act` runs only with one of the three accepted kinds.
  const kind = body.kind ?? 'all';
  return kind === 'user' || kind === 'device' || kind === 'all'
    ? act(kind)
    : badRequest('kind must be "user", "device" or "all"');
}

/**
 * Paths are relative to the control prefix and carry no leading slash. One path may appear under
 * several methods, as faults does, but Fastify refuses a second route with the same method and
 * path.
 */
const controlRoutes: readonly ControlRoute[] = [
  {
    method: 'POST',
    path: 'reset',
    // A reset is the default scenario loaded anew, so it answers with a ScenarioResult as well.
    handle: ({ ctx }) => ok(startScenario(ctx, 'default')),
  },
  {
    method: 'POST',
    path: 'scenario',
    handle: ({ ctx, body }) =>
      isScenarioName(body.name)
        ? ok(startScenario(ctx, body.name))
        : badRequest(`name must be one of: ${scenarioNames.join(', ')}`),
  },
  {
    method: 'POST',
    path: 'session',
    handle: ({ state, body }) => {
      const kind = body.kind ?? 'user';
      if (kind !== 'user' && kind !== 'device') {
        return badRequest('kind must be "user" or "device"');
      }
      // A device session has no e-mail, which is what makes its player a guest in GameStore; an
      // e-mail in the body is ignored.
      if (kind === 'device') {
        return ok(state.sessions.issue('device', null));
      }
      // Falls back to the first fixture account, the player, so the order of fixtureAccounts
      // matters here.
      const email = normalizeEmail(readText(body, 'email') ?? fixtureAccounts[0]?.email ?? '');
      return state.account(email)
        ? ok(state.sessions.issue('user', email))
        : badRequest(`no account ${email}`);
    },
  },
  {
    method: 'POST',
    path: 'expire-tokens',
    handle: ({ state, body }) =>
      withSessionKind(body, (kind) => ok({ expired: state.sessions.expireAccess(kind) })),
  },
  {
    method: 'POST',
    path: 'revoke-tokens',
    handle: ({ state, body }) =>
      withSessionKind(body, (kind) => ok({ revoked: state.sessions.revokeKind(kind) })),
  },
  {
    method: 'POST',
    path: 'faults',
    handle: ({ state, body }) => {
      const rule = parseFault(body);
      return typeof rule === 'string' ? badRequest(rule) : ok(state.faults.add(rule));
    },
  },
  { method: 'GET', path: 'faults', handle: ({ state }) => ok(state.faults.list()) },
  {
    method: 'DELETE',
    path: 'faults',
    handle: ({ state }) => {
      state.faults.clear();
      return ok();
    },
  },
  {
    method: 'POST',
    path: 'clock',
    // The fields can be combined and are applied in a fixed order: real, now, advanceMs. A `now`
    // of noon with an advanceMs of 60000 leaves the clock stopped at 12:01:00, and `real` with
    // 1000 leaves it running one second ahead of real time.
    handle: ({ state, body }) => {
      const { now, advanceMs, real } = body;
      if (real === true) {
        state.clock.useRealTime();
      }
      if (now !== undefined) {
        // Anything but a text becomes NaN and meets the same refusal as an unreadable one, so a
        // plain number of milliseconds is not accepted.
        const ms = typeof now === 'string' ? Date.parse(now) : Number.NaN;
        if (Number.isNaN(ms)) {
          return badRequest('now must be an ISO date-time');
        }
        state.clock.fix(ms);
      }
      if (advanceMs !== undefined) {
        // Negative values pass and turn the clock back.
        if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
          return badRequest('advanceMs must be a number');
        }
        state.clock.advance(advanceMs);
      }
      return ok(state.clockInfo());
    },
  },
  { method: 'GET', path: 'clock', handle: ({ state }) => ok(state.clockInfo()) },
  {
    method: 'POST',
    path: 'versions',
    handle: ({ state, body }) => {
      // Walks the stores the state knows, not the keys of the body: unknown keys are ignored, and
      // a store left out keeps its version.
      for (const store of Object.keys(state.versions) as (keyof typeof state.versions)[]) {
        const version = body[store];
        if (version !== undefined && typeof version !== 'string') {
          return badRequest(`${store} must be a text`);
        }
        if (version !== undefined) {
          state.versions[store] = version;
        }
      }
      return ok(state.versions);
    },
  },
  {
    method: 'POST',
    path: 'unauthorized-body',
    handle: ({ state, body }) => {
      if (typeof body.nonJson !== 'boolean') {
        return badRequest('nonJson must be true or false');
      }
      state.unauthorizedNonJson = body.nonJson;
      return ok({ nonJson: state.unauthorizedNonJson });
    },
  },
  { method: 'GET', path: 'requests', handle: ({ state }) => ok({ requests: state.requests }) },
  {
    method: 'GET',
    path: 'battle-reports',
    handle: ({ state }) => ok({ reports: state.battleReports }),
  },
  {
    method: 'DELETE',
    path: 'requests',
    // Clears only the request log; the battle reports stay.
    handle: ({ state }) => {
      state.requests = [];
      return ok();
    },
  },
  {
    method: 'GET',
    path: 'last-code',
    // A request without an e-mail gets the same 404 as an address with no code. The control
    // client's lastCode relies on that status to return null.
    handle: ({ state, query }) => {
      const email = readText(query, 'email');
      const code = email === undefined ? undefined : state.codes.last(normalizeEmail(email));
      return code === undefined ? message(404, 'No code was sent to this address.') : ok({ code });
    },
  },
  { method: 'GET', path: 'state', handle: ({ state }) => ok(state.summary()) },
  { method: 'POST', path: 'balance', handle: ({ state, body }) => setBalance(state, body) },
  {
    method: 'POST',
    path: 'defeat-monster',
    handle: ({ state, body }) => defeatMonster(state, body),
  },
];

export function registerControlRoutes(app: FastifyInstance, ctx: MockContext): void {
  for (const route of controlRoutes) {
    app.route({
      method: route.method,
      url: `${controlPrefix}/${route.path}`,
      // ctx.state is read inside the handler, on each request. Read once at registration, it would
      // go on pointing at the first state after a reset.
      handler: (request, reply) => {
        send(
          reply,
          route.handle({
            ctx,
            state: ctx.state,
            body: asObject(request.body),
            query: asObject(request.query),
          }),
        );
      },
    });
  }
}
