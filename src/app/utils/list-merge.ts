type MergeList<T> = readonly T[] | null | undefined;

/**
 * The records already shown followed by those of a newly loaded page, each key once: the first
 * record of a key wins and keeps its place, so a record a later page repeats stays as loaded.
 */
export const removeDuplicate = <T, K extends keyof T>(
  shown: MergeList<T>,
  loaded: MergeList<T>,
  key: K,
): T[] => {
  const seen = new Set<T[K]>();
  const result: T[] = [];
  for (const item of [...(shown ?? []), ...(loaded ?? [])]) {
    if (!seen.has(item[key])) {
      seen.add(item[key]);
      result.push(item);
    }
  }
  return result;
};

/**
 * Merges evolution pages by key, keeping the order of first appearance; a repeated monster takes
 * the place of the one shown only when the later record is available for evolution.
 */
export const transformEvolutionArray = <
  T extends { available_for_evolution?: boolean | null },
  K extends keyof T,
>(
  shown: MergeList<T>,
  loaded: MergeList<T>,
  key: K,
): T[] => {
  const placeOf = new Map<T[K], number>();
  const result: T[] = [];
  for (const item of [...(shown ?? []), ...(loaded ?? [])]) {
    const place = placeOf.get(item[key]);
    if (place === undefined) {
      placeOf.set(item[key], result.length);
      result.push(item);
    } else if (item.available_for_evolution === true) {
      result[place] = item;
    }
  }
  return result;
};
