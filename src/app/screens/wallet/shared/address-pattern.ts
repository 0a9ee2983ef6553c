import { RE2JS } from 're2js';

/** What the forms ask of an address pattern; without `test` there is nothing to check against. */
export interface AddressPattern {
  test?: (text: string) => boolean;
}

/** Longer texts are no address of any chain and are never run against a pattern. */
export const MAX_ADDRESS_LENGTH = 256;

const NO_CHECK: AddressPattern = Object.freeze({});

// "/body/flags", the way a pattern is written in code; anything else is the bare body.
const SLASH_FORM = /^\/([\s\S]*)\/([a-z]*)$/;

// Flags that change what matches; `g` and `y` only carry state between calls, and `d` and `u`
// change nothing for a yes-or-no answer on this engine, so they are dropped.
const MATCH_FLAGS: Readonly<Record<string, number>> = {
  i: RE2JS.CASE_INSENSITIVE,
  m: RE2JS.MULTILINE,
  s: RE2JS.DOTALL,
};
const IGNORED_FLAGS = new Set(['g', 'y', 'd', 'u']);

const readFlags = (letters: string): number | undefined => {
  let flags = 0;
  for (const letter of letters) {
    const flag = MATCH_FLAGS[letter];
    if (flag !== undefined && (flags & flag) === 0) {
      flags |= flag;
    } else if (!IGNORED_FLAGS.has(letter)) {
      // An unknown or repeated flag is refused, as the language itself refuses it.
      return undefined;
    }
  }
  return flags;
};

const compile = (text: string): AddressPattern => {
  const slashed = SLASH_FORM.exec(text);
  const body = slashed ? (slashed[1] ?? '') : text;
  const flags = slashed ? readFlags(slashed[2] ?? '') : 0;
  if (flags === undefined) {
    return NO_CHECK;
  }
  try {
    // A linear-time engine: a pattern from the server can never stall the screen, whatever the
    // address typed against it.
    const pattern = RE2JS.compile(RE2JS.translateRegExp(body), flags);
    return {
      test: (address: string) => address.length <= MAX_ADDRESS_LENGTH && pattern.test(address),
    };
  } catch {
    return NO_CHECK;
  }
};

// Few tokens, few patterns: each text is compiled once and kept, up to a bound.
const MAX_KEPT = 32;
const compiled = new Map<string, AddressPattern>();

/**
 * The withdrawal-address pattern of a token from the text the server sends: a bare pattern, or
 * one between slashes with flags. An absent text, or one this engine cannot compile (such as one
 * with look-arounds or back-references), gives a pattern without `test`.
 */
export const getRegExpFromString = (text: string | null | undefined): AddressPattern => {
  if (typeof text !== 'string' || text === '') {
    return NO_CHECK;
  }
  let pattern = compiled.get(text);
  if (pattern === undefined) {
    pattern = compile(text);
    if (compiled.size >= MAX_KEPT) {
      compiled.clear();
    }
    compiled.set(text, pattern);
  }
  return pattern;
};

/** Whether an address, trimmed at both ends, matches; no pattern to ask means no match. */
export const isAddressMatching = (pattern: AddressPattern, address: string): boolean =>
  pattern.test?.(address.trim()) ?? false;
