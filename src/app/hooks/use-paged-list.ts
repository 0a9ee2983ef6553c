import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PageArgs, PagedList } from '@/api/types';
import {
  hasNextPage,
  initialPagingState,
  mergeById,
  type MergePages,
  pageArgs,
  type PagedRecord,
  type PagingAction,
  pagingReducer,
  type PagingState,
} from '@/utils/paging';

/** What a page request settles with, as the request layer's lazy queries report it. */
export interface PageAnswer<T> {
  data?: PagedList<T>;
  error?: unknown;
  isError?: boolean;
}

/** Asks one page; `shown` is the list as merged so far, for a list whose next pages depend on it. */
export type PageRequest<T> = (args: PageArgs, shown: readonly T[]) => PromiseLike<PageAnswer<T>>;

export interface PagedListHolder<T> {
  items: T[];
  page: number;
  /** A request of this list is running. */
  isFetching: boolean;
  /** The very first request is running and no answer has come yet. */
  isFirstLoading: boolean;
  /** Some request of this list has been answered, well or not. */
  isAnswered: boolean;
  /** Page 1 again, replacing the records shown: the first load and every refresh. */
  load: () => void;
  /** The next page, only when there is one and nothing of this list is running. */
  loadMore: () => void;
}

/** A request that failed, or whose answer the session's end gave up, brings no records. */
export const recordsOf = <T>(result: PageAnswer<T>): PagedList<T> | undefined =>
  result.isError === true || result.error !== undefined ? undefined : result.data;

/**
 * The holder's side of a paged list: it asks pages through `requestPage` and merges them
 * (`merge`, by id with the first copy winning unless told otherwise; page 1 is merged into
 * nothing, so its own repeats go too). A failed page changes no record, so the next `loadMore`
 * asks the same page again. The state is kept where a second end-reached in the same moment
 * already sees the first request running.
 */
export const usePagedList = <T extends PagedRecord>(
  requestPage: PageRequest<T>,
  merge: MergePages<T> = mergeById,
): PagedListHolder<T> => {
  const [state, setState] = useState(initialPagingState<T>);
  const stateRef = useRef<PagingState<T>>(state);
  const latest = useRef({ requestPage, merge });
  useLayoutEffect(() => {
    latest.current = { requestPage, merge };
  });

  const dispatch = useCallback((action: PagingAction<T>) => {
    stateRef.current = pagingReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const ask = useCallback(
    (kind: 'first' | 'next', page: number) => {
      dispatch({ type: kind === 'first' ? 'firstSent' : 'nextSent' });
      const { generation } = stateRef.current;
      const settle = (answer?: PagedList<T>) =>
        dispatch({ type: 'answered', kind, generation, answer, merge: latest.current.merge });
      const shown = kind === 'first' ? [] : stateRef.current.items;
      Promise.resolve(latest.current.requestPage(pageArgs(page), shown)).then(
        (result) => settle(recordsOf(result)),
        () => settle(),
      );
    },
    [dispatch],
  );

  const load = useCallback(() => ask('first', 1), [ask]);
  const loadMore = useCallback(() => {
    if (hasNextPage(stateRef.current)) {
      ask('next', stateRef.current.page + 1);
    }
  }, [ask]);

  return {
    items: state.items,
    page: state.page,
    isFetching: state.running > 0,
    isFirstLoading: state.running > 0 && !state.isAnswered,
    isAnswered: state.isAnswered,
    load,
    loadMore,
  };
};
