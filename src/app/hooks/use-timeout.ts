import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '@/localization/translate';

const TICK_MS = 1000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

// A start that is not a whole number would step past zero and never finish; a missing count
// (not a number at all) runs as a count that is already over.
const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.floor(seconds) : 0;

interface TimerTexts {
  formattedTime: string;
  timerText: string;
}

/** The texts of a count; a count at or below zero is over and reads as zero. */
const textsOf = (count: number, isWithDays: boolean): TimerTexts => {
  const s = Math.max(0, count);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  // The hours stay unwrapped here in both forms: 30 hours read "30:00:00".
  const formattedTime = [hours, minutes, seconds].map(twoDigits).join(':');
  const timerText = isWithDays
    ? translate('Common.timerTextWithDays', {
        days: Math.floor(s / 86400),
        hours: hours % 24,
        minutes,
        seconds,
      })
    : translate('Common.timerText', { hours, minutes, seconds });
  return { formattedTime, timerText };
};

export interface Countdown extends TimerTexts {
  /** Whole seconds left (or counted, when counting up); 0 or less means over. */
  time: number;
  /** Counts from `seconds`, down unless `isCountUp`, once a second. */
  onStart: (seconds: number, isCountUp?: boolean) => void;
  /** Stops counting; calls the finish callback unless `isSkipCallback`. */
  onClose: (isSkipCallback?: boolean) => void;
  /** Moves the count to `seconds`; a running countdown goes on from there at its next tick. */
  setInitialTime: (seconds: number) => void;
}

/**
 * A one-second countdown with ready-made texts. It finishes on the tick that brings the count
 * from 1 to 0: `onFinish` runs, the count reads 0 and the texts keep showing one second.
 * `initialSeconds` is the count of the first drawing, for a countdown its component starts on
 * mount: the effect that starts it runs only after that drawing is on screen.
 */
export const useTimeout = (
  onFinish?: () => void,
  isWithDays = false,
  initialSeconds = 0,
): Countdown => {
  const [time, setTime] = useState(() => wholeSeconds(initialSeconds));
  const [texts, setTexts] = useState<TimerTexts>(() =>
    textsOf(wholeSeconds(initialSeconds), isWithDays),
  );

  const timeRef = useRef(time);
  const intervalRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onFinishRef = useRef(onFinish);
  const isWithDaysRef = useRef(isWithDays);
  // Layout effects run before any of the component's own effects, so a start made there
  // already sees this drawing's callback and form.
  useLayoutEffect(() => {
    onFinishRef.current = onFinish;
    isWithDaysRef.current = isWithDays;
  });

  const stopInterval = useCallback(() => {
    if (intervalRef.current !== undefined) {
      clearInterval(intervalRef.current);
      intervalRef.current = undefined;
    }
  }, []);

  const showCount = useCallback((count: number) => {
    timeRef.current = count;
    setTime(count);
    setTexts(textsOf(count, isWithDaysRef.current));
  }, []);

  const onClose = useCallback(
    (isSkipCallback?: boolean) => {
      if (isSkipCallback !== true) {
        onFinishRef.current?.();
      }
      stopInterval();
    },
    [stopInterval],
  );

  const onStart = useCallback(
    (seconds: number, isCountUp = false) => {
      // One interval per countdown: a start over a running one replaces it, silently.
      stopInterval();
      const finish = onFinishRef.current;
      showCount(wholeSeconds(seconds));
      const interval = setInterval(() => {
        if (isCountUp) {
          showCount(timeRef.current + 1);
          return;
        }
        const next = timeRef.current - 1;
        if (next !== 0) {
          showCount(next);
          return;
        }
        finish?.();
        clearInterval(interval);
        if (intervalRef.current === interval) {
          intervalRef.current = undefined;
        }
        // Unless the callback started another countdown, this one rests at zero.
        if (intervalRef.current === undefined) {
          timeRef.current = 0;
          setTime(0);
        }
      }, TICK_MS);
      intervalRef.current = interval;
    },
    [showCount, stopInterval],
  );

  const setInitialTime = useCallback((seconds: number) => {
    const count = wholeSeconds(seconds);
    timeRef.current = count;
    setTime(count);
  }, []);

  // The component closes its countdown before it goes; this only keeps a forgotten one from
  // ticking on after it.
  useEffect(() => stopInterval, [stopInterval]);

  return { time, ...texts, onStart, onClose, setInitialTime };
};
