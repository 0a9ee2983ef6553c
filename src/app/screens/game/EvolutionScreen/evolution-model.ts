import type { MarketMonster, PagedList } from '@/api/types';
import { Constants } from '@/constants/constants';
import type { EvolutionParams } from '@/navigation/types';
import { transformEvolutionArray } from '@/utils/list-merge';

export type MonsterId = MarketMonster['id'];

const PAGE_LIMIT = Constants.DEFAULT_PAGINATION_LIMIT;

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

export interface EvolutionListState {
  list: MarketMonster[];
  /** The last page merged in. */
  page: number;
  /** The total the latest evolution answer counted. */
  count: number;
  /** Pages further on are asked for this id when no monster is held. */
  firstEntryId?: MonsterId;
  /** Counts loads, so that an answer to a request sent before the latest one is left out. */
  generation: number;
}

export const initialListState: EvolutionListState = { list: [], page: 1, count: 0, generation: 0 };

export type EvolutionListAction =
  | { type: 'loadStarted'; generation: number }
  | {
      type: 'firstLoaded';
      generation: number;
      answer: PagedList<MarketMonster>;
      /** Without a held monster the path's first entry stands in for it. */
      keepsFirstEntry: boolean;
    }
  | { type: 'pageLoaded'; generation: number; answer: PagedList<MarketMonster> };

const merged = (shown: readonly MarketMonster[], loaded: readonly MarketMonster[]) =>
  transformEvolutionArray(shown, loaded, 'id');

export const evolutionListReducer = (
  state: EvolutionListState,
  action: EvolutionListAction,
): EvolutionListState => {
  if (action.type === 'loadStarted') {
    return { ...state, generation: action.generation };
  }
  if (action.generation !== state.generation) {
    return state;
  }
  const { answer } = action;
  const count = answer.paginate.count ?? 0;
  if (action.type === 'firstLoaded') {
    return {
      ...state,
      // The server may repeat an entry within one page too.
      list: merged(answer.list, []),
      page: 1,
      count,
      firstEntryId: action.keepsFirstEntry ? answer.list[0]?.id : state.firstEntryId,
    };
  }
  return { ...state, list: merged(state.list, answer.list), page: state.page + 1, count };
};

/**
 * Whether to ask the next page: while the server counts more entries than the pages asked so far
 * hold (pages, not the entries kept, since repeats are dropped), and no request is running.
 */
export const hasMorePages = (state: EvolutionListState, isRequestRunning: boolean): boolean =>
  !isRequestRunning && state.count > state.page * PAGE_LIMIT;

/** The monster whose path further pages belong to: the held one, else the path's first entry. */
export const pathIdOf = (
  currentMonsterId: MonsterId | undefined,
  state: EvolutionListState,
): MonsterId => currentMonsterId ?? state.firstEntryId ?? 0;
