/** What the game routes share: the calling player, paging and path ids. */
import type { PagedList } from '../../src/app/api/types';
import type { Answer, FieldErrors } from '../answers';
import { FieldCodes, fieldError, invalid, message, ok } from '../answers';
import type { GamePlayer } from '../game';
import type { JsonObject } from '../input';
import { readText } from '../input';
import { Links } from '../wire';
import type { Call, SessionCall } from './define';
import { withSession } from './define';

export interface PlayerCall extends SessionCall {
  player: GamePlayer;
  links: Links;
}

/** Narrows a 'session' or 'account' route to the game state of whoever is calling. */
export function withPlayer(handle: (call: PlayerCall) => Answer): (call: Call) => Answer {
  return withSession((call) =>
    handle({
      ...call,
      player: call.state.game.forSession(call.session),
      links: new Links(call.origin),
    }),
  );
}

/** E-mails a fresh code to the signed-in player, as the withdrawal and slot purchase ask. */
export const sendCodeToPlayer = withPlayer(({ state, player }) => {
  if (player.email !== null) {
    state.codes.send(player.email);
  }
  return ok();
});

export const notEnoughTokens = (): Answer => message(400, 'Not enough tokens.');

export const notFoundAnswer = (what: string): Answer => message(404, `${what} was not found.`);

export const invalidField = (field: string, code: number, text: string): Answer =>
  invalid({ [field]: [fieldError(code, text)] });

export const FieldCode = {
  ...FieldCodes,
  INVALID_VALUE: 10003,
  TOO_SHORT: 10004,
  TOO_LONG: 10005,
  INSUFFICIENT_FUNDS: 12001,
  LIMIT_EXCEEDED: 12002,
  NOT_AVAILABLE: 12003,
} as const;

/** A whole number of at least `min` from a path or query text; undefined when it is not one. */
export function readWhole(source: JsonObject, key: string, min = 1): number | undefined {
  const text = readText(source, key);
  if (text === undefined || !/^\d+$/.test(text.trim())) {
    return undefined;
  }
  const value = Number(text.trim());
  return Number.isSafeInteger(value) && value >= min ? value : undefined;
}

export interface Paging {
  page: number;
  limit: number;
}

export const maxPageSize = 100;

/** `page` and `limit` from the query: 1 and 10 when left out, a 422 when malformed. */
export function readPaging(query: JsonObject): Paging | FieldErrors {
  const errors: FieldErrors = {};
  const read = (key: 'page' | 'limit', fallback: number, max: number): number => {
    if (query[key] === undefined || query[key] === '') {
      return fallback;
    }
    const value = readWhole(query, key);
    if (value === undefined || value > max) {
      errors[key] = [
        fieldError(FieldCode.INVALID_VALUE, `The ${key} must be a whole number from 1 to ${max}.`),
      ];
      return fallback;
    }
    return value;
  };
  const page = read('page', 1, Number.MAX_SAFE_INTEGER);
  const limit = read('limit', 10, maxPageSize);
  return Object.keys(errors).length > 0 ? errors : { page, limit };
}

export const isPaging = (value: Paging | FieldErrors): value is Paging =>
  typeof value.page === 'number';

export function paged<T>(items: readonly T[], { page, limit }: Paging): PagedList<T> {
  return {
    list: items.slice((page - 1) * limit, page * limit),
    paginate: { page, count: items.length, pages: Math.max(1, Math.ceil(items.length / limit)) },
  };
}

/** Answers a paged list, or the paging error. */
export function pagedAnswer<T>(query: JsonObject, items: () => readonly T[]): Answer {
  const paging = readPaging(query);
  return isPaging(paging) ? { status: 200, body: paged(items(), paging) } : invalid(paging);
}
