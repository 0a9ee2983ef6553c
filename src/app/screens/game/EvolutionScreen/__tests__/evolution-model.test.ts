import type { MarketMonster, PagedList } from '@/api/types';

import {
  evolutionListReducer,
  type EvolutionListState,
  hasMorePages,
  headingAt,
  initialListState,
  isContractRunning,
  isOfferDisabled,
  pathIdOf,
  sheetForPress,
} from '../evolution-model';

const entry = (id: number, evolution?: number, available?: boolean, name = `#${id}`) =>
  ({
    id,
    name,
    evolution,
    available_for_evolution: available,
    image_list: [],
    prices: [],
    prizes: [],
  }) as MarketMonster;

const page = (list: MarketMonster[], count: number): PagedList<MarketMonster> => ({
  list,
  paginate: { count },
});

describe('isContractRunning', () => {
  it.each<[string, Parameters<typeof isContractRunning>[0], boolean]>([
    ['a live real contract', { monsterId: 5, monsterIsDead: false, isBuyRealMonster: true }, true],
    ['a defeated monster', { monsterId: 5, monsterIsDead: true, isBuyRealMonster: true }, false],
    ['no word on its health counts as defeated', { monsterId: 5, isBuyRealMonster: true }, false],
    [
      'no real contract bought',
      { monsterId: 5, monsterIsDead: false, isBuyRealMonster: false },
      false,
    ],
    ['no word on a real contract', { monsterId: 5, monsterIsDead: false }, false],
    ['no held monster', { monsterIsDead: false, isBuyRealMonster: true }, false],
  ])('%s: %s', (_name, params, running) => {
    expect(isContractRunning(params)).toBe(running);
  });
});

describe('isOfferDisabled', () => {
  it.each<[string, number | string | undefined, boolean, number, boolean]>([
    ['no held monster, even while running', undefined, true, 5, false],
    ['the held monster', 5, false, 5, true],
    ['the held monster, its id as text', '5', false, 5, true],
    ['another offer', 5, false, 6, false],
    ['another offer while the contract runs', 5, true, 6, true],
  ])('%s', (_name, current, running, id, disabled) => {
    expect(isOfferDisabled({ id }, current, running)).toBe(disabled);
  });
});

describe('headingAt', () => {
  const headings = (levels: (number | undefined)[]) => {
    const list = levels.map((level, index) => entry(index, level));
    return list.map((_, index) => headingAt(list, index));
  };

  it.each<[string, (number | undefined)[], ReturnType<typeof headingAt>[]]>([
    [
      '1, 2, 2, 3: a heading per level, the note under all but the first, none above the second 2',
      [1, 2, 2, 3],
      [
        { level: 1, hasNote: false },
        { level: 2, hasNote: true },
        null,
        { level: 3, hasNote: true },
      ],
    ],
    ['1, 3: no heading above a skipped level', [1, 3], [{ level: 1, hasNote: false }, null]],
    [
      'a first entry above level 1',
      [4, 5],
      [
        { level: 4, hasNote: false },
        { level: 5, hasNote: true },
      ],
    ],
    [
      'no level counts as 1',
      [undefined, 2],
      [
        { level: 1, hasNote: false },
        { level: 2, hasNote: true },
      ],
    ],
    ['a lower level after a higher one', [2, 1], [{ level: 2, hasNote: false }, null]],
  ])('%s', (_name, levels, expected) => {
    expect(headings(levels)).toEqual(expected);
  });
});

describe('sheetForPress', () => {
  it.each<[number | undefined, number | undefined, 'contract' | 'evolution']>([
    [undefined, 3, 'contract'],
    [0, 3, 'contract'],
    [2, 1, 'contract'],
    [2, 2, 'contract'],
    [2, 3, 'evolution'],
    [2, undefined, 'contract'],
  ])('held level %s, offer level %s: the %s sheet', (current, level, sheet) => {
    expect(sheetForPress({ evolution: level }, current)).toBe(sheet);
  });
});

describe('the evolution list', () => {
  const started = (state: EvolutionListState = initialListState) =>
    evolutionListReducer(state, { type: 'loadStarted', generation: state.generation + 1 });

  const firstLoaded = (
    state: EvolutionListState,
    answer: PagedList<MarketMonster>,
    keeps = false,
  ) =>
    evolutionListReducer(state, {
      type: 'firstLoaded',
      generation: state.generation,
      answer,
      keepsFirstEntry: keeps,
    });

  const pageLoaded = (state: EvolutionListState, answer: PagedList<MarketMonster>) =>
    evolutionListReducer(state, { type: 'pageLoaded', generation: state.generation, answer });

  it('a later entry with a listed id takes its place only when available for evolution', () => {
    const first = firstLoaded(started(), page([entry(1, 1), entry(2, 2), entry(3, 2)], 25));
    const next = pageLoaded(
      first,
      page([entry(2, 2, true, 'open'), entry(3, 2, false, 'late'), entry(4, 3)], 25),
    );
    expect(next.list.map(({ id, name }) => `${id}:${name}`)).toEqual([
      '1:#1',
      '2:open',
      '3:#3',
      '4:#4',
    ]);
    expect(next.page).toBe(2);
  });

  it.each<[number, number, boolean]>([
    [25, 1, true],
    [25, 2, true],
    [25, 3, false],
    [10, 1, false],
    [11, 1, true],
    [0, 1, false],
  ])('count %i after page %i: another page is asked %s', (count, pageNumber, more) => {
    const state = { ...initialListState, count, page: pageNumber };
    expect(hasMorePages(state, false)).toBe(more);
  });

  it('asks nothing while a request runs', () => {
    expect(hasMorePages({ ...initialListState, count: 25 }, true)).toBe(false);
  });

  it('counts the pages asked, not the entries kept, so repeats cannot keep it asking', () => {
    const ten = (from: number) => Array.from({ length: 10 }, (_, index) => entry(from + index));
    let state = firstLoaded(started(), page(ten(1), 25));
    state = pageLoaded(state, page(ten(11), 25));
    state = pageLoaded(state, page([entry(1), entry(2), entry(21), entry(22), entry(23)], 25));
    expect(state.list).toHaveLength(23);
    expect(hasMorePages(state, false)).toBe(false);
  });

  it('drops an answer to a request sent before the latest load', () => {
    const loaded = firstLoaded(started(), page([entry(1)], 25));
    const stale = loaded.generation;
    const reloading = started(loaded);
    const after = evolutionListReducer(reloading, {
      type: 'pageLoaded',
      generation: stale,
      answer: page([entry(9)], 25),
    });
    expect(after).toBe(reloading);
  });

  it('a reload after three pages starts again at page 1', () => {
    let state = firstLoaded(started(), page([entry(1)], 25));
    state = pageLoaded(pageLoaded(state, page([entry(2)], 25)), page([entry(3)], 25));
    state = firstLoaded(started(state), page([entry(7)], 25));
    expect(state).toEqual(expect.objectContaining({ page: 1, list: [entry(7)] }));
  });

  it('keeps the first entry for further pages only when told, and asks them for the held id first', () => {
    const kept = firstLoaded(started(), page([entry(31), entry(32)], 25), true);
    expect(pathIdOf(undefined, kept)).toBe(31);
    expect(pathIdOf(5, kept)).toBe(5);
    const notKept = firstLoaded(started(), page([entry(31)], 25));
    expect(pathIdOf(undefined, notKept)).toBe(0);
  });
});
