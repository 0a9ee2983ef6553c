import { parseServerDate } from '@/utils/server-date';

/**
 * Whole seconds from the recorded server time to an event's end. A time that cannot be read
 * leaves the event over, never running on a guess.
 */
export const secondsUntilEnd = (stoppedAt: unknown, serverTime: unknown): number => {
  const end = parseServerDate(stoppedAt);
  const now = parseServerDate(serverTime);
  if (end === undefined || now === undefined) {
    return 0;
  }
  return Math.floor((end - now) / 1000);
};

/** A count of 0 or less is an event that is over. */
export const isEventRunning = (secondsLeft: number): boolean => secondsLeft > 0;

export type EventRowTarget =
  { to: 'slots'; eventIsEnded: boolean } | { to: 'chooseTeam' } | { to: 'endedModal' };

const hasAny = (count: number | undefined) => (count ?? 0) !== 0;

/** Where a press on an event row leads, judged by its countdown at the moment of the press. */
export const eventRowTarget = (
  isRunning: boolean,
  monstersCount: number | undefined,
  activeMonstersCount: number | undefined,
): EventRowTarget => {
  if (isRunning) {
    return hasAny(monstersCount) ? { to: 'slots', eventIsEnded: false } : { to: 'chooseTeam' };
  }
  return hasAny(activeMonstersCount) ? { to: 'slots', eventIsEnded: true } : { to: 'endedModal' };
};
