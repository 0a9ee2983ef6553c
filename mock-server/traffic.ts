/*
 * Logs each request outside the control prefix, then lets an injected fault delay it, cut its
 * connection or answer in place of the route. The preHandler hook does both in that order, so a
 * faulted request is in the log too. Errors end in the error handler, which logs the request if
 * the hook has not and answers through errorAnswer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import type { Answer } from './answers';
import { message, send, unauthorized } from './answers';
import type { MockContext } from './context';
import type { FaultRule, LoggedRequest } from './control-types';
import { asObject } from './input';
import { controlPrefix, toApiPath } from './paths';
import type { MockState } from './state';

/**
 * Lower-cases the keys and joins lists, so ['a', 'b'] becomes "a, b". Values that are neither text
 * nor a list are left out.
 */
function flatten(source: Record<string, unknown>): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') {
      flat[key.toLowerCase()] = value;
    } else if (Array.isArray(value)) {
      flat[key.toLowerCase()] = value.map(String).join(', ');
    }
  }
  return flat;
}

function queryOf(request: FastifyRequest): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(asObject(request.query))) {
    if (typeof value === 'string' || Array.isArray(value)) {
      query[key] = Array.isArray(value) ? value.map(String) : value;
    }
  }
  return query;
}

/**
 * The order decides: nonJson sends text, then an explicit body wins, then a bare 401 takes the
 * state's own unauthorized answer. What remains gets a message from 400 up, and an empty object
 * below.
 */
function faultAnswer(fault: FaultRule & { status: number }, state: MockState): Answer {
  const statusText = STATUS_CODES[fault.status] ?? 'Error';
  if (fault.nonJson) {
    const text = typeof fault.body === 'string' ? fault.body : statusText;
    return {
      status: fault.status,
      body: text,
      type: fault.contentType ?? 'text/plain; charset=utf-8',
    };
  }
  if (fault.body !== undefined) {
    return { status: fault.status, body: fault.body };
  }
  if (fault.status === 401) {
    return unauthorized(state);
  }
  return fault.status >= 400
    ? message(fault.status, statusText)
    : { status: fault.status, body: {} };
}

/** Records game requests and applies injected faults before any route runs. */
export function registerTrafficHooks(app: FastifyInstance, ctx: MockContext): void {
  // Keyed by the raw request, since one that fails in its route passes both the hook and the error
  // handler. Weak references let finished requests be collected.
  const recorded = new WeakSet<object>();

  const record = (request: FastifyRequest): void => {
    if (recorded.has(request.raw) || request.url.startsWith(controlPrefix)) {
      return;
    }
    recorded.add(request.raw);
    const entry: LoggedRequest = {
      method: request.method,
      path: toApiPath(request.url),
      query: queryOf(request),
      headers: flatten(request.headers),
      body: request.body ?? null,
      at: ctx.state.clock.format(),
    };
    ctx.state.requests.push(entry);
  };

  app.addHook('preHandler', async (request, reply) => {
    record(request);
    if (request.url.startsWith(controlPrefix)) {
      return;
    }
    // Held across the delay, so the answer still uses this state if ctx.state is replaced
    // meanwhile.
    const state = ctx.state;
    const fault = state.faults.take(request.method, toApiPath(request.url));
    if (!fault) {
      return;
    }
    // A fault with only a delay falls through after the wait, and the route answers as usual.
    if (fault.delayMs !== undefined && fault.delayMs > 0) {
      await ctx.sleep(fault.delayMs);
    }
    if (fault.dropConnection) {
      // Hijacking first tells Fastify to send nothing itself on the socket destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined) {
      send(reply, faultAnswer({ ...fault, status: fault.status }, state));
      return reply;
    }
  });

  // Requests whose body could not be parsed never reach preHandler but belong in the log too.
  app.setErrorHandler((error, request, reply) => {
    record(request);
    send(reply, errorAnswer(error));
  });
}

export function errorAnswer(error: unknown): Answer {
  // A statusCode that is not a number becomes NaN, fails both range checks and ends as the plain
  // 500.
  const status =
    typeof error === 'object' && error !== null && 'statusCode' in error
      ? Number(error.statusCode)
      : 500;
  if (status >= 400 && status < 500 && error instanceof Error) {
    return message(status, error.message);
  }
  return message(500, 'Server Error');
}
