/*
 * Checks the row of social buttons against a fresh app store and a mocked link opener: which
 * buttons are drawn and in what order, which address a press opens for the stored language, and
 * which picture a theme puts in a button. `draw` prepares the store and renders, then `opened`
 * presses a button and returns the address last handed to the mock. The buttons are found by
 * English names even when the store holds another language, because the locale of the texts is set
 * separately, once for the suite.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DarkTwitterSVG,
  DarkVelmoraSVG,
  TelegramChatSVG,
  TelegramSVG,
  TwitterSVG,
  VelmoraSVG,
} from '@/assets/svg';
import type { SvgPicture } from '@/assets/svg/Picture';
import { createAppStore } from '@/core/store/create-store';
import { changeLanguage, changeTheme } from '@/core/store/slices/settings-slice';
import type { LanguageCode } from '@/localization/language-code';
import { setPluginLocale } from '@/localization/translate';
import type * as LinksMock from '@/platform/__mocks__/links';
import { renderWithProviders } from '@/test-utils/render';
import type { ThemeName } from '@/theme/theme-name';

import { SocialLinks } from '../SocialLinks';

const { links } = jest.requireMock<typeof LinksMock>('@/platform/links');

beforeAll(() => setPluginLocale('en'));
// Drops the recorded calls but keeps the mock's behaviour, so `at(-1)` in `opened` cannot return
// an address left by an earlier test.
beforeEach(() => jest.mocked(links.open).mockClear());

const ALL = { velmora: true, telegram: true, telegramChat: true, twitter: true };

/**
 * Without a language nothing is dispatched and the store keeps its initial state, which gives the
 * `undefined` row its case of no stored language.
 */
const draw = (language: LanguageCode | undefined, flags = ALL) => {
  const store = createAppStore();
  if (language) {
    store.dispatch(changeLanguage(language));
  }
  return renderWithProviders(<SocialLinks {...flags} />, { store });
};

const opened = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The press returns no promise to wait on, so the handler gets two microtask turns before the
  // mock is read.
  await Promise.resolve();
  await Promise.resolve();
  return jest.mocked(links.open).mock.calls.at(-1)?.[0];
};

describe('the social links', () => {
  it('shows only the flagged buttons, in their fixed order', () => {
    draw('en', { velmora: false, telegram: true, telegramChat: true, twitter: true });
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['News channel', 'Players chat', 'Velmora on X']);
  });

  it.each<[LanguageCode | undefined, string, string]>([
    ['en', 'news-en', 'chat-en'],
    ['ru', 'news-ru', 'chat-ru'],
    // The Ukrainian interface uses the addresses kept under "ua".
    ['uk', 'news-ua', 'chat-ua'],
    // Before a language is stored the texts are the default language's, and so are the channels.
    [undefined, 'news-ru', 'chat-ru'],
  ])('with the interface in %s opens the %s and %s channels', async (language, news, chat) => {
    draw(language);
    expect(await opened('News channel')).toBe(`https://chat.velmora.test/${news}`);
    expect(await opened('Players chat')).toBe(`https://chat.velmora.test/${chat}`);
  });

  it('opens the same site and account in every language', async () => {
    draw('uk');
    expect(await opened('Velmora website')).toBe('https://velmora.test/');
    expect(await opened('Velmora on X')).toBe('https://x.velmora.test/velmora');
  });

  it.each<[ThemeName, SvgPicture[]]>([
    ['light', [VelmoraSVG, TelegramSVG, TelegramChatSVG, TwitterSVG]],
    ['dark', [DarkVelmoraSVG, TelegramSVG, TelegramChatSVG, DarkTwitterSVG]],
  ])('draws the %s pictures', (theme, pictures) => {
    const store = createAppStore();
    store.dispatch(changeTheme(theme));
    renderWithProviders(<SocialLinks {...ALL} />, { store });
    const buttons = screen.getAllByRole('button');
    // Each button is searched for the picture at its own index, so four ones mean that the right
    // picture appears exactly once in each, in order.
    expect(buttons.map((button, index) => button.findAllByType(pictures[index]!).length)).toEqual([
      1, 1, 1, 1,
    ]);
  });
});
