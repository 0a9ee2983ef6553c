/*
 * Compares the three language dictionaries with each other and with hand-kept tables, then looks
 * texts up through the i18n-js engine. English is the reference: its keys drive the per-key test,
 * and its placeholders and line breaks are what the other languages must match. The tables pin
 * sizes, placeholders, breaks, edges and key names, so a deliberate change to a text may need its
 * table changed too. Plain reads go through `textOf`; engine reads use a new strict engine each
 * time, so no test inherits another's locale.
 */
import { I18n } from 'i18n-js';

import { EnTranslates } from '../en';
import { LocalTranslates } from '../index';
import { PrivacyPolicyTranslates } from '../privacy-policy';
import { RuTranslates } from '../ru';
import { UkTranslates } from '../uk';

/**
 * Plain string keys let the tests read sections and names worked out at run time, which the
 * dictionaries' exact types would refuse.
 */
type Dictionary = Record<string, Record<string, string>>;
/**
 * Taken from the dictionaries themselves: a code added there stops `dictionaries` from compiling
 * until `withLegal` has it too.
 */
type Language = keyof typeof LocalTranslates;

/**
 * The type refuses an unknown code here but does not notice a missing one; a new language has to
 * be added by hand to be tested.
 */
const LANGUAGES: Language[] = ['en', 'ru', 'uk'];
/**
 * Has to equal the section name used in `PrivacyPolicyTranslates`, since it both indexes
 * `withLegal` and serves as the prefix that marks a key as legal.
 */
const LEGAL = 'PrivacyPolicyApple';

// The legal section loads with the policy screen; here it is checked as one of the sections.
const withLegal = {
  en: { ...LocalTranslates.en, ...PrivacyPolicyTranslates.en },
  ru: { ...LocalTranslates.ru, ...PrivacyPolicyTranslates.ru },
  uk: { ...LocalTranslates.uk, ...PrivacyPolicyTranslates.uk },
};
/**
 * The same object under a wider type; `withLegal` keeps the exact one for the engine and the legal
 * key list.
 */
const dictionaries: Record<Language, Dictionary> = withLegal;

/**
 * Reads a text without the engine: "Main.openSlot?" becomes section "Main" and name "openSlot?".
 * An unknown section or name gives undefined instead of throwing. Only the first two parts count,
 * so a key name must not contain a dot.
 */
const textOf = (language: Language, key: string): string | undefined => {
  const [section = '', name = ''] = key.split('.');
  return dictionaries[language][section]?.[name];
};

/**
 * Names come in order of appearance with repeats kept: "%{a} of %{b}, %{a}" gives a, b, a.
 * `matchAll` throws on a pattern without the `g` flag.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]);

/**
 * One break splits a text into two parts, hence the minus one; a break at the very end counts as
 * well.
 */
const lineBreaksOf = (text: string) => text.split('\n').length - 1;

/**
 * Holds English keys only. A key that exists just in another language shows up through the section
 * counts instead: equal counts, with every English key present, leave no room for an extra one.
 */
const ALL_KEYS = Object.entries(dictionaries.en).flatMap(([section, keys]) =>
  Object.keys(keys).map((name) => `${section}.${name}`),
);

const SECTION_SIZES: [string, number][] = [
  ['List', 3],
  ['Auth', 23],
  ['Common', 44],
  ['Main', 34],
  ['NoInternet', 2],
  ['PinCodes', 26],
  ['Settings', 22],
  ['TechWorks', 2],
  ['Battle', 22],
  ['Profile', 9],
  ['System', 10],
  [LEGAL, 70],
  ['Workshop', 10],
  ['PromoCode', 14],
  ['Evolution', 7],
  ['Wallet', 37],
  ['Events', 48],
];

// The screens fill these names; any other key must hold no placeholder at all.
const PLACEHOLDERS: Record<string, string[]> = {
  'Auth.resendingCodeAvailableAfter': ['seconds'],
  'Auth.codeCell': ['number', 'count'],
  'Common.timerText': ['hours', 'minutes', 'seconds'],
  'Common.timerTextWithDays': ['days', 'hours', 'minutes', 'seconds'],
  'Common.fromNumber1ToNumber2': ['number1', 'number2'],
  'Main.frozenTokenPicture': ['token'],
  'Workshop.clickDamage+': ['clickDamage'],
  'PromoCode.availablePrizeModalDescription': [
    'numberCurrent',
    'numberRequired',
    'evolutionNumber',
  ],
  'PromoCode.notAvailablePrizeModalDescription': [
    'numberRequired',
    'endingContracts',
    'evolutionNumber',
    'numberCurrent',
    'numberRequired',
  ],
  'Wallet.lockedModalDescription': ['ccyName'],
  'Wallet.notEnoughTokens': ['cryptocurrencies'],
  'Wallet.topUpYourBalanceBNBToPayCommission': ['feeCcy'],
  'Wallet.minimumWithdrawalLimit': ['minLimit', 'chosenCcy'],
  'Wallet.exchangeCcy1toCcy2': ['ccy1', 'ccy2'],
  'Wallet.slippageInfoText': ['slippagePercent', 'minValue', 'maxValue', 'ccyTag'],
  'Wallet.maxWithdrawalLimitText': ['ccyName', 'value'],
  'Wallet.maximumWithdrawalLimit': ['maxLimit', 'chosenCcy'],
  'Events.1placePrize': ['prizeAmount', 'ccyName'],
  'Events.2placePrize': ['prizeAmount', 'ccyName'],
  'Events.3placePrize': ['prizeAmount', 'ccyName'],
};

// Outside the legal section only these texts break lines, and the English counts are fixed.
const LINE_BREAKS: Record<string, number> = {
  'Main.registerAndWin': 1,
  'Main.startRealGame': 1,
  'Main.startGameForRealRewards': 2,
  'Main.goToYourWalletAndFundUtInUSDTAndBNBForCommissions': 1,
  'Main.getARealContractToEarnRewardsForClicksAndUnfreezeTokensForATrialContract': 3,
  'PromoCode.successfullyCopied': 1,
  'Events.aboutChristmasPart10': 1,
};

// Edges a screen joins onto: the text carries its own blank (or none) at the seam.
const WORD = /^\S/u;
/**
 * Without the `m` flag `$` matches only the very end, so a trailing line break fails here too.
 */
const WORD_END = /\S$/u;
/**
 * Stricter than `WORD_END`: a text already ending in ":" fails, because the screen's own colon
 * would then show twice.
 */
const LETTER_END = /\p{L}$/u;
/**
 * Exactly one space after the last visible character; two spaces fail, as the one before the end
 * must be non-blank.
 */
const ONE_BLANK_END = /\S $/u;
/**
 * `joinedWith` only feeds the test title; the two patterns are applied to the text in every
 * language.
 */
const EDGES: [key: string, joinedWith: string, start: RegExp, end: RegExp][] = [
  ['Auth.login', '"/" and the sign-up title', WORD, WORD_END],
  ['Auth.signUp', 'the login title and "/"', WORD, WORD_END],
  ['Auth.passwordRule1', '"8-256 " before it', /^\p{Ll}/u, WORD_END],
  ['Common.from', 'a blank and an amount', WORD, LETTER_END],
  ['Common.to', 'blanks and amounts', WORD, LETTER_END],
  ['Common.health', '":"', WORD, LETTER_END],
  ['Common.reward', '":"', WORD, LETTER_END],
  ['Common.rewardADay', '":"', WORD, LETTER_END],
  ['Battle.leaveBattle', '"?"', WORD, LETTER_END],
  ['Battle.stepCount', 'a blank and the step count', WORD, WORD_END],
  ['PinCodes.pinCodeIncorrectly', '". " and the attempts line', WORD, LETTER_END],
  ['PinCodes.attempts', '": " and the attempts left', WORD, LETTER_END],
  ['PromoCode.evolution', 'a blank and the level', WORD, LETTER_END],
  ['PromoCode.validFor', 'a blank and the countdown', WORD, LETTER_END],
  [
    'Settings.deleteAccModalDescriptionPart1',
    'a blank and the confirmation word',
    WORD,
    LETTER_END,
  ],
  [
    'Settings.deleteAccModalDescriptionPart3',
    'the confirmation word, "," and a blank',
    /^\p{Ll}/u,
    WORD_END,
  ],
  ['Wallet.depositCardDescription', 'the standard "BEP20." appended', WORD, ONE_BLANK_END],
  [`${LEGAL}.part1Title3Desc1`, 'the game site link', WORD, ONE_BLANK_END],
  [`${LEGAL}.part1Title3Desc2`, 'the game site link before it', /^ \S/u, WORD_END],
  [`${LEGAL}.part1Title15Desc1`, 'the support address and "."', WORD, ONE_BLANK_END],
  [`${LEGAL}.part2Desc1`, 'the game site link', WORD, ONE_BLANK_END],
  [`${LEGAL}.part2Desc2`, 'the game site link before it', /^( \S|, \S)/u, WORD_END],
  [`${LEGAL}.part2Title6Desc1`, 'the analytics opt-out link', WORD, ONE_BLANK_END],
  [`${LEGAL}.googleAnalyticsLink`, 'the texts around the link', WORD, WORD_END],
  [`${LEGAL}.part2Title6Desc2`, 'the analytics opt-out link before it', /^\. \S/u, WORD_END],
  [`${LEGAL}.part2Title12Desc1`, 'the support address and "."', WORD, ONE_BLANK_END],
];
/**
 * These keys skip the general no-outer-blanks check, which texts ending in `ONE_BLANK_END` could
 * not pass; their own patterns are tested instead.
 */
const EDGE_KEYS = new Set(EDGES.map(([key]) => key));

// Deliberate edges of a single language.
const EDGE_EXCEPTIONS: Partial<Record<Language, Record<string, RegExp>>> = {
  en: { 'Main.registerAndWin': /^ \S.*\S$/su },
  uk: { 'Wallet.regularExchange': /^\S.*\S\n$/su },
};

/**
 * Counts from one, as the key names do: `range(3)` gives 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * Chapter 1 of the first part has no `Desc1` key, hence the filter. The entries add up to 70, the
 * legal count in `SECTION_SIZES`; the two must change together.
 */
const LEGAL_KEYS = [
  'privacyPolicyHeader',
  'part1Header',
  'part2Header',
  'part1Desc1',
  'part2Desc1',
  'part2Desc2',
  'site',
  'googleAnalyticsLink',
  'requisites',
  ...range(15).map((chapter) => `part1Title${chapter}`),
  ...range(12).map((chapter) => `part2Title${chapter}`),
  ...range(15)
    .filter((chapter) => chapter !== 1)
    .map((chapter) => `part1Title${chapter}Desc1`),
  'part1Title3Desc2',
  'part1Title5Desc2Paragraph1',
  'part1Title5Desc2Paragraph2',
  ...range(3).map((mark) => `part1Title5Desc2Paragraph2Mark${mark}`),
  'part1Title5Desc3',
  ...range(12).map((chapter) => `part2Title${chapter}Desc1`),
  'part2Title6Desc2',
];

// Keys the screens put together while running, with the screen that builds each.
const RUN_TIME_KEYS: [key: string, builtBy: string][] = [
  ['Main.getContract', 'the slot card of an empty slot'],
  ['Main.toBattle', 'the slot card of a slot with a monster'],
  ['PromoCode.bonusForPromoCode', 'the prize modal of an available referral prize'],
  ['Common.getIt', 'the prize modal of an available referral prize'],
  ['PromoCode.details', 'the prize modal of a referral prize not yet reached'],
  ['Common.close', 'the prize modal of a referral prize not yet reached'],
  ['Wallet.give', 'the first amount card of the exchange'],
  ['Wallet.receive', 'the second amount card of the exchange'],
  ['Profile.changingYourNameIsPossibleOnlyOnce', 'the profile while the name change is free'],
  ['Profile.youHaveAlreadyChangedYourNameOnce', 'the profile once the name change has a price'],
  ...range(3).map((place): [string, string] => [
    `Events.${place}placePrize`,
    'the Christmas prize lists, by place',
  ]),
  ...[1, 2].flatMap((list) =>
    range(7).map((line): [string, string] => [
      `Events.decoratingFrenzy${list}Prize${line}`,
      'the decorating event, in two loops of seven',
    ]),
  ),
];

/** The engine as the app runs it, but loud: a missing key throws instead of falling back. */
const strictEngine = (language: Language) => {
  // Built from `withLegal`, so legal keys resolve here as the other sections do.
  const engine = new I18n(withLegal);
  engine.locale = language;
  // With fallback on, a key missing in one language could be answered with another language's text
  // and hide the gap.
  engine.enableFallback = false;
  engine.missingBehavior = 'error';
  // Unfilled placeholders stay as written, so a looked-up text compares with the dictionary's.
  engine.missingPlaceholder = (_engine, placeholder) => placeholder;
  return engine;
};

describe('translation dictionaries', () => {
  it('map the three language codes to their own dictionaries', () => {
    expect(Object.keys(LocalTranslates).sort()).toEqual(['en', 'ru', 'uk']);
    // Identity, not equality of shape: two swapped languages have the same keys and would pass the
    // count checks.
    expect(LocalTranslates.en).toBe(EnTranslates);
    expect(LocalTranslates.ru).toBe(RuTranslates);
    expect(LocalTranslates.uk).toBe(UkTranslates);
  });

  it.each(LANGUAGES)('%s holds the seventeen sections with their key counts', (language) => {
    const sizes = Object.entries(dictionaries[language]).map(
      ([section, keys]): [string, number] => [section, Object.keys(keys).length],
    );
    // Compared as objects, so section order is free, while a missing, extra or resized section
    // fails.
    expect(Object.fromEntries(sizes)).toEqual(Object.fromEntries(SECTION_SIZES));
  });

  // English is checked against the tables first, then goes through the language loop with the
  // others, so its blanks and braces are checked as well.
  it.each(ALL_KEYS)('%s is one sound text in every language', (key) => {
    const english = textOf('en', key) ?? '';
    const isLegal = key.startsWith(`${LEGAL}.`);
    expect(placeholdersOf(english)).toEqual(PLACEHOLDERS[key] ?? []);
    if (!isLegal) {
      expect(lineBreaksOf(english)).toBe(LINE_BREAKS[key] ?? 0);
    }

    for (const language of LANGUAGES) {
      const text = textOf(language, key);
      // Checked before the default below, so a missing key fails as undefined and not as a blank
      // text.
      expect(typeof text).toBe('string');
      const value = text ?? '';
      expect(value.trim()).not.toBe('');
      // A brace outside a well-formed placeholder would print raw on screen.
      expect(value.replace(/%\{\w+\}/g, '')).not.toMatch(/[{}]/);
      // The order counts too: a translation naming `chosenCcy` before `minLimit` fails where
      // English has them the other way round.
      expect(placeholdersOf(value)).toEqual(placeholdersOf(english));

      // An exception replaces the trim check for that language alone; the other languages must
      // still have no outer blanks under the same key.
      const exception = EDGE_EXCEPTIONS[language]?.[key];
      if (exception) {
        expect(value).toMatch(exception);
      } else if (!EDGE_KEYS.has(key)) {
        expect(value).toBe(value.trim());
      }

      if (!isLegal) {
        // The Ukrainian text ends in a line break that `EDGE_EXCEPTIONS` demands: English has 0,
        // so 0 + 1 = 1 is expected.
        const extraBreak = language === 'uk' && key === 'Wallet.regularExchange' ? 1 : 0;
        expect(lineBreaksOf(value)).toBe(lineBreaksOf(english) + extraBreak);
      }
    }
  });

  // A missing text becomes empty and fails, since each pattern needs at least one visible
  // character.
  it.each(EDGES)('%s keeps its seam with %s', (key, _joinedWith, start, end) => {
    for (const language of LANGUAGES) {
      const text = textOf(language, key) ?? '';
      expect(text).toMatch(start);
      expect(text).toMatch(end);
    }
  });

  it('holds every legal key the policy screen reads', () => {
    // Sorted on both sides because the list is grouped by kind of key. Reading English is enough:
    // the count and per-key tests hold the other languages to the same names.
    expect(Object.keys(withLegal.en[LEGAL]).sort()).toEqual([...LEGAL_KEYS].sort());
  });

  // Each language is paired with each of the 27 keys, 81 cases in all; `builtBy` appears only in
  // the title.
  it.each(
    LANGUAGES.flatMap((language) =>
      RUN_TIME_KEYS.map(([key, builtBy]): [Language, string, string] => [language, key, builtBy]),
    ),
  )('in %s the run-time key %s (%s) resolves', (language, key) => {
    // A key missing from the dictionary cannot pass as undefined on both sides, because the strict
    // engine throws first.
    expect(strictEngine(language).t(key)).toBe(textOf(language, key));
  });

  describe('through the engine', () => {
    it.each(LANGUAGES)('%s resolves key names with "?", "+" and a leading digit', (language) => {
      const engine = strictEngine(language);
      expect(engine.t('Main.openSlot?')).toBe(textOf(language, 'Main.openSlot?'));
      expect(engine.t('Settings.deleteAccount?')).toBe(textOf(language, 'Settings.deleteAccount?'));
      expect(engine.t('Battle.areYouSureYouAreNotRobot?')).toBe(
        textOf(language, 'Battle.areYouSureYouAreNotRobot?'),
      );
      // The plus sign belongs to the text and the number follows it, so 7 must end the line as
      // "+7".
      expect(engine.t('Workshop.clickDamage+', { clickDamage: 7 })).toMatch(/\+7$/);
      expect(engine.t('Events.3placePrize', { prizeAmount: 50, ccyName: 'USDT' })).toMatch(
        /^3\S* .*50 USDT$/,
      );
    });

    it('puts the place, a spaced hyphen, the amount and the token in a prize line', () => {
      const engine = strictEngine('en');
      expect(engine.t('Events.1placePrize', { prizeAmount: 150, ccyName: 'USDT' })).toBe(
        '1st place - 150 USDT',
      );
    });

    it.each(LANGUAGES)('%s keeps the literal percent sign after the slippage', (language) => {
      const text = strictEngine(language).t('Wallet.slippageInfoText', {
        slippagePercent: 0.5,
        minValue: 10,
        maxValue: 12,
        ccyTag: 'VELMORA',
      });
      // A percent sign also opens a placeholder, so this proves that the one after the filled
      // value survives: 0.5 gives "0.5%. ".
      expect(text).toMatch(/0\.5%\. /);
      // `\D+` leaves the words between the limits to each language but lets no other digit in.
      expect(text).toMatch(/10\D+12 VELMORA/);
    });

    it.each([
      ['en', 1, 'Contract with', 'received: 0/1.'],
      ['en', 3, 'Contracts with', 'received: 1/3.'],
      ['ru', 1, '1 контракт с', ': 0/1.'],
      ['ru', 5, '5 контрактов с', ': 1/5.'],
      ['uk', 1, '1 контракт з', ': 0/1.'],
      ['uk', 5, '5 контрактів з', ': 1/5.'],
    ] as const)(
      'in %s a required count of %d reads "%s" and repeats the count',
      (language, required, word, tally) => {
        const engine = strictEngine(language);
        // The ending is filled in only above one: in English 1 reads "Contract with" and 3 reads
        // "Contracts with". `numberRequired` fills two places, the second in the closing tally, so
        // 3 required with 1 current ends in "1/3.".
        const text = engine.t('PromoCode.notAvailablePrizeModalDescription', {
          numberRequired: required,
          endingContracts: required > 1 ? engine.t<string>('PromoCode.ending') : '',
          evolutionNumber: 2,
          numberCurrent: required === 1 ? 0 : 1,
        });
        expect(text).toContain(word);
        expect(text.endsWith(tally)).toBe(true);
      },
    );
  });
});
