import type { EventType } from '@/api/types';
import { toAboutChristmas, toAboutDecoratingFrenzy } from '@/navigation/route-actions';
import { ownEntry } from '@/utils/own-entry';

export interface EventKind {
  /** How the teams are offered; none for a type the app does not know. */
  teams?: EventType;
  /** Width of the event picture in design units; its height is always 250. */
  pictureWidth: number;
  /** What "About the event" opens; nothing for an unknown type. */
  openAbout?: (eventName: string) => void;
}

const EVENT_KINDS: Record<EventType, EventKind> = {
  christmas: { teams: 'christmas', pictureWidth: 402, openAbout: toAboutChristmas },
  decoratingFrenzy: {
    teams: 'decoratingFrenzy',
    pictureWidth: 250,
    openAbout: toAboutDecoratingFrenzy,
  },
};

const OTHER_KIND: EventKind = { pictureWidth: 250 };

/** The team-choice layout of an event type the server names. */
export const eventKindOf = (type: string | undefined): EventKind =>
  ownEntry<EventKind>(EVENT_KINDS, type ?? '') ?? OTHER_KIND;
