import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface SingleFlight<Args extends unknown[], Result> {
  /** Runs the action unless a run is still on its way; a call made meanwhile resolves `undefined`. */
  run: (...args: Args) => Promise<Result | undefined>;
  /** True from the start of a run until it settles; for disabling the button that starts it. */
  isPending: boolean;
}

/**
 * Runs an async action at most once at a time. The flag that stops a second run is a ref, so two
 * presses within one frame are told apart before the screen redraws; `isPending` mirrors it for
 * drawing. The latest action given is the one run, and a failed run rethrows after it settles.
 */
export const useSingleFlight = <Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
): SingleFlight<Args, Result> => {
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  });
  const pendingRef = useRef(false);
  const [isPending, setIsPending] = useState(false);

  const run = useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (pendingRef.current) {
      return undefined;
    }
    pendingRef.current = true;
    setIsPending(true);
    try {
      return await actionRef.current(...args);
    } finally {
      pendingRef.current = false;
      setIsPending(false);
    }
  }, []);

  return { run, isPending };
};
