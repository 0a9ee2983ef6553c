/*
 * Checks that pathWith appends ids to a base path percent-encoded, so an id like 'a b/c' stays one
 * segment, 'a%20b%2Fc'.
 */
import { pathWith } from '../path';

describe('paths with ids', () => {
  it.each([
    [['user/avatar', 12], 'user/avatar/12'],
    [['monster/bag', '7', 'evolution'], 'monster/bag/7/evolution'],
    [['user/avatar', '../auth/logout'], 'user/avatar/..%2Fauth%2Flogout'],
    [['slots', '3?limit=1000#x'], 'slots/3%3Flimit%3D1000%23x'],
    [['events', 'a b/c'], 'events/a%20b%2Fc'],
  ] as const)('%j becomes %s', (parts, expected) => {
    const [base, ...ids] = parts;
    expect(pathWith(base, ...ids)).toBe(expected);
  });
});
