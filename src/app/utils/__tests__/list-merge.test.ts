/*
 * Checks two ways of merging a newly loaded page into the records already shown, matched by a
 * chosen key. Both keep the order of first appearance and treat an absent list as empty. They
 * differ on a repeat: removeDuplicate keeps the earlier record, while transformEvolutionArray lets
 * a later one replace it if that one is available for evolution.
 */
import { removeDuplicate, transformEvolutionArray } from '../list-merge';

interface Row {
  id: number;
  name: string;
  available_for_evolution?: boolean;
}

const row = (id: number, name: string, available_for_evolution?: boolean): Row => ({
  id,
  name,
  available_for_evolution,
});

const A = row(1, 'A');
const B = row(2, 'B');
/**
 * Shares id 2 with B under another name, so a result shows which of the two was kept.
 */
const C = row(2, 'C');
const D = row(3, 'D');

describe('removeDuplicate', () => {
  it.each([
    ['keeps the record already shown and its place', [A, B], [C, D], [A, B, D]],
    ['drops repeats inside one page', [], [B, C, D], [B, D]],
    ['absent shown records', undefined, [A, B], [A, B]],
    ['an absent page', [A], null, [A]],
    ['two absent lists', undefined, undefined, []],
  ])('%s', (_name, shown, loaded, expected) => {
    expect(removeDuplicate<Row, 'id'>(shown, loaded, 'id')).toEqual(expected);
  });

  it('merges by the key it is given', () => {
    // The repeat sits inside the shown list and the ids all differ, so only a merge by name drops
    // the second row.
    const named = [row(1, 'same'), row(2, 'same'), row(3, 'other')];
    expect(removeDuplicate(named, [], 'name')).toEqual([named[0], named[2]]);
  });

  it('leaves both lists as they were', () => {
    const shown = [A];
    const loaded = [C];
    removeDuplicate(shown, loaded, 'id');
    expect(shown).toEqual([A]);
    expect(loaded).toEqual([C]);
  });
});

describe('transformEvolutionArray', () => {
  const locked = row(1, 'locked', false);
  const ready = row(1, 'ready', true);

  // In the case about keeping a place, ready has the id of locked and takes over index 0, while
  // the row with id 3 is added at the end.
  it.each([
    ['a later available record replaces the shown one', [locked], [ready], [ready]],
    ['a later record that is not available is dropped', [ready], [locked], [ready]],
    ['a later record without the flag is dropped', [locked], [row(1, 'unknown')], [locked]],
    [
      'a replacement keeps its place',
      [locked, row(2, 'two')],
      [row(3, 'three'), ready],
      [ready, row(2, 'two'), row(3, 'three')],
    ],
    ['the first page passed as both lists', [locked, ready], [locked, ready], [ready]],
    ['absent lists', undefined, null, []],
  ])('%s', (_name, shown, loaded, expected) => {
    expect(transformEvolutionArray<Row, 'id'>(shown, loaded, 'id')).toEqual(expected);
  });
});
