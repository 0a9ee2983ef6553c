/*
 * Checks the language screen over a real settings screen: which row is checked, what gets stored,
 * and that the player lands back on settings drawn in the new language. `openLanguages` puts the
 * translation engine and the store on the same language before rendering, and `choose` presses a
 * row by its accessible name. The translation engine outlives a single test, so it is put back to
 * English after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import type { LanguageCode } from '@/localization/language-code';
import { setPluginLocale, translate } from '@/localization/translate';
import { toChangeLanguage } from '@/navigation/route-actions';
import { stubFetch } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { focusedPath, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

withScreenTests({ clock: 'real' });
afterEach(() => setPluginLocale('en'));

/** The language screen over the settings of a signed-in player. */
const openLanguages = async (stored: LanguageCode) => {
  stubFetch({});
  // The engine and the store are set separately, and both before rendering; otherwise the first
  // draw could show texts in one language and the check mark on another.
  await setPluginLocale(stored);
  const store = createAppStore();
  store.dispatch(changeLanguage(stored));
  store.dispatch(changeEmail('player@velmora.test'));
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  const rendered = await renderScreen('Settings', undefined, { store, navigator: 'settings' });
  await navigateAndSettle(toChangeLanguage);
  return { ...rendered, store };
};

const choose = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
    await Promise.resolve();
  });
  await settle();
};

describe('the language screen', () => {
  it('lists the three languages by their own names, the stored one checked', async () => {
    await openLanguages('ru');
    // `Pressable` folds `aria-checked` into `accessibilityState`, which is why the checked flag is
    // read from there.
    const radios = screen.getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel as string,
        (radio.props.accessibilityState as { checked?: boolean } | undefined)?.checked === true,
      ]),
    ).toEqual([
      ['English', false],
      ['Русский', true],
      ['Українська', false],
    ]);
    // The word for "Language" in Russian, which shows that the screen's own texts follow the
    // stored language too.
    expect(screen.getByText('Язык')).toBeOnTheScreen();
  });

  it.each<[LanguageCode, string, LanguageCode, string, string]>([
    ['en', 'Українська', 'uk', 'Налаштування', 'Мова'],
    ['uk', 'English', 'en', 'Settings', 'Language'],
    ['ru', 'English', 'en', 'Settings', 'Language'],
    // The language already chosen takes the same way back.
    ['en', 'English', 'en', 'Settings', 'Language'],
  ])(
    'from %s, choosing %s stores %s and returns to settings drawn in it',
    async (stored, name, code, header, languageRow) => {
      const { store, container } = await openLanguages(stored);
      // What the translation engine speaks at the moment the stored language changes: every
      // screen that redraws on that change must already read the new texts.
      const spoken: string[] = [];
      // The subscriber runs after every dispatch, so the last language seen is kept to record real
      // language changes and skip other actions, such as a toast.
      let language = store.getState().settings.language;
      const unsubscribe = store.subscribe(() => {
        const next = store.getState().settings.language;
        if (next !== language) {
          language = next;
          spoken.push(translate('Settings.settings'));
        }
      });
      await choose(name);
      // Stops recording before the checks, so `spoken` holds what was heard during the choice.
      unsubscribe();

      expect(store.getState().settings.language).toBe(code);
      // Going from `en` to `uk` must record exactly one entry, "Налаштування"; an English word
      // here would mean the store changed before the engine. Choosing the language already stored
      // changes nothing in the store, so the list stays empty.
      expect(spoken).toEqual(code === stored ? [] : [header]);
      await waitFor(() => expect(focusedPath(container()).at(-1)).toEqual(['Settings']));
      const row = screen.getByTestId('settings-row-language');
      expect(within(row).getByText(name)).toBeOnTheScreen();
      expect(within(row).getByText(languageRow)).toBeOnTheScreen();
      expect(screen.getByText(header)).toBeOnTheScreen();
    },
  );

  it.each<[string, string, string]>([
    ['the same row', 'Українська', 'Українська'],
    ['another row', 'Українська', 'Русский'],
  ])('goes back once for a double press on %s', async (_name, first, second) => {
    const { store, container } = await openLanguages('en');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: first }));
      // Both presses fall in the same `act`, before the first choice can finish. The second must
      // be dropped: in the "another row" case, letting it through could store `ru` instead of
      // `uk`.
      fireEvent.press(screen.getByRole('radio', { name: second }));
      await Promise.resolve();
    });
    await settle();
    expect(focusedPath(container()).at(-1)).toEqual(['Settings']);
    expect(store.getState().settings.language).toBe('uk');
  });
});
