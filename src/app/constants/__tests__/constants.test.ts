/*
 * Pins the shared constants table: the PIN block lengths, the language and currency rows with
 * their order, the deep freeze and the one value taken from a build setting. Most checks read the
 * record imported at the top, which is built once when its module loads. The freeze tests try to
 * write to that same record, so they also rely on the writes having no effect on their neighbours.
 * The reviewer tests instead load a new copy of the module for each setting.
 */
import { RusSVG, UkrSVG, UsaSVG } from '@/assets/svg/flags';

import type * as ConstantsModule from '../constants';
import { Constants, getAppBlockHours } from '../constants';

describe('getAppBlockHours', () => {
  // The rule matches exact counts, so everything except 0, 1 and 2 takes the default of 10
  // minutes, including -1 and 1.5.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 10],
    [4, 10],
    [25, 10],
    [-1, 10],
    [1.5, 10],
  ])('after %p earlier PIN blocks, blocks for %p minutes', (count, minutes) => {
    expect(getAppBlockHours(count)).toBe(minutes);
  });

  it('makes successive PIN blocks last 1, 2, 3, 10, 10 minutes', () => {
    // Called through the record rather than the named export, which also shows that freezing left
    // the function usable.
    const lengths = [0, 1, 2, 3, 4].map((count) => Constants.getAppBlockHours(count));
    expect(lengths).toEqual([1, 2, 3, 10, 10]);
  });
});

describe('language table', () => {
  it('lists English, then Russian, then Ukrainian, each under its own code', () => {
    // Object.entries keeps the order in which the keys were written, so this comparison checks the
    // order of the language list as well as its contents.
    const rows = Object.entries(Constants.APP_LANGUAGES).map(([key, language]) => [
      key,
      language.langTag,
      language.name,
      language.flag,
    ]);
    expect(rows).toEqual([
      ['en', 'en', 'English', UsaSVG],
      ['ru', 'ru', 'Русский', RusSVG],
      ['uk', 'uk', 'Українська', UkrSVG],
    ]);
  });

  it('falls back to a supported language', () => {
    expect(Object.keys(Constants.APP_LANGUAGES)).toContain(Constants.APP_DEFAULT_LANG);
  });
});

describe('currency digits', () => {
  // Amounts in an unknown code take the first entry's digits, so dax must lead.
  it('keeps the token list in its fallback order', () => {
    const tokens = Constants.APP_DEFAULT_CRYPTO_LIST.map(({ name, numberSign }) => [
      name,
      numberSign,
    ]);
    expect(tokens).toEqual([
      ['dax', 2],
      ['velm', 2],
      ['orlu', 2],
      ['kesta', 2],
      ['usdt', 8],
      ['bnb', 8],
    ]);
  });

  it('names each currency once, whatever the case', () => {
    const names = [...Constants.APP_DEFAULT_CRYPTO_LIST, ...Constants.APP_DEFAULT_FIAT_LIST].map(
      ({ name }) => name.toLowerCase(),
    );
    // A set drops repeats, so two names that differ only in case would make it smaller than the
    // list of nine.
    expect(new Set(names).size).toBe(names.length);
  });

  it('defaults to the leading token', () => {
    // The default is stored as "DAX" and the list entry as "dax", hence the lower-casing before
    // the comparison.
    expect(Constants.APP_DEFAULT_CRYPTO.toLowerCase()).toBe(
      Constants.APP_DEFAULT_CRYPTO_LIST[0]?.name,
    );
  });
});

describe('read-only record', () => {
  /** Every record and list inside the value, with the path that reaches it. */
  const nested = (value: unknown, path = 'Constants'): [string, object][] =>
    typeof value === 'object' && value !== null
      ? [
          [path, value],
          ...Object.entries(value).flatMap(([key, inner]) => nested(inner, `${path}.${key}`)),
        ]
      : [];

  it('is frozen all the way down', () => {
    // Collects paths instead of a yes or no, so a failure names the exact table left open to
    // change.
    const unfrozen = nested(Constants)
      .filter(([, value]) => !Object.isFrozen(value))
      .map(([path]) => path);
    expect(unfrozen).toEqual([]);
    // The walk must have reached the tables, or the check above proves nothing.
    expect(nested(Constants).map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'Constants.APP_DEFAULT_CRYPTO_LIST.0',
        'Constants.APP_LANGUAGES.ru',
        'Constants.PASSWORD_RULES_FOR_VALIDATOR',
        'Constants.EVENT_CHRISTMAS_TEAM_ID',
      ]),
    );
  });

  const attempt = (change: () => void) => {
    try {
      change();
    } catch {
      // Strict code throws on a frozen target; either way nothing may change.
    }
  };

  // Each row holds a label, a forbidden write, a reader and the expected value. The reader is a
  // function so that it runs after the attempt, and the casts only remove the compile-time
  // read-only marks.
  it.each<[string, () => void, () => unknown, unknown]>([
    [
      "a token's digits",
      () => ((Constants.APP_DEFAULT_CRYPTO_LIST[0] as { numberSign: number }).numberSign = 8),
      () => Constants.APP_DEFAULT_CRYPTO_LIST[0],
      { name: 'dax', numberSign: 2 },
    ],
    [
      'the token list',
      () => (Constants.APP_DEFAULT_CRYPTO_LIST as unknown[]).unshift({ name: 'eth' }),
      () => Constants.APP_DEFAULT_CRYPTO_LIST.length,
      6,
    ],
    [
      'a language record',
      () => ((Constants.APP_LANGUAGES.ru as { name: string }).name = 'x'),
      () => Constants.APP_LANGUAGES.ru.name,
      'Русский',
    ],
    [
      'the language table',
      () => ((Constants.APP_LANGUAGES as Record<string, unknown>).de = { langTag: 'de' }),
      () => Object.keys(Constants.APP_LANGUAGES),
      ['en', 'ru', 'uk'],
    ],
    [
      'a password rule',
      () => ((Constants.PASSWORD_RULES_FOR_VALIDATOR as { _mirrored: boolean })._mirrored = true),
      () => Constants.PASSWORD_RULES_FOR_VALIDATOR._mirrored,
      false,
    ],
  ])('keeps %s as it is when a reader tries to change it', (_what, change, read, expected) => {
    attempt(change);
    expect(read()).toEqual(expected);
  });
});

describe("store reviewers' account", () => {
  const loadWithReviewer = (email: string | undefined) => {
    // Deleted rather than set to undefined, because process.env would store that as the text
    // "undefined".
    delete process.env.EXPO_PUBLIC_REVIEWER_EMAIL;
    if (email !== undefined) {
      process.env.EXPO_PUBLIC_REVIEWER_EMAIL = email;
    }
    let loaded: typeof ConstantsModule | undefined;
    // The account is read while the constants module loads, so the setting must be in place first
    // and the module must run again in its own registry.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof ConstantsModule>('../constants');
    });
    // The callback has already run by now, but the compiler cannot tell, hence the assertion.
    return loaded!.Constants;
  };

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_REVIEWER_EMAIL;
  });

  it.each([
    ['review@velmora.test', 'review@velmora.test'],
    [' review@velmora.test ', 'review@velmora.test'],
    [undefined, ''],
  ])('comes from the build setting %p as %p', (setting, expected) => {
    expect(loadWithReviewer(setting).APPLE_TEST_ACCOUNT).toBe(expected);
  });
});
