/*
 * Describes the about-event pages as data: for each event type, a picture getter and an ordered
 * list of blocks. Small builders make the blocks, so the table at the end reads from top to bottom
 * like the page. It holds translation keys rather than translated texts, which lets one table
 * built at import serve every language. The Record over EventType makes the compiler demand an
 * entry for each event type.
 */
import type { EventType } from '@/api/types';
import type { TranslationKey } from '@/localization/translate';
import { aboutEventPictureUrls } from '@/screens/game/shared/event-art';

/** Spacing above and below a block, in design units. */
interface Spacing {
  top?: number;
  bottom?: number;
}

export interface PrizeRow {
  key: TranslationKey;
  /**
   * Values for the text's placeholders, such as prizeAmount 150 and ccyName "USDT"; left out when
   * the text needs none.
   */
  params?: Record<string, string | number>;
}

/**
 * The kind tells the members apart. A prizes block carries no spacing, so the gaps around it come
 * from its neighbours: on the christmas page, Part6 leaves 10 below itself and Part7 leaves 10
 * above.
 */
export type AboutBlock =
  | ({ kind: 'paragraph'; key: TranslationKey } & Spacing)
  | ({ kind: 'heading'; key: TranslationKey } & Spacing)
  | { kind: 'prizes'; rows: PrizeRow[] }
  | ({ kind: 'siteButton' } & Spacing);

export interface AboutEventPageLook {
  /**
   * A function, so the address is worked out at drawing rather than at import; it may give
   * undefined.
   */
  picture: () => string | undefined;
  /** Top to bottom, under the event's name. */
  blocks: AboutBlock[];
}

// Three places, each paid in USDT.
const placePrizes = (first: number, second: number, third: number): AboutBlock => ({
  kind: 'prizes',
  rows: (
    [
      ['Events.1placePrize', first],
      ['Events.2placePrize', second],
      ['Events.3placePrize', third],
    ] as const
  ).map(([key, prizeAmount]) => ({ key, params: { prizeAmount, ccyName: 'USDT' } })),
});

/**
 * Sides not given stay absent from the block: { top: 12 } yields a block with top 12 and no
 * bottom.
 */
const paragraph = (key: TranslationKey, spacing: Spacing = {}): AboutBlock => ({
  kind: 'paragraph',
  key,
  ...spacing,
});

/**
 * Fixed at 12 on both sides. React Native adds neighbouring margins instead of collapsing them, so
 * a top on the paragraph that follows would widen the gap.
 */
const heading = (key: TranslationKey): AboutBlock => ({
  kind: 'heading',
  key,
  top: 12,
  bottom: 12,
});

/**
 * For prizes whose whole text sits in the translation, so the rows carry no params. Keys must not
 * repeat within one list, because without an amount they alone tell the rows apart.
 */
const textPrizes = (keys: TranslationKey[]): AboutBlock => ({
  kind: 'prizes',
  rows: keys.map((key) => ({ key })),
});

/** What each about-event page says, per event type. */
export const ABOUT_EVENT_PAGES: Record<EventType, AboutEventPageLook> = {
  christmas: {
    picture: aboutEventPictureUrls.christmas,
    blocks: [
      paragraph('Events.aboutChristmasPart1', { top: 12 }),
      paragraph('Events.aboutChristmasPart2', { top: 16 }),
      paragraph('Events.aboutChristmasPart3', { top: 16 }),
      paragraph('Events.aboutChristmasPart4', { top: 16 }),
      paragraph('Events.aboutChristmasPart5', { top: 16 }),
      heading('Events.aboutChristmasHeader2'),
      // The winning team's top three, the losing team's, and everyone's when no boss falls.
      paragraph('Events.aboutChristmasPart6', { bottom: 10 }),
      placePrizes(150, 100, 50),
      paragraph('Events.aboutChristmasPart7', { top: 10 }),
      paragraph('Events.aboutChristmasPart8', { top: 16, bottom: 10 }),
      placePrizes(75, 50, 25),
      paragraph('Events.aboutChristmasPart9', { top: 14 }),
      placePrizes(50, 30, 20),
      paragraph('Events.aboutChristmasPart10', { top: 16 }),
      { kind: 'siteButton', top: 12, bottom: 20 },
    ],
  },
  decoratingFrenzy: {
    picture: aboutEventPictureUrls.decoratingFrenzy,
    blocks: [
      paragraph('Events.aboutDecoratingFrenzyPart1', { top: 12 }),
      paragraph('Events.aboutDecoratingFrenzyPart2', { top: 16 }),
      paragraph('Events.aboutDecoratingFrenzyPart3', { top: 16 }),
      paragraph('Events.aboutDecoratingFrenzyPart4', { top: 16 }),
      paragraph('Events.aboutDecoratingFrenzyPart5', { top: 16, bottom: 10 }),
      textPrizes([
        'Events.decoratingFrenzy1Prize1',
        'Events.decoratingFrenzy1Prize2',
        'Events.decoratingFrenzy1Prize3',
        'Events.decoratingFrenzy1Prize4',
        'Events.decoratingFrenzy1Prize5',
        'Events.decoratingFrenzy1Prize6',
        'Events.decoratingFrenzy1Prize7',
      ]),
      heading('Events.aboutDecoratingFrenzyHeader2'),
      textPrizes([
        'Events.decoratingFrenzy2Prize1',
        'Events.decoratingFrenzy2Prize2',
        'Events.decoratingFrenzy2Prize3',
        'Events.decoratingFrenzy2Prize4',
        'Events.decoratingFrenzy2Prize5',
        'Events.decoratingFrenzy2Prize6',
        'Events.decoratingFrenzy2Prize7',
      ]),
    ],
  },
};
