import type { PrizeBooster } from '@/api/types';

export interface PrizeRow {
  id: number | string;
  name?: string;
  image_url?: string;
  /** How many boosters of this id were granted; at least 1. */
  count: number;
}

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0');

/**
 * One row per booster id, in the order each id first appears, counting its repeats; the first
 * entry's name and picture stand for the row. Entries without a usable id are left out.
 */
export const groupPrizeBoosters = (prizes: readonly PrizeBooster[]): PrizeRow[] => {
  const rows = new Map<string, PrizeRow>();
  for (const prize of prizes) {
    const { id } = prize as { id?: unknown };
    if (!hasId(id)) {
      continue;
    }
    const key = String(id);
    const row = rows.get(key);
    if (row) {
      row.count += 1;
    } else {
      rows.set(key, { id, name: prize.name, image_url: prize.image_url, count: 1 });
    }
  }
  return [...rows.values()];
};
