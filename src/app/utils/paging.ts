import type { PageArgs, PagedList } from '@/api/types';
import { Constants } from '@/constants/constants';

import { removeDuplicate } from './list-merge';

/** Records of a paged list as merged so far, each known by its id. */
export interface PagedRecord {
  id: number | string;
}

export type MergePages<T> = (shown: readonly T[], loaded: readonly T[]) => T[];

/** The first copy of an id wins and keeps its place. */
export const mergeById = <T extends PagedRecord>(shown: readonly T[], loaded: readonly T[]) =>
  removeDuplicate(shown, loaded, 'id');

/** Arguments of one page request: every paged list asks pages of the same size. */
export const pageArgs = (page: number): PageArgs => ({
  page,
  limit: Constants.DEFAULT_PAGINATION_LIMIT,
});

export interface PagingState<T> {
  items: T[];
  /** The number of the last page merged in; 1 after every first load. */
  page: number;
  /** The record count over all pages, as the last answer told it. */
  count: number;
  /** Records the pages merged in so far brought, repeats included. */
  received: number;
  /** A next page came back empty: the server has no more, whatever its count says. */
  isExhausted: boolean;
  /** Requests sent and not yet answered. */
  running: number;
  /** Whether any request has been answered, well or not, since the list was made. */
  isAnswered: boolean;
  /** Counts first loads; an answer sent under an earlier one belongs to a list no longer shown. */
  generation: number;
}

export const initialPagingState = <T>(): PagingState<T> => ({
  items: [],
  page: 1,
  count: 0,
  received: 0,
  isExhausted: false,
  running: 0,
  isAnswered: false,
  generation: 0,
});

/**
 * Whether to ask the next page: only while the server counts more records than its pages have
 * brought (records rather than pages, so a server whose pages come short loses nothing; repeats
 * included, so a merge that drops them cannot keep the list asking), no request of the list is
 * running, and no next page has come back empty.
 */
export const hasNextPage = <T>(state: PagingState<T>): boolean =>
  state.running === 0 && !state.isExhausted && state.count > state.received;

export type PagingAction<T> =
  | { type: 'firstSent' }
  | { type: 'nextSent' }
  | {
      type: 'answered';
      kind: 'first' | 'next';
      generation: number;
      /** Absent for a failed request, which changes no record. */
      answer?: PagedList<T>;
      merge: MergePages<T>;
    };

const countOf = (answer: PagedList<unknown>) => answer.paginate.count ?? 0;

/** The paging contract of every paged list, as a pure reducer. */
export const pagingReducer = <T>(
  state: PagingState<T>,
  action: PagingAction<T>,
): PagingState<T> => {
  switch (action.type) {
    case 'firstSent':
      return { ...state, running: state.running + 1, generation: state.generation + 1 };
    case 'nextSent':
      return { ...state, running: state.running + 1 };
    case 'answered': {
      const settled = { ...state, running: Math.max(0, state.running - 1), isAnswered: true };
      const { answer } = action;
      if (!answer || action.generation !== state.generation) {
        return settled;
      }
      if (action.kind === 'first') {
        return {
          ...settled,
          // A page may repeat a record within itself too.
          items: action.merge([], answer.list),
          page: 1,
          count: countOf(answer),
          received: answer.list.length,
          isExhausted: false,
        };
      }
      return {
        ...settled,
        items: action.merge(state.items, answer.list),
        page: state.page + 1,
        count: countOf(answer),
        received: state.received + answer.list.length,
        isExhausted: answer.list.length === 0,
      };
    }
  }
};
