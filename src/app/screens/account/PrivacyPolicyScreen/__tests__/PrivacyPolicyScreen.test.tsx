/*
 * Compares the drawn policy page with an expected text put together separately from the
 * dictionaries, and follows its links through a mocked platform module. A helper sets the language
 * and theme before it renders the screen alone in a test navigator. The drawn page is flattened
 * into pairs of style and text, so order, numbering and title style are checked in one comparison.
 * The other cases cover the header title, a language switch on the open page, and links that can
 * or cannot be opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createAppStore } from '@/core/store/create-store';
import { changeLanguage, changeTheme } from '@/core/store/slices/settings-slice';
import { EnPrivacyPolicy } from '@/localization/dictionaries/privacy-policy-en';
import { RuPrivacyPolicy } from '@/localization/dictionaries/privacy-policy-ru';
import { UkPrivacyPolicy } from '@/localization/dictionaries/privacy-policy-uk';
import type { LanguageCode } from '@/localization/language-code';
import { setPluginLocale } from '@/localization/translate';
import type { PrivacyPolicySource } from '@/navigation/types';
import type * as LinksMock from '@/platform/__mocks__/links';
import { renderScreen } from '@/test-utils/navigator';
import { styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { sp } from '@/utils/scaling';

/**
 * `links` is the mocked module that the checks look at, while `linksMock` decides what can be
 * opened.
 */
const { links, linksMock } = jest.requireMock<typeof LinksMock>('@/platform/links');

type Legal = typeof EnPrivacyPolicy;
const DOCUMENTS: Record<LanguageCode, Legal> = {
  en: EnPrivacyPolicy,
  ru: RuPrivacyPolicy,
  uk: UkPrivacyPolicy,
};

// The build's addresses, as the test setup gives them.
const MAKER_SITE = 'https://maker.velmora.test/';
const MAKER_EMAIL = 'office@maker.velmora.test';
const LEGAL_SITE = 'https://velmora.test/legal';
const LEGAL_EMAIL = 'legal@velmora.test';
const OPT_OUT = 'https://opt-out.velmora.test/';

// These tests wait with `waitFor` for the results of pressed links and move no clock by hand, so
// real time is used.
withScreenTests({ clock: 'real' });
beforeEach(() => {
  linksMock.reset();
  jest.mocked(links.open).mockClear();
  jest.mocked(links.canOpen).mockClear();
});
// The translation locale is shared by the whole module, so a test that ends in Russian or
// Ukrainian would otherwise pass its language on.
afterEach(() => setPluginLocale('en'));

const openPolicy = async (
  previousScreenName?: string,
  { language = 'en', theme = 'light' }: { language?: LanguageCode; theme?: 'light' | 'dark' } = {},
) => {
  // The locale must be loaded before the render, because the header and the page read their texts
  // while drawing. The store gets the same language so that the two agree.
  await setPluginLocale(language);
  const store = createAppStore();
  store.dispatch(changeLanguage(language));
  store.dispatch(changeTheme(theme));
  // The cast lets a test pass a name outside the known sources. Without a name there are no params
  // at all, a case the screen has to bear too.
  const params =
    previousScreenName === undefined
      ? undefined
      : { previousScreenName: previousScreenName as PrivacyPolicySource };
  return renderScreen('PrivacyPolicy', params, { store });
};

const headerTitle = () => screen.getByTestId('stack-header');

/** The page's paragraphs top to bottom, each as its style and its whole text. */
const pageLines = (): [string, string][] => {
  const page = screen.getByTestId('privacy-policy');
  const lines: [string, string][] = [];
  // Joins nested texts in order, so a paragraph with a link in its middle becomes one string.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  // Stops at the outermost text element and does not go into it; otherwise a link would be listed
  // a second time as a line of its own.
  const visit = (node: ReactTestInstance) => {
    if ((node.type as unknown) === 'Text') {
      // The font size is the only mark of a title: 18 scaled counts as a title, anything else as
      // body.
      const style = styleOf(node).fontSize === sp(18) ? 'title' : 'body';
      lines.push([style, textOf(node)]);
      return;
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(page);
  return lines;
};

const title = (text: string): [string, string] => ['title', text];
const body = (text: string): [string, string] => ['body', text];

/**
 * Builds the dictionary keys from the numbers: part 1 and number 4 read `part1Title4` and
 * `part1Title4Desc1`. It suits only chapters with a single description and no link.
 */
const chapter = (doc: Legal, part: 1 | 2, number: number) => {
  const key = `part${part}Title${number}` as keyof Legal;
  return [title(doc[key]), body(doc[`${key}Desc1` as keyof Legal])];
};
/**
 * Both ends are included: from 6 to 14 gives nine chapters, and flattening by one level turns them
 * into 18 lines.
 */
const chapters = (doc: Legal, part: 1 | 2, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => chapter(doc, part, from + index)).flat();

/** The document as it must read, built from the dictionary on its own. */
const expectedLines = (doc: Legal): [string, string][] => [
  title(doc.privacyPolicyHeader),
  title(`1. ${doc.part1Header}`),
  body(doc.part1Desc1),
  body(`${doc.site}: ${MAKER_SITE}`),
  body(`Email: ${MAKER_EMAIL}`),
  title(doc.part1Title1),
  body(doc.requisites),
  // The one chapter title drawn as body text.
  body(doc.part1Title2),
  body(doc.part1Title2Desc1),
  title(doc.part1Title3),
  body(`${doc.part1Title3Desc1}${LEGAL_SITE}${doc.part1Title3Desc2}`),
  ...chapter(doc, 1, 4),
  title(doc.part1Title5),
  body(doc.part1Title5Desc1),
  body(`1. ${doc.part1Title5Desc2Paragraph1}`),
  body(`2. ${doc.part1Title5Desc2Paragraph2}`),
  body(doc.part1Title5Desc2Paragraph2Mark1),
  body(doc.part1Title5Desc2Paragraph2Mark2),
  body(doc.part1Title5Desc2Paragraph2Mark3),
  body(doc.part1Title5Desc3),
  ...chapters(doc, 1, 6, 14),
  title(doc.part1Title15),
  body(`${doc.part1Title15Desc1}${LEGAL_EMAIL}.`),
  title(`2. ${doc.part2Header}`),
  body(`${doc.part2Desc1}${LEGAL_SITE}${doc.part2Desc2}`),
  ...chapters(doc, 2, 1, 5),
  title(doc.part2Title6),
  body(`${doc.part2Title6Desc1}${doc.googleAnalyticsLink}${doc.part2Title6Desc2}`),
  ...chapters(doc, 2, 7, 11),
  title(doc.part2Title12),
  body(`${doc.part2Title12Desc1}${LEGAL_EMAIL}.`),
];

/**
 * The query throws if several links share the name, so this suits only addresses that stand once
 * on the page. The awaited promise lets the asynchronous part of the press begin inside `act`.
 */
const pressLink = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name }));
    await Promise.resolve();
  });
};

describe('the privacy policy', () => {
  // A missing source and `forgotPassword` share the login title, while an unknown name falls back
  // to the sign-up title.
  it.each<[string | undefined, string]>([
    [undefined, 'Login'],
    ['forgotPassword', 'Login'],
    ['signUp', 'Sign up'],
    ['settings', 'Settings'],
    ['somewhere else', 'Sign up'],
  ])('opened from %s is titled %s', async (previousScreenName, expected) => {
    await openPolicy(previousScreenName);
    expect(headerTitle()).toHaveTextContent(expected);
  });

  it.each<LanguageCode>(['en', 'ru', 'uk'])(
    'reads in %s in its fixed order, numbering and styles',
    async (language) => {
      await openPolicy('settings', { language });
      // One comparison of the whole list also catches a paragraph that is missing, doubled or out
      // of place.
      expect(pageLines()).toEqual(expectedLines(DOCUMENTS[language]));
    },
  );

  it('keeps the bullet dots black in the dark theme', async () => {
    await openPolicy('settings', { theme: 'dark' });
    const dots = screen.getAllByTestId('policy-bullet-dot');
    // Checks the number of dots as well as their colour: the document has three bullets.
    expect(dots.map((dot) => styleOf(dot).backgroundColor)).toEqual([
      '#000000',
      '#000000',
      '#000000',
    ]);
  });

  it('redraws the page and the header in a language switched while it is open', async () => {
    const { store } = await openPolicy('settings');
    // The locale is switched before the store, because it is the store's change that redraws the
    // page; in the other order the redraw could still read the old texts.
    await setPluginLocale('ru');
    await act(async () => {
      store.dispatch(changeLanguage('ru'));
      await Promise.resolve();
    });
    expect(headerTitle()).toHaveTextContent('Настройки');
    expect(pageLines()).toEqual(expectedLines(RuPrivacyPolicy));
  });

  it.each<[string, string]>([
    [MAKER_SITE, MAKER_SITE],
    [LEGAL_SITE, LEGAL_SITE],
    [EnPrivacyPolicy.googleAnalyticsLink, OPT_OUT],
  ])('opens the web link %s at %s', async (name, address) => {
    await openPolicy('settings');
    // The site stands twice in the text; either opens it.
    const [link] = screen.getAllByRole('link', { name });
    await act(async () => {
      fireEvent.press(link!);
      await Promise.resolve();
    });
    await waitFor(() => expect(links.open).toHaveBeenCalledWith(address));
  });

  it('tells the player a web address that cannot be opened', async () => {
    // Replaced so that the alert is only recorded; the text it gets names the address that could
    // not be opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    linksMock.setOpenable(() => false);
    await openPolicy('settings');
    await pressLink(EnPrivacyPolicy.googleAnalyticsLink);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', `Don't know how to open URI: ${OPT_OUT}`),
    );
    alert.mockRestore();
  });

  it.each([MAKER_EMAIL, LEGAL_EMAIL])(
    'hands %s to the mail app at once, with nothing added',
    async (address) => {
      const { store } = await openPolicy('settings');
      const [link] = screen.getAllByRole('link', { name: address });
      await act(async () => {
        fireEvent.press(link!);
        await Promise.resolve();
      });
      // The address is opened with the bare `mailto:` prefix, without a subject or body. Nothing
      // asks beforehand whether it can be opened, so `canOpen` must stay uncalled.
      await waitFor(() => expect(links.open).toHaveBeenCalledWith(`mailto:${address}`));
      expect(links.canOpen).not.toHaveBeenCalled();
      // An empty toast slice shows that a successful hand-over reports nothing to the player.
      expect(store.getState().toast).toEqual({});
    },
  );

  it('says so when no mail app takes the address, and stays', async () => {
    // With nothing openable the mail opener gives false, and the screen answers with the toast
    // checked below and no navigation.
    linksMock.setOpenable(() => false);
    const { store, container } = await openPolicy('settings');
    await pressLink(MAKER_EMAIL);
    await waitFor(() =>
      expect(store.getState().toast.error).toEqual({
        isShowing: true,
        message: "Couldn't find the email client",
      }),
    );
    expect(container()?.getCurrentRoute()?.name).toBe('PrivacyPolicy');
  });
});
