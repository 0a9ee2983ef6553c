/*
 * Checks the pure rules behind the evolution screen with small hand-built entries and no
 * rendering. Most cases are table rows that pair an input with the expected result, and they
 * favour the edges: missing values, ids of mixed type, skipped levels and repeated entries.
 */
import type { MarketMonster } from '@/api/types';

import {
  headingAt,
  isContractRunning,
  isOfferDisabled,
  mergeEvolutionPages,
  sheetForPress,
} from '../evolution-model';

/**
 * The cast allows an entry with few fields. A level left out stays undefined, and the default name
 * `#id` lets the merge test see which copy of an entry was kept.
 */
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
  // With no held monster nothing is disabled, whatever the contract says. Ids are compared as
  // text, so '5' matches 5.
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
  // Asks for the heading at each index in turn; the array index serves as the id, which the
  // headings ignore.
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
  // A held level of 0 counts as unknown, so level 3 still gives a contract. An offer without a
  // level counts as 1, which is not above 2.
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

describe('mergeEvolutionPages', () => {
  it('a later entry with a listed id takes its place only when available for evolution', () => {
    // Id 2 is open for evolution and replaces its entry in place, id 3 says false and keeps the
    // shown one, and the new id 4 goes to the end.
    const merged = mergeEvolutionPages(
      [entry(1, 1), entry(2, 2), entry(3, 2)],
      [entry(2, 2, true, 'open'), entry(3, 2, false, 'late'), entry(4, 3)],
    );
    expect(merged.map(({ id, name }) => `${id}:${name}`)).toEqual([
      '1:#1',
      '2:open',
      '3:#3',
      '4:#4',
    ]);
  });
});
