import { parseServerDate } from '@/utils/server-date';

/** The server's clock as last reported, else the device's. */
export const serverNow = (serverTime: string | undefined): number =>
  parseServerDate(serverTime) ?? Date.now();

/**
 * Whole seconds from `base` until a block's end, rounded down; 0 when no end is stored or it
 * cannot be read, so an unreadable end never holds anyone.
 */
export const secondsUntil = (end: string | undefined, base: number): number => {
  const endTime = parseServerDate(end);
  return endTime === undefined ? 0 : Math.floor((endTime - base) / 1000);
};

export interface BlockEnds {
  byPassword?: string;
  byCode?: string;
  byPinCode?: string;
}

/** Seconds left of each block: the two server-side ones by the server's clock, the PIN one by the device's. */
export const blockSecondsLeft = (ends: BlockEnds, serverTime: string | undefined) => {
  const base = serverNow(serverTime);
  return {
    byPassword: secondsUntil(ends.byPassword, base),
    byCode: secondsUntil(ends.byCode, base),
    byPinCode: secondsUntil(ends.byPinCode, Date.now()),
  };
};
