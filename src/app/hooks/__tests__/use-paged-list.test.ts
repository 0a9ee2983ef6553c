/*
 * Exercises the paged list hook against a pretend server that leaves each request open until the
 * test answers it. A test usually loads page 1, answers it, asks for more and then reads the
 * hook's current value. Because the tests decide when and in what order answers land, they can
 * check double requests, failures and overtaken pages without timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageArgs, PagedList } from '@/api/types';
import { transformEvolutionArray } from '@/utils/list-merge';

import { type PageAnswer, usePagedList } from '../use-paged-list';

interface Row {
  id: number;
  name: string;
  available_for_evolution?: boolean;
}

/**
 * The default name depends on the id alone, so rows built separately for the same id compare
 * equal.
 */
const row = (id: number, name = `row ${id}`, available_for_evolution?: boolean): Row => ({
  id,
  name,
  available_for_evolution,
});
/**
 * Both ends are included: `rows(11, 20)` has length 20 - 11 + 1 = 10 and holds the ids 11 to 20.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => row(from + index));

/** A pretend server: every page request waits until the test answers it. */
const pageServer = () => {
  // Kept in the order sent, so an index counts requests and is not a page number. After a refresh,
  // page 1 can sit at index 3.
  const asked: { args: PageArgs; answer: (result: PageAnswer<Row>) => Promise<void> }[] = [];
  const requestPage = jest.fn(
    (args: PageArgs) =>
      new Promise<PageAnswer<Row>>((resolve) => {
        asked.push({
          args,
          answer: (result) =>
            act(async () => {
              resolve(result);
              // Gives the hook's own continuation a turn while still inside `act`, so its state
              // updates are applied before the test goes on.
              await Promise.resolve();
            }),
        });
      }),
  );
  // `count` is the total over all pages, not the length of `list`; the tests use it to say whether
  // another page exists.
  const page = (list: Row[], count: number): PageAnswer<Row> => ({
    data: { list, paginate: { count } } satisfies PagedList<Row>,
  });
  return {
    requestPage,
    pagesAsked: () => asked.map(({ args }) => args.page),
    answer: (index: number, result: PageAnswer<Row>) => {
      // Stops with a clear message when a test answers a request the hook did not send.
      const request = asked[index];
      if (!request) {
        throw new Error(`request ${index} was never sent`);
      }
      return request.answer(result);
    },
    page,
    // The request layer keeps an earlier answer's data beside a failure: it must not count.
    failed: {
      data: { list: rows(90, 99), paginate: { count: 99 } },
      error: { status: 400 },
      isError: true,
    } satisfies PageAnswer<Row>,
  };
};

/**
 * Returns the live result holder. Read `list.current` again after each `act`, as a value saved
 * earlier belongs to an older render.
 */
const holdList = (server: ReturnType<typeof pageServer>) =>
  renderHook(() => usePagedList<Row>(server.requestPage)).result;

describe('usePagedList', () => {
  it('asks page 1 with the page size and shows its records', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    expect(server.requestPage).toHaveBeenCalledWith({ page: 1, limit: 10 }, []);
    // Checked while the request is still open, which is when both flags must be up.
    expect(list.current).toMatchObject({ isFetching: true, isFirstLoading: true });
    await server.answer(0, server.page(rows(1, 10), 11));
    expect(list.current).toMatchObject({
      items: rows(1, 10),
      page: 1,
      isFetching: false,
      isFirstLoading: false,
    });
  });

  it('with 11 records asks page 2 once, even for two end reports at once, and then nothing', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    await server.answer(0, server.page(rows(1, 10), 11));
    // Both calls share one `act` and the same rendered value, so the hook must hold back the
    // second without relying on a render in between.
    act(() => {
      list.current.loadMore();
      list.current.loadMore();
    });
    expect(server.pagesAsked()).toEqual([1, 2]);
    await server.answer(1, server.page([row(11)], 11));
    // All 11 of 11 records are now shown, so this third end report must not lead to page 3.
    act(() => list.current.loadMore());
    expect(server.pagesAsked()).toEqual([1, 2]);
    expect(list.current.items).toEqual(rows(1, 11));
    expect(list.current.page).toBe(2);
  });

  it('asks a next page knowing the records shown, and page 1 again knowing none', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    await server.answer(0, server.page(rows(1, 10), 20));
    act(() => list.current.loadMore());
    expect(server.requestPage).toHaveBeenLastCalledWith({ page: 2, limit: 10 }, rows(1, 10));
    await server.answer(1, server.page(rows(11, 20), 20));
    // Twenty records are on screen at this point, yet the request for page 1 must be given an
    // empty list.
    act(() => list.current.load());
    expect(server.requestPage).toHaveBeenLastCalledWith({ page: 1, limit: 10 }, []);
  });

  it('with 10 records asks no page 2', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    // A full first page alone does not prove there is more: 10 shown of 10 in total means the end
    // is reached.
    await server.answer(0, server.page(rows(1, 10), 10));
    act(() => list.current.loadMore());
    expect(server.pagesAsked()).toEqual([1]);
  });

  it('keeps the first copy of a repeated id in its place, and still counts the page', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    await server.answer(0, server.page(rows(1, 10), 11));
    act(() => list.current.loadMore());
    // Page 2 repeats id 3 under another name and adds id 11. The result is 11 rows with the old
    // name at id 3, and the page moves to 2 although just one row was new.
    await server.answer(1, server.page([row(3, 'a later copy'), row(11)], 11));
    expect(list.current.items.map(({ name }) => name)).toEqual(rows(1, 11).map(({ name }) => name));
    expect(list.current.page).toBe(2);
  });

  it.each([
    ['an error answer', 'failed'],
    ['a request that rejects', 'rejected'],
  ] as const)(
    '%s to a next page changes nothing, and the same page is asked again',
    async (_name, kind) => {
      const server = pageServer();
      const list = holdList(server);
      act(() => list.current.load());
      await server.answer(0, server.page(rows(1, 10), 25));
      if (kind === 'rejected') {
        // Set up after page 1 has been answered, so the single rejection falls on page 2. That
        // request bypasses `asked`, which is why it has no `server.answer` call.
        server.requestPage.mockImplementationOnce(() => Promise.reject(new Error('offline')));
      }
      act(() => list.current.loadMore());
      if (kind === 'failed') {
        // This answer carries rows 90 to 99 beside its error, so they would show up in the list if
        // the hook read the data without checking for failure.
        await server.answer(1, server.failed);
      } else {
        // Nothing is left to answer here; this just lets the rejection settle inside `act`.
        await act(() => Promise.resolve());
      }
      expect(list.current).toMatchObject({ items: rows(1, 10), page: 1, isFetching: false });
      act(() => list.current.loadMore());
      // The retry must ask for page 2 again, not page 3, and must pass the same ten known records.
      expect(server.requestPage).toHaveBeenLastCalledWith({ page: 2, limit: 10 }, rows(1, 10));
    },
  );

  it('a refresh after three pages shows page 1 alone, and the next page asked is 2', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    await server.answer(0, server.page(rows(1, 10), 35));
    // Each pair is a request index and the first id of its page: index 2 is page 3, with rows 21
    // to 30.
    for (const [index, from] of [
      [1, 11],
      [2, 21],
    ] as const) {
      act(() => list.current.loadMore());
      await server.answer(index, server.page(rows(from, from + 9), 35));
    }
    expect(list.current.page).toBe(3);
    act(() => list.current.load());
    // The refresh is the fourth request, hence index 3 although it asks for page 1.
    await server.answer(3, server.page(rows(1, 10), 35));
    expect(list.current).toMatchObject({ items: rows(1, 10), page: 1 });
    act(() => list.current.loadMore());
    // The final 2 shows that the refresh also reset the page count; without that the hook would go
    // on to page 4.
    expect(server.pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('drops a next page that lands after a refresh was asked', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    await server.answer(0, server.page(rows(1, 10), 20));
    act(() => list.current.loadMore());
    // Page 2 is still open here, so a refresh must go out even while another request is running.
    act(() => list.current.load());
    // The answers land in reverse: index 2 is the refresh and index 1 the overtaken page 2. Rows
    // 31 to 40 differ from the first load, so the final check proves that the refresh was taken
    // and the late page was not added.
    await server.answer(2, server.page(rows(31, 40), 20));
    await server.answer(1, server.page(rows(11, 20), 20));
    expect(list.current).toMatchObject({ items: rows(31, 40), page: 1, isFetching: false });
  });

  it('stays first-loading only until the very first answer, a failed one too', async () => {
    const server = pageServer();
    const list = holdList(server);
    act(() => list.current.load());
    await server.answer(0, server.failed);
    // The list is still empty, so the flag cannot be derived from having no items; it must record
    // that an answer came.
    expect(list.current).toMatchObject({ items: [], isFirstLoading: false });
    act(() => list.current.load());
    expect(list.current).toMatchObject({ isFetching: true, isFirstLoading: false });
  });

  it('merges with the merge it is given', async () => {
    const server = pageServer();
    // The merge is written inline and so is a new function on every render, which the hook has to
    // cope with.
    const list = renderHook(() =>
      usePagedList<Row>(server.requestPage, (shown, loaded) =>
        transformEvolutionArray(shown, loaded, 'id'),
      ),
    ).result;
    act(() => list.current.load());
    await server.answer(0, server.page([row(1, 'locked', false), ...rows(2, 10)], 11));
    act(() => list.current.loadMore());
    // Id 1 comes back with its evolution flag turned from false to true. The default merge would
    // keep the first copy, 'locked', so seeing 'ready' in first place proves that the given merge
    // was used.
    await server.answer(1, server.page([row(1, 'ready', true), row(11)], 11));
    expect(list.current.items[0]?.name).toBe('ready');
  });
});
