/*
 * Checks how a pattern text becomes an address test, from parsing and flags to caching and running
 * time. The table sends each text through getRegExpFromString and its result through
 * isAddressMatching, the same path the forms take. The later tests look at what a plain yes or no
 * cannot show: a missing test function, the number of compilations and state kept between calls.
 */
import { RE2JS } from 're2js';

import { getRegExpFromString, isAddressMatching, MAX_ADDRESS_LENGTH } from '../address-pattern';

/**
 * Four hex digits repeated ten times make the 40 that the patterns below ask for.
 */
const HEX40 = 'ab12'.repeat(10);
const BARE = '^0x[a-fA-F0-9]{40}$';
const SLASHED = '/^0x[a-f0-9]{40}$/i';
const CATASTROPHIC = '^(a+)+$';

// [pattern text, address, whether it passes]
const CASES: [string, string | null | undefined, string, boolean][] = [
  ['a bare pattern', BARE, `0x${HEX40}`, true],
  ['a bare pattern, off it', BARE, `0x${HEX40.slice(1)}`, false],
  ['a bare pattern, blanks around the address', BARE, `  0x${HEX40} `, true],
  ['a bare pattern holds no flags', '^0x[a-f]{2}$', '0xAB', false],
  ['the slash form', SLASHED, `0x${HEX40}`, true],
  ['the slash form with i', SLASHED, `0x${HEX40.toUpperCase()}`, true],
  ['the slash form without i', '/^0x[a-f0-9]{40}$/', `0x${HEX40.toUpperCase()}`, false],
  ['an escaped slash in the slash form', '/^a\\/b$/', 'a/b', true],
  ['m lets ^ match after a line break', '/^b$/m', 'a\nb', true],
  ['s lets a dot match a line break', '/^a.b$/s', 'a\nb', true],
  ['g and y are dropped', '/^ab$/gy', 'ab', true],
  ['an unknown flag', '/^ab$/x', 'ab', false],
  ['a repeated flag', '/^ab$/ii', 'ab', false],
  ['a look-ahead does not compile', '^(?=0x)0x[0-9]+$', '0x12', false],
  ['a back-reference does not compile', '^(a)\\1$', 'aa', false],
  ['an unclosed group does not compile', '^(0x', '0x', false],
  ['no pattern at all', undefined, `0x${HEX40}`, false],
  ['a null pattern', null, `0x${HEX40}`, false],
  ['an empty pattern', '', `0x${HEX40}`, false],
  ['the catastrophic pattern, matching', CATASTROPHIC, 'a'.repeat(40), true],
  ['the catastrophic pattern, failing', CATASTROPHIC, `${'a'.repeat(40)}!`, false],
  ['an address at the length cap', '^a+$', 'a'.repeat(MAX_ADDRESS_LENGTH), true],
  ['an address over the length cap', '^a+$', 'a'.repeat(MAX_ADDRESS_LENGTH + 1), false],
  ['an over-long address, blanks aside', '^a+$', ` ${'a'.repeat(MAX_ADDRESS_LENGTH)} `, true],
];

describe('getRegExpFromString', () => {
  it.each(CASES)('%s', (_name, text, address, expected) => {
    expect(isAddressMatching(getRegExpFromString(text), address)).toBe(expected);
  });

  it.each([
    ['no pattern', undefined],
    ['a pattern that does not compile', '^(?<=a)b$'],
  ])('offers no test for %s', (_name, text) => {
    // The table sees false both for a failed match and for an unusable pattern; this tells the two
    // apart.
    expect(getRegExpFromString(text).test).toBeUndefined();
  });

  it('answers the catastrophic pattern on a long input at once, in linear time', () => {
    // The input is 201 characters, under the 256 cap, so the answer comes from the engine and not
    // from the length check.
    const pattern = getRegExpFromString(CATASTROPHIC);
    // The built-in engine would backtrack for 2^200 steps here; a linear one takes no time.
    expect(pattern.test?.(`${'a'.repeat(200)}!`)).toBe(false);
  });

  it('compiles each pattern text once, however often the form asks', () => {
    const compile = jest.spyOn(RE2JS, 'compile');
    // Compiled patterns are kept for the whole module, so this text must appear in no other test;
    // one already kept would give 0 compilations instead of 1.
    const text = '^only-once-[0-9]+$';
    for (let redraw = 0; redraw < 5; redraw += 1) {
      expect(isAddressMatching(getRegExpFromString(text), 'only-once-42')).toBe(true);
    }
    expect(compile).toHaveBeenCalledTimes(1);
    compile.mockRestore();
  });

  it('keeps no state between tests of a pattern sent with g', () => {
    const pattern = getRegExpFromString('/^ab$/g');
    // A built-in RegExp with g remembers where its last match ended, so the same three calls would
    // give true, false, true.
    expect([pattern.test?.('ab'), pattern.test?.('ab'), pattern.test?.('ab')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
