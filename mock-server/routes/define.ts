import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';

import type { Answer } from '../answers';
import { message, send, unauthorized } from '../answers';
import type { MockContext } from '../context';
import type { JsonObject } from '../input';
import { asObject } from '../input';
import type { Session } from '../sessions';
import type { MockState } from '../state';

/**
 * open: works without a token; session: needs any session; user: needs a signed-in user;
 * account: needs a signed-in user and tells a guest 403 instead of 401, since refreshing the
 * guest's tokens would not help; tokenless: never looks at the Authorization header.
 */
export type Access = 'open' | 'session' | 'user' | 'account' | 'tokenless';

export const guestRefused = (): Answer => message(403, 'Sign in to use this: guests cannot.');

export interface Call {
  state: MockState;
  session: Session | null;
  body: JsonObject;
  query: JsonObject;
  params: JsonObject;
  /** Where this server was reached, for absolute links in answers. */
  origin: string;
}

export interface GameRoute {
  method: HTTPMethods;
  path: string;
  access: Access;
  handle(call: Call): Answer;
}

export interface SessionCall extends Call {
  session: Session;
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

type Authorization = { session: Session | null } | { denied: Answer };

function authorize(route: GameRoute, request: FastifyRequest, state: MockState): Authorization {
  if (route.access === 'tokenless') {
    return { session: null };
  }
  const token = bearerToken(request.headers.authorization);
  const session = token === null ? null : state.sessions.authenticate(token);
  const allowed =
    (token === null || session !== null) &&
    (route.access !== 'session' || session !== null) &&
    (route.access !== 'user' || session?.kind === 'user') &&
    (route.access !== 'account' || session !== null);
  if (!allowed) {
    return { denied: unauthorized(state) };
  }
  return route.access === 'account' && session?.kind !== 'user'
    ? { denied: guestRefused() }
    : { session };
}

export function registerGameRoutes(
  app: FastifyInstance,
  ctx: MockContext,
  routes: readonly GameRoute[],
): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: `/${route.path}`,
      handler: (request, reply) => {
        const { state } = ctx;
        const authorization = authorize(route, request, state);
        if ('denied' in authorization) {
          send(reply, authorization.denied);
          return;
        }
        const answer = route.handle({
          state,
          session: authorization.session,
          body: asObject(request.body),
          query: asObject(request.query),
          params: asObject(request.params),
          origin: `http://${request.headers.host ?? '127.0.0.1'}`,
        });
        send(reply, answer);
      },
    });
  }
}

/** Narrows a call on a 'session' or 'user' route, where authorize() guaranteed a session. */
export function withSession(handle: (call: SessionCall) => Answer): (call: Call) => Answer {
  return (call) => {
    if (call.session === null) {
      throw new Error('A session route ran without a session.');
    }
    return handle({ ...call, session: call.session });
  };
}
