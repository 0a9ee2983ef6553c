/*
 * Runs the look computed for a chosen event against a table of event states, checking the
 * background's address, the side's frame colour if there is one, and the card colour. Each row is
 * checked under both themes. Expected colours come from getThemeColor as well, so the rows hold
 * colour keys and stay valid when a colour value changes.
 */
import type { EventState } from '@/core/store/slices/event-slice';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

import { eventSlotsLook } from '../event-slots-model';

/**
 * The same folder is expected under the light theme, so the art does not vary with the theme.
 */
const ART = 'https://cdn.velmora.test/mobile/event/dark/';

describe('how the event slots are drawn', () => {
  it.each<[string, EventState, string, 'SANTA_BORDER' | 'KRAMPUS_BORDER' | undefined]>([
    [
      'a christmas event played for Santa',
      { chosenEventType: 'christmas', christmasTeamId: 3 },
      'christmasBackground3.png',
      'SANTA_BORDER',
    ],
    [
      'a christmas event played for Krampus',
      { chosenEventType: 'christmas', christmasTeamId: 4 },
      'christmasBackground4.png',
      'KRAMPUS_BORDER',
    ],
    [
      'a christmas event with a side of no known team',
      { chosenEventType: 'christmas', christmasTeamId: 5 },
      'christmasBackground.png',
      undefined,
    ],
    [
      'a christmas event without a side',
      { chosenEventType: 'christmas' },
      'christmasBackground.png',
      undefined,
    ],
    [
      'a decoratingFrenzy event after a christmas side was left in the state',
      { chosenEventType: 'decoratingFrenzy', christmasTeamId: 4 },
      'decoratingFrenzyBackground.png',
      undefined,
    ],
  ])('%s', (_name, event, background, borderKey) => {
    for (const theme of ['light', 'dark'] satisfies ThemeName[]) {
      // A row without a side leaves borderKey undefined, and the && passes that on as the expected
      // borderColor.
      expect(eventSlotsLook(event, theme)).toEqual({
        backgroundUri: `${ART}${background}`,
        borderColor: borderKey && getThemeColor(borderKey, theme),
        backgroundCardColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
      });
    }
  });
});
