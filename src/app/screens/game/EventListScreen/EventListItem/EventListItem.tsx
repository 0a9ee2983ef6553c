/*
 * Draws one event as a pressable row and works out where a press leads. The seconds left come from
 * the event's end and the recorded server time; a countdown then lowers them while the list has
 * focus. That one ticking value decides the badge, the timer, the line about pending contracts and
 * the press target. A press first writes the event into the store and then opens the slots, the
 * team choice or the parent's modal.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  changeChosenEventId,
  changeChosenEventType,
  changeChristmasTeamId,
} from '@/core/store/slices/event-slice';
import { selectServerTime } from '@/core/store/slices/system-slice';
import { useTimeout } from '@/hooks';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toChooseEventTeam, toEventSlotList } from '@/navigation/route-actions';
import {
  eventRowTarget,
  isEventRunning,
  secondsUntilEnd,
} from '@/screens/game/EventListScreen/event-list-model';

import { styles } from './styles';

export interface EventListItemProps {
  eventId: number;
  eventName?: string;
  eventType?: string;
  eventImage?: string;
  /** Not shown. */
  eventStartDate?: string;
  /**
   * An end that is missing or cannot be parsed gives 0 seconds left, so the row is drawn as ended.
   */
  eventStopDate?: string;
  /**
   * Decides the press while the event runs: 0 or undefined leads to the team choice, any other
   * count to the slots.
   */
  totalMonsters?: number;
  /**
   * Matters once the event is over: a count other than 0 adds the pending line and leads to the
   * slots; 0 or undefined leads to the modal.
   */
  eventActiveMonstersCount?: number;
  /**
   * Goes to the store on each press even when undefined, so the side of an event opened earlier
   * does not stay behind.
   */
  chosenTeamId?: number;
  /**
   * Should keep its identity between the parent's renders, because memo compares props shallowly
   * and a new function would redraw every row.
   */
  openFinishEventModal: () => void;
}

/** One event: its picture, a running or ended badge, its name and the time left. */
const EventListItemRow = ({
  eventId,
  eventName = '',
  eventType,
  eventImage,
  eventStopDate,
  totalMonsters,
  eventActiveMonstersCount,
  chosenTeamId,
  openFinishEventModal,
}: EventListItemProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  useLanguage();
  const serverTime = useAppSelector(selectServerTime);
  const isFocused = useIsFocused();
  // Effects run only after a render, so the seconds are also handed to the hook here for the first
  // draw.
  const { time, timerText, onStart, onClose, setInitialTime } = useTimeout(
    undefined,
    true,
    secondsUntilEnd(eventStopDate, serverTime),
  );

  // Counts only while the list has focus, from the last recorded server time; a new time or
  // end starts it again with a fresh value.
  useEffect(() => {
    // On losing focus the cleanup of the previous run has already stopped the countdown, so
    // nothing is left to do and the row keeps its last time.
    if (!isFocused) {
      return undefined;
    }
    // Worked out afresh on each run, not continued from the ticking value: an end of 10:00:02
    // against a server time of 10:00:00 gives 2, however long the row has been ticking.
    const seconds = secondsUntilEnd(eventStopDate, serverTime);
    if (isEventRunning(seconds)) {
      onStart(seconds);
    } else {
      // An event already over needs no ticking.
      setInitialTime(seconds);
    }
    // Runs before each restart and on unmount, so an old countdown does not go on beside the new
    // one.
    return () => onClose();
  }, [isFocused, eventStopDate, serverTime, onStart, onClose, setInitialTime]);

  // Taken from the ticking value and not from the date, which lets the row turn ended at 0 without
  // another answer from the server.
  const isRunning = isEventRunning(time);
  const hasPendingContracts = !isRunning && (eventActiveMonstersCount ?? 0) !== 0;

  const openEvent = () => {
    // Every event screen reads the event from here, so it is written before anything opens.
    dispatch(changeChosenEventId(eventId));
    dispatch(changeChosenEventType(eventType));
    dispatch(changeChristmasTeamId(chosenTeamId));
    // Uses isRunning from the latest render, so the press agrees with the badge on screen. Running
    // with 2 monsters gives the slots with eventIsEnded false; ended with 1 active gives the slots
    // with true; ended with none gives the modal.
    const target = eventRowTarget(isRunning, totalMonsters, eventActiveMonstersCount);
    if (target.to === 'slots') {
      toEventSlotList(eventName, target.eventIsEnded);
    } else if (target.to === 'chooseTeam') {
      toChooseEventTeam(eventName);
    } else {
      openFinishEventModal();
    }
  };

  return (
    <Pressable
      testID={`event-row-${eventId}`}
      accessibilityRole="button"
      onPress={openEvent}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <VLMRemoteImage uri={eventImage} style={styles.picture} />
        <View style={styles.details}>
          <View
            testID={`event-status-${eventId}`}
            style={[styles.badge, isRunning ? styles.runningBadge : styles.endedBadge]}
          >
            {/* White on the badge's own colour in either theme. */}
            <VLMText theme="light" size={12} color={styles.badgeText.color}>
              {translate(
                isRunning ? 'Events.activeEventStatusText' : 'Events.finishEventStatusText',
              )}
            </VLMText>
          </View>
          <VLMText theme={theme} style={styles.name}>
            {eventName}
          </VLMText>
          {isRunning ? (
            <VLMText theme={theme} testID={`event-timer-${eventId}`}>
              {timerText}
            </VLMText>
          ) : null}
        </View>
      </View>
      {hasPendingContracts ? (
        <View style={styles.pending} testID={`event-pending-${eventId}`}>
          <VLMText theme={theme} style={styles.pendingText}>
            {translate('Events.thereArePendingContracts')}
          </VLMText>
          <VLMText theme={theme}>{eventActiveMonstersCount}</VLMText>
        </View>
      ) : null}
    </Pressable>
  );
};

// A tick redraws only its own row.
export const EventListItem = memo(EventListItemRow);
