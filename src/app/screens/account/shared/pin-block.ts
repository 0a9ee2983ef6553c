import type { UnknownAction } from '@reduxjs/toolkit';

import { Constants } from '@/constants/constants';
import { changeBlockEndTime } from '@/core/store/slices/authorization-slice';
import { toSystemScreen } from '@/navigation/route-actions';

const MINUTE_MS = 60_000;

/** When a PIN block starting now ends, on the device clock: 1, 2, 3, then 10 minutes. */
export const pinBlockEnd = (blocksSoFar: number | undefined, now: number = Date.now()): string =>
  new Date(now + Constants.getAppBlockHours(blocksSoFar ?? 0) * MINUTE_MS).toISOString();

/**
 * Blocks PIN entry after the last wrong attempt. The state counts the block and refills the
 * attempts; the caller writes the saved state at once, so closing the app cannot lift it.
 */
export const calculateBlockEndTime = (
  dispatch: (action: UnknownAction) => unknown,
  blocksSoFar: number | undefined,
) => {
  dispatch(changeBlockEndTime({ type: 'byPinCode', endDate: pinBlockEnd(blocksSoFar) }));
  toSystemScreen('blockByPinCode');
};
