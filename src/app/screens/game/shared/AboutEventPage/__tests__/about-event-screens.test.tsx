/*
 * Opens both about-event screens through the navigator helper and checks their texts in order,
 * prizes, art, site button and language switch. openAbout seeds a fresh store and returns it, so a
 * test can dispatch to it after drawing; pageTexts and prizeTexts then read what is on screen.
 * Many expected texts come from translate itself, so they follow whichever locale is set at that
 * moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage, changeTheme } from '@/core/store/slices/settings-slice';
import { setPluginLocale, translate, type TranslationKey } from '@/localization/translate';
import type * as LinksMock from '@/platform/__mocks__/links';
import { renderScreen } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';
import type { ThemeName } from '@/theme/theme-name';

const { links } = jest.requireMock<typeof LinksMock>('@/platform/links');

withScreenTests({ clock: 'real' });
beforeEach(async () => {
  // The mock is shared by the whole file; without clearing it, a call recorded by one test could
  // satisfy another's check.
  jest.mocked(links.open).mockClear();
  // The language test leaves the plugin at "ru", and the next run of it expects English again.
  await setPluginLocale('en');
});

type AboutRoute = 'AboutChristmasEvent' | 'AboutDecoratingFrenzyEvent';

/**
 * The store is filled before the screen is drawn, so the first drawing already has the player,
 * language and theme.
 */
const openAbout = async (route: AboutRoute, eventName?: string, theme: ThemeName = 'light') => {
  const store = createAppStore();
  // The events tab is a signed-in player's.
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  store.dispatch(changeLanguage('en'));
  store.dispatch(changeTheme(theme));
  // Without a name the route gets no params at all, rather than an object holding undefined; the
  // empty-first-line test relies on this.
  await renderScreen(route, eventName === undefined ? undefined : { eventName }, { store });
  return store;
};

/**
 * Children that are not a plain string or number, such as an array of pieces, read as an empty
 * string instead of failing.
 */
const textOf = ({ props: { children } }: { props: { children?: unknown } }) =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : '';

/** Every text of the page's scroll, top to bottom. */
const pageTexts = () =>
  within(screen.getByTestId('about-event-scroll')).UNSAFE_getAllByType(Text).map(textOf);

/**
 * Each row must hold exactly one Text, since UNSAFE_getByType throws on none or several.
 */
const prizeTexts = () =>
  screen.getAllByTestId('prize-item').map((row) => textOf(within(row).UNSAFE_getByType(Text)));

// The three groups: the winning team's top three, the losing team's, and everyone's.
const CHRISTMAS_PRIZES = [
  ['1st place - 150 USDT', '2nd place - 100 USDT', '3rd place - 50 USDT'],
  ['1st place - 75 USDT', '2nd place - 50 USDT', '3rd place - 25 USDT'],
  ['1st place - 50 USDT', '2nd place - 30 USDT', '3rd place - 20 USDT'],
] as const;

/**
 * Translates when called, so it belongs inside a test, after beforeEach has set the locale; a
 * constant at module level would be resolved too early.
 */
const keys = (...list: TranslationKey[]) => list.map((key) => translate(key));
/**
 * Counts from 1: a count of 7 gives the keys ending in 1 to 7. The cast hides a wrong prefix or
 * count from the compiler.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => translate(`${prefix}${index + 1}` as TranslationKey));

describe('the about-event screens', () => {
  it('tells a christmas event’s rules with nine place prizes in USDT, in order', async () => {
    await openAbout('AboutChristmasEvent', 'Winter Clash');

    // Compared with literal English texts, so a swapped amount or another currency fails here even
    // if the translations load correctly.
    expect(prizeTexts()).toEqual(CHRISTMAS_PRIZES.flat());
    expect(pageTexts()).toEqual([
      'Winter Clash',
      ...keys(
        'Events.aboutChristmasPart1',
        'Events.aboutChristmasPart2',
        'Events.aboutChristmasPart3',
        'Events.aboutChristmasPart4',
        'Events.aboutChristmasPart5',
        'Events.aboutChristmasHeader2',
        'Events.aboutChristmasPart6',
      ),
      ...CHRISTMAS_PRIZES[0],
      ...keys('Events.aboutChristmasPart7', 'Events.aboutChristmasPart8'),
      ...CHRISTMAS_PRIZES[1],
      translate('Events.aboutChristmasPart9'),
      ...CHRISTMAS_PRIZES[2],
      translate('Events.aboutChristmasPart10'),
      translate('Events.toSite'),
    ]);
  });

  it('tells a decoratingFrenzy event’s rules with its two lists of seven prizes', async () => {
    await openAbout('AboutDecoratingFrenzyEvent', 'Garland Rush');

    expect(prizeTexts()).toEqual([
      ...numbered('Events.decoratingFrenzy1Prize', 7),
      ...numbered('Events.decoratingFrenzy2Prize', 7),
    ]);
    // The whole list is compared, so an extra or missing text fails as well: 1 name, 5 parts, 7
    // prizes, 1 heading and 7 prizes make 21.
    expect(pageTexts()).toEqual([
      'Garland Rush',
      ...numbered('Events.aboutDecoratingFrenzyPart', 5),
      ...numbered('Events.decoratingFrenzy1Prize', 7),
      translate('Events.aboutDecoratingFrenzyHeader2'),
      ...numbered('Events.decoratingFrenzy2Prize', 7),
    ]);
    expect(screen.queryByRole('button', { name: translate('Events.toSite') })).toBeNull();
  });

  it.each<[AboutRoute, ThemeName, string]>([
    ['AboutChristmasEvent', 'light', 'aboutChristmas.png'],
    ['AboutChristmasEvent', 'dark', 'aboutChristmas.png'],
    ['AboutDecoratingFrenzyEvent', 'light', 'aboutDecoratingFrenzy.png'],
    ['AboutDecoratingFrenzyEvent', 'dark', 'aboutDecoratingFrenzy.png'],
  ])('%s in the %s theme draws the art of the dark folder', async (route, theme, file) => {
    await openAbout(route, 'An event', theme);
    // The light theme expects the dark folder too; the address depends on the event alone.
    expect(screen.getByTestId('about-event-picture').props.source).toEqual([
      { uri: `https://cdn.velmora.test/mobile/event/dark/${file}` },
    ]);
  });

  it('leaves the first line empty without an event name', async () => {
    await openAbout('AboutChristmasEvent');
    expect(pageTexts()[0]).toBe('');
    // Shows that the blank name keeps its place as the first text and the rules start right after
    // it.
    expect(pageTexts()[1]).toBe(translate('Events.aboutChristmasPart1'));
  });

  it('opens the product site', async () => {
    await openAbout('AboutChristmasEvent', 'Winter Clash');
    fireEvent.press(screen.getByRole('button', { name: 'To the website' }));
    // waitFor retries, so the check also holds when the link opens only after the press handler
    // has returned.
    await waitFor(() => expect(links.open).toHaveBeenCalledWith('https://velmora.test/'));
  });

  it.each<AboutRoute>(['AboutChristmasEvent', 'AboutDecoratingFrenzyEvent'])(
    '%s speaks the new language at once, header included',
    async (route) => {
      const store = await openAbout(route, 'Winter Clash');
      // A function, so the header is looked up afresh after the language change.
      const header = () => within(screen.getByTestId('stack-header'));
      expect(header().getByText('About the event')).toBeOnTheScreen();

      // The locale goes first: the dispatch causes the redraw, and texts are translated while
      // drawing, so the new language must be in place by then.
      await act(async () => {
        await setPluginLocale('ru');
        store.dispatch(changeLanguage('ru'));
      });
      expect(header().getByText(translate('Events.aboutEvent'))).toBeOnTheScreen();
      // Proves that the two languages differ; otherwise the header check above could pass with
      // nothing changed.
      expect(translate('Events.aboutEvent')).not.toBe('About the event');
      expect(prizeTexts()[0]).toBe(
        translate(
          route === 'AboutChristmasEvent' ? 'Events.1placePrize' : 'Events.decoratingFrenzy1Prize1',
          { prizeAmount: 150, ccyName: 'USDT' },
        ),
      );
      expect(pageTexts()[1]).toBe(
        translate(
          route === 'AboutChristmasEvent'
            ? 'Events.aboutChristmasPart1'
            : 'Events.aboutDecoratingFrenzyPart1',
        ),
      );
    },
  );
});
