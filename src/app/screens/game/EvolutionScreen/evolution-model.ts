import type { MarketMonster } from '@/api/types';
import type { EvolutionParams } from '@/navigation/types';
import { transformEvolutionArray } from '@/utils/list-merge';

export type MonsterId = MarketMonster['id'];

/**
 * The held monster's contract still runs: only then is evolving refused. A caller that says
 * nothing of the monster's health means a spent one.
 */
export const isContractRunning = ({
  monsterId,
  monsterIsDead = true,
  isBuyRealMonster = false,
}: Omit<EvolutionParams, 'slotId'>): boolean =>
  monsterId !== undefined && !monsterIsDead && isBuyRealMonster;

// Ids come from a route and from answers; one may be a number and the other its text.
export const isSameId = (a: MonsterId | undefined, b: MonsterId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Only with a held monster: the held one itself, and every offer while its contract runs. */
export const isOfferDisabled = (
  offer: Pick<MarketMonster, 'id'>,
  currentMonsterId: MonsterId | undefined,
  isRunning: boolean,
): boolean => currentMonsterId !== undefined && (isSameId(offer.id, currentMonsterId) || isRunning);

const levelOf = (offer: Pick<MarketMonster, 'evolution'> | undefined) => offer?.evolution ?? 1;

export interface LevelHeading {
  level: number;
  /** "Only one type" under every heading but the first. */
  hasNote: boolean;
}

/** The heading above entry `index`: the first entry's, and each one a level above the last. */
export const headingAt = (
  list: readonly Pick<MarketMonster, 'evolution'>[],
  index: number,
): LevelHeading | null => {
  const level = levelOf(list[index]);
  if (index === 0) {
    return { level, hasNote: false };
  }
  return level === levelOf(list[index - 1]) + 1 ? { level, hasNote: true } : null;
};

/** A press takes a contract unless the offer is above a known held level: then it evolves. */
export const sheetForPress = (
  offer: Pick<MarketMonster, 'evolution'>,
  currentEvolutionLevel: number | undefined,
): 'contract' | 'evolution' =>
  !currentEvolutionLevel || levelOf(offer) <= currentEvolutionLevel ? 'contract' : 'evolution';

/** Pages of one path by id; a repeat takes the shown place only when open for evolution. */
export const mergeEvolutionPages = (
  shown: readonly MarketMonster[],
  loaded: readonly MarketMonster[],
): MarketMonster[] => transformEvolutionArray(shown, loaded, 'id');
