/*
 * Pins down how paging state changes and when another page may be asked for. Actions run through
 * pagingReducer, and hasNextPage reads the state that comes out. The helpers build rows, answers
 * and partial states, so a case names just the fields it depends on. The generation number ties an
 * answer to the first load it belongs to, and an answer from an older generation must leave the
 * records alone.
 */
import type { PagedList } from '@/api/types';

import {
  hasNextPage,
  initialPagingState,
  mergeById,
  type PagingAction,
  pagingReducer,
  type PagingState,
} from '../paging';

interface Row {
  id: number;
  name: string;
}

/**
 * The default name follows from the id, so rows built apart compare equal, while a name such as
 * "again" shows which copy of an id survived a merge.
 */
const row = (id: number, name = `row ${id}`): Row => ({ id, name });
/**
 * Both ends are included: rows(5, 6) has length 6 - 5 + 1 = 2.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => row(from + index));

/**
 * Without a count, paginate is an empty object, which is the shape the missing-count case needs.
 */
const answer = (list: Row[], count?: number): PagedList<Row> => ({
  list,
  paginate: count === undefined ? {} : { count },
});

const stateWith = (fields: Partial<PagingState<Row>>): PagingState<Row> => ({
  ...initialPagingState<Row>(),
  ...fields,
});

/**
 * Leaving out the page stands for a failed request. The default generation 1 matches the states
 * below that set generation to 1; a case about a late answer passes 0 instead.
 */
const answered = (
  kind: 'first' | 'next',
  page?: PagedList<Row>,
  generation = 1,
): PagingAction<Row> => ({ type: 'answered', kind, generation, answer: page, merge: mergeById });

describe('hasNextPage', () => {
  it.each<[string, Partial<PagingState<Row>>, boolean]>([
    [
      'a next page while the count is above the records received',
      { items: rows(1, 10), received: 10, count: 11 },
      true,
    ],
    [
      'none when the count equals the records received',
      { items: rows(1, 10), received: 10, count: 10 },
      false,
    ],
    ['none when the count is 0', { count: 0 }, false],
    [
      'none while a request of the list runs',
      { items: rows(1, 10), received: 10, count: 11, running: 1 },
      false,
    ],
    [
      'none once a next page came back empty',
      { items: rows(1, 10), received: 10, count: 11, isExhausted: true },
      false,
    ],
    // Pages that came short must not stop the paging: what counts is what came.
    [
      'a next page when two short pages left records unloaded',
      { items: rows(1, 10), received: 10, count: 11, page: 2 },
      true,
    ],
    // Repeats a merge dropped were still sent: they must not keep the list asking.
    [
      'none when the pages brought the count, some of them repeats',
      { items: rows(1, 23), received: 25, count: 25, page: 3 },
      false,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(hasNextPage(stateWith(fields))).toBe(expected);
  });
});

describe('pagingReducer', () => {
  const sent = pagingReducer(initialPagingState<Row>(), { type: 'firstSent' });

  it('replaces the records with the first page, its own repeats dropped, and counts from page 1', () => {
    // The old state is on page 3 with 30 records, so anything carried over into the first page's
    // result would show.
    const shown = stateWith({
      items: rows(1, 30),
      page: 3,
      count: 30,
      received: 30,
      generation: 1,
      running: 1,
    });
    // Three records arrive but only two ids: items ends with 2 rows while received counts all 3,
    // because the count is compared with what was sent.
    const first = answer([row(5), row(6), row(5, 'again')], 12);
    expect(pagingReducer(shown, answered('first', first))).toMatchObject({
      items: rows(5, 6),
      page: 1,
      count: 12,
      received: 3,
      running: 0,
      isAnswered: true,
    });
  });

  it('merges a next page after the records shown, the first copy of an id winning', () => {
    const shown = stateWith({ items: rows(1, 10), count: 12, received: 10, generation: 1 });
    // Row 10 is a repeat, so 11 rows are shown, yet received becomes 10 + 2 = 12. That meets the
    // count of 12 and ends the paging.
    const next = pagingReducer(shown, answered('next', answer([row(10, 'again'), row(11)], 12)));
    expect(next).toMatchObject({ items: rows(1, 11), page: 2, received: 12 });
    expect(hasNextPage(next)).toBe(false);
  });

  it('reads a missing count as 0', () => {
    expect(pagingReducer(sent, answered('first', answer(rows(1, 3)))).count).toBe(0);
  });

  it.each<[string, PagingAction<Row>]>([
    ['a failed first load', answered('first')],
    ['a failed next page', answered('next')],
    ['a first load sent before the latest one', answered('first', answer(rows(7, 8), 2), 0)],
    ['a next page sent before the latest first load', answered('next', answer([row(9)], 9), 0)],
  ])('%s changes no record', (_name, action) => {
    const shown = stateWith({
      items: rows(1, 10),
      page: 1,
      count: 20,
      received: 10,
      generation: 1,
      running: 1,
    });
    // The whole state is compared, so page, count and generation must stay as they were too. Even
    // a failed or late answer has to bring running back to 0, as hasNextPage stays false while a
    // request runs.
    expect(pagingReducer(shown, action)).toEqual({ ...shown, running: 0, isAnswered: true });
  });

  it('an empty next page ends the paging until the next first load', () => {
    const shown = stateWith({ items: rows(1, 10), count: 15, received: 10, generation: 1 });
    // The count of 15 is still above the 10 received, so only the empty page can be what stops the
    // paging here.
    const ended = pagingReducer(shown, answered('next', answer([], 15)));
    expect(hasNextPage(ended)).toBe(false);
    // Sending a first load raises the generation from 1 to 2, so its answer must carry 2 or it
    // would be ignored as late.
    const reloaded = pagingReducer(
      pagingReducer(ended, { type: 'firstSent' }),
      answered('first', answer(rows(1, 10), 15), 2),
    );
    expect(hasNextPage(reloaded)).toBe(true);
  });
});
