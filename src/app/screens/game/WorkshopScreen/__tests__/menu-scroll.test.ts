/*
 * Checks the menu's scroll offset at both ends of the row, in its middle and when everything fits.
 */
import { menuScrollOffset } from '../WorkshopMenu/menu-scroll';

describe('the workshop menu scroll', () => {
  // A 388-wide view over three items: 0-150, 150-330, 330-480 (the last one past the edge).
  it.each<[string, { start: number; end: number }, number, number, number]>([
    ['a row that fits stays put', { start: 250, end: 380 }, 388, 380, 0],
    ['the first item keeps the row at its start', { start: 0, end: 150 }, 388, 480, 0],
    ['a middle item is centred', { start: 150, end: 330 }, 388, 480, 46],
    ['the last item brings the row to its end', { start: 330, end: 480 }, 388, 480, 92],
    ['an item left of the middle never scrolls below 0', { start: 10, end: 60 }, 388, 900, 0],
  ])('%s', (_, item, viewWidth, contentWidth, expected) => {
    // The middle item's centre is 240, less half the view gives 46. The last item's centre would
    // give 211, cut to the furthest offset of 480 - 388 = 92.
    const offset = menuScrollOffset(item, viewWidth, contentWidth);
    expect(offset).toBe(expected);
    expect(item.start).toBeGreaterThanOrEqual(offset);
    expect(item.end).toBeLessThanOrEqual(offset + viewWidth);
  });
});
