/*
 * Checks the addresses built for event pictures: a PNG in one shared folder, named after the event
 * type, with a team number added to some slot backgrounds.
 */
import {
  aboutEventPictureUrls,
  eventPictureUrl,
  eventSlotsBackgroundUrl,
  teamChoiceBackgroundUrl,
} from '../event-art';

const FOLDER = 'https://cdn.velmora.test/mobile/event/dark/';

describe('the event art on the content host', () => {
  it.each<[string, string | undefined, string]>([
    ['team choice background', teamChoiceBackgroundUrl('christmas'), 'christmasBackground.png'],
    ['event picture', eventPictureUrl('decoratingFrenzy'), 'decoratingFrenzy.png'],
    ['christmas about picture', aboutEventPictureUrls.christmas(), 'aboutChristmas.png'],
    [
      'decoratingFrenzy about picture',
      aboutEventPictureUrls.decoratingFrenzy(),
      'aboutDecoratingFrenzy.png',
    ],
  ])('%s', (_name, address, file) => {
    expect(address).toBe(`${FOLDER}${file}`);
  });

  // Christmas teams 3 and 4 have backgrounds of their own; team 5 or no team gets the plain one.
  it.each<[string, number | undefined, string]>([
    ['christmas', 3, 'christmasBackground3.png'],
    ['christmas', 4, 'christmasBackground4.png'],
    ['christmas', 5, 'christmasBackground.png'],
    ['christmas', undefined, 'christmasBackground.png'],
    ['decoratingFrenzy', undefined, 'decoratingFrenzyBackground.png'],
  ])('slots background of a %s event with team %s: %s', (type, team, file) => {
    expect(eventSlotsBackgroundUrl(type, team)).toBe(`${FOLDER}${file}`);
  });

  // Slashes are percent-encoded, so `../` stays part of a single file name and does not climb out
  // of the folder; an encoded `?` or `#` cannot cut the path short.
  it('keeps a server-sent type inside the art folder', () => {
    expect(eventPictureUrl('../../private/key')).toBe(`${FOLDER}..%2F..%2Fprivate%2Fkey.png`);
    expect(eventPictureUrl('a?b#c')).toBe(`${FOLDER}a%3Fb%23c.png`);
  });
});
