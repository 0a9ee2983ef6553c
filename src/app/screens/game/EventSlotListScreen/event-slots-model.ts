import type { Slot } from '@/api/types';
import { Constants } from '@/constants/constants';
import { type EventState, selectChristmasEventTeamId } from '@/core/store/slices/event-slice';
import { eventSlotsBackgroundUrl } from '@/screens/game/shared/event-art';
import type { ColorText } from '@/theme/colors';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

const { SANTA, KRAMPUS } = Constants.EVENT_CHRISTMAS_TEAM_ID;

export interface EventSlotsLook {
  /** The full-screen art behind the slots. */
  backgroundUri: string | undefined;
  /** The side's frame around every card; the cards keep their own without a side. */
  borderColor: ColorText | undefined;
  backgroundCardColor: ColorText;
}

const borderKeyOf = (teamId: number | undefined) => {
  if (teamId === SANTA) {
    return 'SANTA_BORDER' as const;
  }
  return teamId === KRAMPUS ? ('KRAMPUS_BORDER' as const) : undefined;
};

/**
 * How the chosen event's slots are drawn. Only a christmas event has a side: a side left in the
 * state by an earlier christmas event must not colour another kind's slots.
 */
export const eventSlotsLook = (event: EventState, theme: ThemeName): EventSlotsLook => {
  const teamId = selectChristmasEventTeamId({ event });
  const borderKey = borderKeyOf(teamId);
  return {
    backgroundUri: eventSlotsBackgroundUrl(event.chosenEventType, teamId),
    borderColor: borderKey ? getThemeColor(borderKey, theme) : undefined,
    backgroundCardColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
  };
};

/** The slots on view: the first answer ends the wait; a failed one keeps what was shown. */
export interface EventSlotsView {
  slots: Slot[];
  isAwaitingFirstAnswer: boolean;
}

export const initialEventSlotsView: EventSlotsView = { slots: [], isAwaitingFirstAnswer: true };

export const eventSlotsAfterAnswer = (
  view: EventSlotsView,
  answer: { isError: boolean; data?: Slot[] },
): EventSlotsView => ({
  slots: answer.isError ? view.slots : (answer.data ?? []),
  isAwaitingFirstAnswer: false,
});
