import {
  getAnalyticsOptOutUrl,
  getLegalSiteUrl,
  getLegalSupportEmail,
  getMakerContactEmail,
  getMakerSiteUrl,
} from '@/config/legal-links';
import { PrivacyPolicyTranslates } from '@/localization/dictionaries/privacy-policy';
import { addTranslations, translate, type TranslationKey } from '@/localization/translate';
import type { PrivacyPolicySource } from '@/navigation/types';

/** A stretch of a paragraph: plain text, or an address that opens when pressed. */
export type Piece =
  | { text: string; link?: undefined }
  | { text: string; link: { kind: 'web' | 'mail'; address: string } };

export type Block =
  /** A centred heading of the document or of one of its two parts. */
  | { kind: 'heading'; text: string; spacing: 'belowLarge' | 'below' | 'around' }
  | { kind: 'chapterTitle'; text: string; isBodyStyle: boolean }
  | { kind: 'paragraph'; pieces: Piece[]; spacing?: 'below' | 'above' }
  | { kind: 'bullet'; text: string };

const HEADER_TITLES: Readonly<Record<PrivacyPolicySource, TranslationKey>> = {
  forgotPassword: 'Auth.login',
  signUp: 'Auth.signUp',
  settings: 'Settings.settings',
};

/** The header names the screen the player came from; an unknown opener reads as the sign-up. */
export const headerTitleKey = (previousScreenName: string | undefined): TranslationKey => {
  const opener = previousScreenName ?? 'forgotPassword';
  return Object.prototype.hasOwnProperty.call(HEADER_TITLES, opener)
    ? HEADER_TITLES[opener as PrivacyPolicySource]
    : 'Auth.signUp';
};

// The legal texts come with this screen's code, not with the dictionaries of the first screen.
addTranslations(PrivacyPolicyTranslates);

const legal = (name: string) => translate(`PrivacyPolicyApple.${name}` as TranslationKey);
const text = (name: string): Piece => ({ text: legal(name) });
const plain = (value: string): Piece => ({ text: value });
const web = (label: string, address: string): Piece => ({
  text: label,
  link: { kind: 'web', address },
});
const mail = (address: string): Piece => ({ text: address, link: { kind: 'mail', address } });

const title = (name: string, isBodyStyle = false): Block => ({
  kind: 'chapterTitle',
  text: legal(name),
  isBodyStyle,
});
const paragraph = (...pieces: Piece[]): Block => ({ kind: 'paragraph', pieces });

/** Chapters that are a title and one description each. */
const chapters = (part: 1 | 2, from: number, to: number): Block[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index).flatMap((chapter) => {
    const name = `part${part}Title${chapter}`;
    return [title(name), paragraph(text(`${name}Desc1`))];
  });

/**
 * The whole legal document in the current language, top to bottom: the numbering, the styles and
 * the places where the build's addresses stand inside the dictionary texts.
 */
export const privacyPolicyBlocks = (): Block[] => {
  const legalSite = getLegalSiteUrl();
  const supportEmail = getLegalSupportEmail();
  return [
    { kind: 'heading', text: legal('privacyPolicyHeader'), spacing: 'belowLarge' },
    { kind: 'heading', text: `1. ${legal('part1Header')}`, spacing: 'below' },
    { kind: 'paragraph', pieces: [text('part1Desc1')], spacing: 'below' },
    paragraph(plain(`${legal('site')}: `), web(getMakerSiteUrl(), getMakerSiteUrl())),
    // The same label in every language.
    paragraph(plain('Email: '), mail(getMakerContactEmail())),
    title('part1Title1'),
    paragraph(text('requisites')),
    title('part1Title2', true),
    paragraph(text('part1Title2Desc1')),
    title('part1Title3'),
    paragraph(text('part1Title3Desc1'), web(legalSite, legalSite), text('part1Title3Desc2')),
    ...chapters(1, 4, 4),
    title('part1Title5'),
    paragraph(text('part1Title5Desc1')),
    {
      kind: 'paragraph',
      pieces: [plain(`1. ${legal('part1Title5Desc2Paragraph1')}`)],
      spacing: 'above',
    },
    {
      kind: 'paragraph',
      pieces: [plain(`2. ${legal('part1Title5Desc2Paragraph2')}`)],
      spacing: 'above',
    },
    ...[1, 2, 3].map((mark): Block => ({
      kind: 'bullet',
      text: legal(`part1Title5Desc2Paragraph2Mark${mark}`),
    })),
    paragraph(text('part1Title5Desc3')),
    ...chapters(1, 6, 14),
    title('part1Title15'),
    paragraph(text('part1Title15Desc1'), mail(supportEmail), plain('.')),
    { kind: 'heading', text: `2. ${legal('part2Header')}`, spacing: 'around' },
    {
      kind: 'paragraph',
      pieces: [text('part2Desc1'), web(legalSite, legalSite), text('part2Desc2')],
      spacing: 'below',
    },
    ...chapters(2, 1, 5),
    title('part2Title6'),
    paragraph(
      text('part2Title6Desc1'),
      web(legal('googleAnalyticsLink'), getAnalyticsOptOutUrl()),
      text('part2Title6Desc2'),
    ),
    ...chapters(2, 7, 11),
    title('part2Title12'),
    paragraph(text('part2Title12Desc1'), mail(supportEmail), plain('.')),
  ];
};
