/*
 * Checks how the web lookup turns the browser's languages into tags with language codes. Each case
 * replaces the global navigator, and the clean-up puts the original property back.
 */
import { getPreferredLocales } from '../locales.web';

/**
 * Saves the whole descriptor, so a navigator defined by a getter is restored as one; undefined
 * means there was none of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const browserWith = (languages: string[], language: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  } else {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
});

describe('getPreferredLocales in a browser', () => {
  // In the last row the underscore makes the tag invalid, so the code is the text before the first
  // hyphen: `x_bad-tag` gives `x_bad`.
  it.each<[string, string[], string, { languageTag: string; languageCode: string | null }[]]>([
    [
      'keeps the browser order and both parts of each locale',
      ['uk-UA', 'de', 'en-GB-oxendict'],
      'uk-UA',
      [
        { languageTag: 'uk-UA', languageCode: 'uk' },
        { languageTag: 'de', languageCode: 'de' },
        { languageTag: 'en-GB-oxendict', languageCode: 'en' },
      ],
    ],
    [
      'takes the one language when the list is empty',
      [],
      'ru-RU',
      [{ languageTag: 'ru-RU', languageCode: 'ru' }],
    ],
    [
      'reads a tag the engine refuses by its first part',
      ['x_bad-tag'],
      '',
      [{ languageTag: 'x_bad-tag', languageCode: 'x_bad' }],
    ],
  ])('%s', (_case, list, one, expected) => {
    browserWith(list, one);
    expect(getPreferredLocales()).toEqual(expected);
  });
});
