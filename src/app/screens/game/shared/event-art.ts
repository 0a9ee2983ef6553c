import { contentAddress } from '@/config/content';
import { Constants } from '@/constants/constants';

// The content host keeps the event art in its dark folder only; both themes draw from it.
const ART_FOLDER = 'mobile/event/dark/';

const { SANTA, KRAMPUS } = Constants.EVENT_CHRISTMAS_TEAM_ID;

/**
 * The address of one file of the event art. The event type comes from the server and is only
 * ever a file name here: encoded, it cannot reach outside the folder.
 */
const artAddress = (fileName: string): string | undefined =>
  contentAddress(`${ART_FOLDER}${fileName}`);

const typeName = (type: string | undefined): string => encodeURIComponent(type ?? '');

/** The full-screen background of an event's team choice. */
export const teamChoiceBackgroundUrl = (type: string | undefined): string | undefined =>
  artAddress(`${typeName(type)}Background.png`);

/** The event's own picture on its team choice. */
export const eventPictureUrl = (type: string | undefined): string | undefined =>
  artAddress(`${typeName(type)}.png`);

/** The background of an event's slots: a christmas side has its own, anything else none. */
export const eventSlotsBackgroundUrl = (
  type: string | undefined,
  teamId: number | undefined,
): string | undefined => {
  const team = teamId === SANTA || teamId === KRAMPUS ? String(teamId) : '';
  return artAddress(`${typeName(type)}Background${team}.png`);
};

/** The head pictures of the two about-event screens. */
export const aboutEventPictureUrls = {
  christmas: () => artAddress('aboutChristmas.png'),
  decoratingFrenzy: () => artAddress('aboutDecoratingFrenzy.png'),
};
