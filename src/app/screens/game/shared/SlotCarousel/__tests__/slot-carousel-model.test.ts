/*
 * Checks the carousel's pure functions without drawing anything: which pages a slot list turns
 * into, which picture a monster's health selects, and how an index is clamped, moved and given
 * arrows. The arrow cases include indexes left over from a longer list, since every target must
 * stay on a page that exists.
 */
import type { Slot, TokenAmount } from '@/api/types';
import { OPEN_SLOT_ID } from '@/screens/game/shared/SlotCard';

import {
  backTarget,
  cardPictureOf,
  carouselItemsOf,
  clampIndex,
  forwardTarget,
  isBackArrowShown,
  isForwardArrowShown,
} from '..';

const price = (amount: string): TokenAmount => ({ amount, ccy: { type: 'velm', name: 'Velmora' } });
/**
 * One id is a number and the other text; both must come out as numbers.
 */
const slots: Slot[] = [{ id: 1 }, { id: '2' }];

describe('the open-slot card', () => {
  it.each<[string, TokenAmount | undefined, boolean, boolean]>([
    ['an e-mail user with a price of 100', price('100'), true, true],
    ['an e-mail user with a price of 0.5', price('0.5'), true, true],
    ['an e-mail user with a price of 0', price('0'), true, false],
    ['an e-mail user with a price of 0.00', price('0.00'), true, false],
    ['an e-mail user before the price came', undefined, true, false],
    ['a guest or the reviewers, with a price', price('100'), false, false],
  ])('%s', (_name, slotPrice, isEmailUser, isOffered) => {
    // The fee is the same in every row, so only the price and the kind of user decide whether the
    // card is added, and it comes after the slots.
    const items = carouselItemsOf(slots, slotPrice, price('1'), isEmailUser);
    expect(items.map(({ id }) => id)).toEqual(isOffered ? [1, 2, OPEN_SLOT_ID] : [1, 2]);
    if (isOffered) {
      expect(items[2]).toEqual({
        id: OPEN_SLOT_ID,
        priceBuySlot: slotPrice,
        commissionBuySlot: price('1'),
      });
    }
  });

  it('leaves out a slot that has no number for an id', () => {
    // The id 4 stays and ` 9 ` is trimmed to 9, while a missing id, letters and the fraction 2.5
    // drop their slots.
    const odd: Slot[] = [{ id: 4 }, {}, { id: 'x1' }, { id: 2.5 }, { id: ' 9 ' }];
    expect(carouselItemsOf(odd, undefined, undefined, true).map(({ id }) => id)).toEqual([4, 9]);
  });
});

describe('the picture a card shows', () => {
  const images = [
    { type: 'default', url: 'd.png' },
    { type: 'death', url: 'x.png' },
  ];
  // A defeated monster without a death picture yields empty text; it does not fall back to its
  // default picture.
  it.each<[string, unknown, typeof images, string]>([
    ['a living monster', '10', images, 'd.png'],
    ['a defeated monster', '0.00', images, 'x.png'],
    ['a defeated monster without a death picture', 0, images.slice(0, 1), ''],
    ['a monster without pictures', '10', [], ''],
  ])('%s', (_name, health, imageList, url) => {
    expect(
      cardPictureOf({
        image_list: imageList,
        current_health: health as string,
        prices: [],
        prizes: [],
      }),
    ).toBe(url);
  });
});

describe('arrows', () => {
  // Index 14 in a list of 10 is read as 9, the last page, so only the back arrow shows.
  it.each<[string, number, number, boolean, boolean]>([
    ['one card', 0, 1, false, false],
    ['no card', 0, 0, false, false],
    ['three cards, the first', 0, 3, false, true],
    ['three cards, the second', 1, 3, true, true],
    ['three cards, the last', 2, 3, true, false],
    ['an index past a list that shrank to 10', 14, 10, true, false],
  ])('%s', (_name, index, count, back, forward) => {
    expect([isBackArrowShown(index, count), isForwardArrowShown(index, count)]).toEqual([
      back,
      forward,
    ]);
  });

  // Targets wrap round even though the arrow at that end is hidden. Index 14 of 11 is first
  // clamped to 10, giving 9 and 0; -3 of 4 becomes 0, giving 3 and 1.
  it.each<[string, number, number, number, number]>([
    ['in the middle', 1, 3, 0, 2],
    ['at the first', 0, 3, 2, 1],
    ['at the last', 2, 3, 1, 0],
    // A list cut short (a repeated contract reloads page 1 alone) never sends the pager past it.
    ['an index past the end of 11', 14, 11, 9, 0],
    ['an index below 0', -3, 4, 3, 1],
  ])('%s', (_name, index, count, back, forward) => {
    expect(backTarget(index, count)).toBe(back);
    expect(forwardTarget(index, count)).toBe(forward);
    for (const target of [backTarget(index, count), forwardTarget(index, count)]) {
      expect(target).toBeGreaterThanOrEqual(0);
      expect(target).toBeLessThan(count);
    }
  });

  it('clamps an index into the list', () => {
    // An empty list still gives 0, although it has no such page.
    expect([clampIndex(12, 11), clampIndex(-1, 3), clampIndex(2, 0), clampIndex(1, 3)]).toEqual([
      10, 0, 0, 1,
    ]);
  });
});
