/**
 * Maps keyed by codes the server chooses must never reach the object prototype: a code such as
 * "__proto__" or "constructor" is an ordinary key here, and a missing one is nothing.
 */
export const buildCodeMap = <T>(entries: Iterable<readonly [string, T]>): Record<string, T> =>
  Object.fromEntries(entries);

export const ownEntry = <T>(map: Record<string, T> | undefined, key: string): T | undefined =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
