/*
 * Runs isNeedUpdate over pairs of installed and published versions. The answer is true when the
 * published one is newer within the first three pieces, and false when an unreadable piece is met
 * before that is settled.
 */
import { isNeedUpdate } from '../app-version';

describe('isNeedUpdate', () => {
  // Pieces are compared from the left as numbers: 1.2.10 beats 1.2.3 because 10 > 3, though as
  // text '10' sorts before '3'. For 1.x.0 against 2.0.0 the first piece settles it, so x does not
  // matter.
  it.each([
    ['identical texts', '1.2.3', '1.2.3', false],
    ['a newer patch, compared as numbers', '1.2.3', '1.2.10', true],
    ['a newer minor', '1.2.3', '1.3.0', true],
    ['a newer major', '1.9.9', '2.0.0', true],
    ['an older published minor, compared as numbers', '1.10.0', '1.9.9', false],
    ['an older published major', '2.0', '1.9.9', false],
    ['an installed two-piece version padded with 0', '1.2', '1.2.0', false],
    ['an installed two-piece version behind a patch', '1.2', '1.2.1', true],
    ['an unpadded published two-piece version', '1.2.0', '1.2', false],
    ['pieces after the third', '1.2.3.1', '1.2.3.9', false],
    ['leading zeros', '1.02.3', '1.2.4', true],
    ['a letter in the installed first piece', 'x.1.0', '1.2.0', false],
    ['a letter in the published second piece', '1.0.0', '1.b.0', false],
    ['a suffix on a deciding piece', '1.2.3', '1.2.4-beta', false],
    ['an empty piece', '1..3', '1.2.3', false],
    ['an empty published version', '1.0.0', '', false],
    ['a piece with a blank', '1.2.3', '1. 3.0', false],
    ['a newer first piece before an unreadable one', '1.x.0', '2.0.0', true],
  ])('%s: %s against %s gives %s', (_name, installed, published, expected) => {
    expect(isNeedUpdate(installed, published)).toBe(expected);
  });
});
