/*
 * Tests the translation engine from outside: a case picks a language with `setPluginLocale`, asks
 * for a text through `t` and compares the whole string. The dictionaries are replaced by a small
 * fixture, and the device's locales come from a mock the cases fill. The chosen language, the
 * added sections and the remembered lookups outlive a single call, so the hooks below put the
 * language and the mocks back between cases. The last group loads separate copies of the engine to
 * give each its own language record.
 */
import { I18n } from 'i18n-js';

import type * as LocalesMock from '@/platform/__mocks__/locales';
import type { PreferredLocale } from '@/platform/locales';

import {
  addTranslations,
  getLocale,
  setPluginLocale,
  translate,
  type TranslationKey,
  type TranslationValues,
} from '../translate';

// A small fixture instead of the real dictionaries, so each case shows one rule of the engine.
jest.mock('@/localization/dictionaries/index', () => ({
  LocalTranslates: {
    en: {
      Common: {
        successful: 'Successful',
        timerText: '%{hours} h %{minutes} min %{seconds} s',
        greeting: 'Hello, %{name}!',
        twice: '%{word} and %{word}',
        scoped: 'Scope is %{scope}, locale is %{locale}',
      },
    },
    ru: {
      Common: {
        successful: 'Успешно',
        timerText: '%{hours} ч %{minutes} мин %{seconds} с',
        greeting: 'Привет, %{name}!',
        twice: '%{word} и %{word}',
        scoped: 'Область %{scope}, язык %{locale}',
        onlyRussian: 'Только по-русски',
      },
    },
    uk: {
      Common: {
        successful: 'Успішно',
        timerText: '%{hours} год %{minutes} хв %{seconds} с',
        greeting: 'Привіт, %{name}!',
        twice: '%{word} і %{word}',
        scoped: 'Область %{scope}, мова %{locale}',
      },
    },
  },
}));

/**
 * The handle through which cases choose the device's preferred locales; `reset` in `afterEach`
 * undoes the choice.
 */
const localesMock = jest.requireMock<typeof LocalesMock>('@/platform/locales').localesMock;

// The fixture's keys are not those of the English dictionary type.
const t = (key: string, values?: TranslationValues) => translate(key as TranslationKey, values);

/**
 * Three different numbers, so a value put into the wrong placeholder would show.
 */
const timer = { hours: 1, minutes: 2, seconds: 3 };

// Cases that do not switch language themselves expect Russian texts and rely on this.
beforeEach(async () => {
  await setPluginLocale('ru');
});

// Restoring takes the spies off `I18n.prototype`, which all engine instances share, so call counts
// do not run on into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  localesMock.reset();
});

describe('translate', () => {
  it.each([
    ['en', 'Successful'],
    ['ru', 'Успешно'],
    ['uk', 'Успішно'],
  ])('shows the %s text', async (language, expected) => {
    await setPluginLocale(language);
    expect(t('Common.successful')).toBe(expected);
  });

  // Only the Russian part of the fixture has `onlyRussian`, so English and Ukrainian must borrow
  // it.
  it.each(['en', 'ru', 'uk'])('falls back to the Russian text in %s', async (language) => {
    await setPluginLocale(language);
    expect(t('Common.onlyRussian')).toBe('Только по-русски');
  });

  // The first key lacks only its last part, the second its whole section; both come back
  // unchanged.
  it('shows the key itself when no language has it', async () => {
    await setPluginLocale('en');
    expect(t('Common.nowhere')).toBe('Common.nowhere');
    expect(t('Nowhere.atAll')).toBe('Nowhere.atAll');
  });
});

describe('placeholders', () => {
  // Missing, null, undefined and non-finite values become empty text while the spaces around them
  // stay. Plain `String` would give "1e-7" and "1e+21" for the tiny and the huge number, so those
  // rows ask for full digits. A string replacement in `replace` would expand `$&`, and a second
  // pass would fill `%{name}` again; both must come through as typed. `scope` and `locale` are
  // also option names of i18n-js, yet here they must act as ordinary values.
  it.each<[string, string, TranslationValues | undefined, string]>([
    ['every value given', 'Common.timerText', timer, '1 h 2 min 3 s'],
    ['a text value', 'Common.greeting', { name: 'Mira' }, 'Hello, Mira!'],
    ['a repeated placeholder', 'Common.twice', { word: 'fire' }, 'fire and fire'],
    ['a missing value', 'Common.greeting', {}, 'Hello, !'],
    ['no values at all', 'Common.timerText', undefined, ' h  min  s'],
    ['a null value', 'Common.greeting', { name: null }, 'Hello, !'],
    ['an undefined value', 'Common.greeting', { name: undefined }, 'Hello, !'],
    ['a non-finite number', 'Common.greeting', { name: Number.NaN }, 'Hello, !'],
    ['a tiny number', 'Common.greeting', { name: 0.0000001 }, 'Hello, 0.0000001!'],
    ['a huge number', 'Common.greeting', { name: 1e21 }, 'Hello, 1000000000000000000000!'],
    ['a negative fraction', 'Common.greeting', { name: -12.5 }, 'Hello, -12.5!'],
    [
      'replacement patterns kept literally',
      'Common.greeting',
      { name: "$& $1 $$ $'" },
      "Hello, $& $1 $$ $'!",
    ],
    [
      'a placeholder that looks like a placeholder',
      'Common.greeting',
      { name: '%{name}' },
      'Hello, %{name}!',
    ],
    [
      'values named like engine options',
      'Common.scoped',
      { scope: 'Wallet', locale: 'ru' },
      'Scope is Wallet, locale is ru',
    ],
  ])('%s', async (_case, key, values, expected) => {
    await setPluginLocale('en');
    const text = t(key, values);
    expect(text).toBe(expected);
    // i18n-js marks a text or value it lacks with a string that starts this way; no such mark may
    // reach the screen.
    expect(text).not.toContain('[missing');
  });
});

describe('lookup cache', () => {
  it('answers a repeated lookup without asking the engine again', () => {
    // The spy still calls the real method, so it counts engine lookups without changing answers.
    // The count of one holds only if no earlier case has left this text remembered.
    const engineLookup = jest.spyOn(I18n.prototype, 'get');
    expect(t('Common.timerText', timer)).toBe('1 ч 2 мин 3 с');
    expect(t('Common.timerText', timer)).toBe('1 ч 2 мин 3 с');
    expect(engineLookup).toHaveBeenCalledTimes(1);
  });

  // The texts are equal, but `undefined` and `{}` count as two different lookups, hence two calls.
  it('keeps a lookup without values apart from one with an empty record', () => {
    const engineLookup = jest.spyOn(I18n.prototype, 'get');
    expect(t('Common.successful')).toBe('Успешно');
    expect(t('Common.successful', {})).toBe('Успешно');
    expect(engineLookup).toHaveBeenCalledTimes(2);
  });

  // Seconds 4 must not be served the entry for 3. The string '3' reads the same as the number, so
  // that line checks the answer only, not whether it was remembered.
  it('keeps lookups with different values apart', () => {
    expect(t('Common.timerText', timer)).toBe('1 ч 2 мин 3 с');
    expect(t('Common.timerText', { ...timer, seconds: 4 })).toBe('1 ч 2 мин 4 с');
    expect(t('Common.timerText', { ...timer, seconds: '3' })).toBe('1 ч 2 мин 3 с');
  });

  // Each row goes there and back. The third check fails if returning to the first language serves
  // what the second one left behind.
  it.each([
    ['ru', 'en', '1 ч 2 мин 3 с', '1 h 2 min 3 s'],
    ['en', 'uk', '1 h 2 min 3 s', '1 год 2 хв 3 с'],
    ['uk', 'ru', '1 год 2 хв 3 с', '1 ч 2 мин 3 с'],
  ])('never serves a %s text after a switch to %s', async (from, to, before, after) => {
    await setPluginLocale(from);
    expect(t('Common.timerText', timer)).toBe(before);
    await setPluginLocale(to);
    expect(t('Common.timerText', timer)).toBe(after);
    await setPluginLocale(from);
    expect(t('Common.timerText', timer)).toBe(before);
  });

  // 5000 different values make 5000 different lookups. The last check asks for the first one again
  // and holds whether its entry was kept or dropped.
  it('still answers correctly after a long countdown has filled it', () => {
    // One entry per second for well over an hour, then the first second again.
    for (let seconds = 0; seconds < 5000; seconds += 1) {
      expect(t('Common.timerText', { hours: 0, minutes: 0, seconds })).toBe(
        `0 ч 0 мин ${seconds} с`,
      );
    }
    expect(t('Common.timerText', { hours: 0, minutes: 0, seconds: 0 })).toBe('0 ч 0 мин 0 с');
  });
});

describe('addTranslations', () => {
  // The first lookup finds nothing and answers with the key, and that answer must not survive the
  // addition. Ukrainian gets no `Later` section, so it falls back to the Russian title.
  it('serves a section added later, in place of the key a lookup before it found', async () => {
    await setPluginLocale('en');
    expect(t('Later.title')).toBe('Later.title');
    addTranslations({ en: { Later: { title: 'Terms' } }, ru: { Later: { title: 'Условия' } } });
    expect(t('Later.title')).toBe('Terms');
    await setPluginLocale('uk');
    expect(t('Later.title')).toBe('Условия');
    // The sections already there stay whole.
    expect(t('Common.successful')).toBe('Успішно');
  });
});

describe('setPluginLocale', () => {
  it.each<[string, string | null | undefined, string]>([
    ['English', 'en', 'Successful'],
    ['Ukrainian', 'uk', 'Успішно'],
    ['Russian', 'ru', 'Успешно'],
    ['no code', undefined, 'Успешно'],
    ['a null code', null, 'Успешно'],
    ['an unsupported language', 'de', 'Успешно'],
    ['an empty code', '', 'Успешно'],
    ['a code in another case', 'EN', 'Успешно'],
    ['a region tag', 'en-US', 'Успешно'],
    ['a name of the object prototype', 'constructor', 'Успешно'],
    ['the prototype key', '__proto__', 'Успешно'],
  ])('%s (%p) switches to the right language', async (_case, code, expected) => {
    // Starting from English proves a switch to Russian took place; without this line the Russian
    // left by `beforeEach` would pass. Codes must match exactly, so 'EN' and 'en-US' count as
    // unsupported. `constructor` and `__proto__` exist on every plain object, so a bare property
    // lookup would wrongly find them.
    await setPluginLocale('en');
    await expect(setPluginLocale(code)).resolves.toBeUndefined();
    expect(t('Common.successful')).toBe(expected);
  });

  // The new language is in force as soon as the call returns, so a caller that does not await may
  // translate at once.
  it('has switched before its promise is taken up', async () => {
    expect(t('Common.successful')).toBe('Успешно');
    const switching = setPluginLocale('en');
    expect(t('Common.successful')).toBe('Successful');
    await switching;
  });
});

describe('getLocale', () => {
  const locale = (languageTag: string, languageCode: string | null): PreferredLocale => ({
    languageTag,
    languageCode,
  });

  // Rows give the expected code first. The first locale alone decides: German before English gives
  // the default, not English. When the language code is null or empty, the tag supplies it, with a
  // hyphen or an underscore as divider and in either case, so 'en_US' and 'EN-US' both give 'en'.
  it.each<[string, string, PreferredLocale[]]>([
    ['uk', 'Ukrainian (Ukraine)', [locale('uk-UA', 'uk')]],
    [
      'en',
      'English (United Kingdom), then Russian',
      [locale('en-GB', 'en'), locale('ru-RU', 'ru')],
    ],
    ['ru', 'Russian (Kazakhstan)', [locale('ru-KZ', 'ru')]],
    ['en', 'a bare language tag', [locale('en', 'en')]],
    ['ru', 'German, then English', [locale('de-DE', 'de'), locale('en-US', 'en')]],
    ['ru', 'Belarusian, then Ukrainian', [locale('be-BY', 'be'), locale('uk-UA', 'uk')]],
    ['uk', 'a language code missing from the entry', [locale('uk-UA', null)]],
    ['en', 'an empty language code', [locale('en_US', '')]],
    ['en', 'an upper-case tag', [locale('EN-US', null)]],
    ['ru', 'a script and region tag', [locale('zh-Hant-TW', 'zh')]],
    ['ru', 'a prototype name', [locale('constructor', null)]],
    ['ru', 'an empty entry', [locale('', null)]],
    ['ru', 'no locales at all', []],
  ])('gives %s for %s', (expected, _case, locales) => {
    localesMock.set(locales);
    expect(getLocale()).toBe(expected);
  });
});

interface TranslateModule {
  translate: typeof translate;
  setPluginLocale: typeof setPluginLocale;
  getLocale: typeof getLocale;
}

describe('languages from the constants record', () => {
  // A record unlike the real one, so a copy of the real table inside the engine shows.
  const loadWith = (constants: { APP_DEFAULT_LANG: string; APP_LANGUAGES: object }) => {
    let loaded: TranslateModule | undefined;
    // The isolated registry gives this engine copy its own module state, apart from the one
    // imported above. `doMock` is not hoisted as `jest.mock` is, so it can use the `constants`
    // argument, and it must come before the engine is loaded.
    jest.isolateModules(() => {
      jest.doMock('@/constants/constants', () => ({ Constants: constants }));
      loaded = jest.requireActual<TranslateModule>('../translate');
    });
    // `isolateModules` runs its callback before returning, so the variable is set by now; the
    // compiler cannot see that.
    return loaded!;
  };

  afterEach(() => jest.dontMock('@/constants/constants'));

  // Russian has texts in the fixture but no entry in this record, so 'ru' ends at the record's
  // default, English, just as 'de' does.
  it.each<[string | undefined, string]>([
    ['uk', 'Успішно'],
    ['ru', 'Successful'],
    ['de', 'Successful'],
    [undefined, 'Successful'],
  ])('switching to %p shows %p', async (code, expected) => {
    const engine = loadWith({
      APP_DEFAULT_LANG: 'en',
      APP_LANGUAGES: { en: { langTag: 'en' }, uk: { langTag: 'uk' } },
    });
    await engine.setPluginLocale(code);
    expect(engine.translate('Common.successful')).toBe(expected);
  });

  it("detects only the record's languages", () => {
    // English has texts in the fixture but no place in this record, so the expected answer is the
    // record's default, 'uk'.
    const engine = loadWith({ APP_DEFAULT_LANG: 'uk', APP_LANGUAGES: { uk: { langTag: 'uk' } } });
    localesMock.set([{ languageTag: 'en-GB', languageCode: 'en' }]);
    expect(engine.getLocale()).toBe('uk');
  });
});
