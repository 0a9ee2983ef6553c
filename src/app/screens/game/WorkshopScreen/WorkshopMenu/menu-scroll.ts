/** Where an item lies along the menu's content, its side margins included. */
export interface MenuSpan {
  start: number;
  end: number;
}

/**
 * The scroll offset that shows the item whole: centred where the row can scroll that far,
 * else as near the middle as the row's ends allow, and 0 when the whole row fits.
 */
export const menuScrollOffset = (item: MenuSpan, viewWidth: number, contentWidth: number) => {
  const furthest = Math.max(0, contentWidth - viewWidth);
  const centred = (item.start + item.end) / 2 - viewWidth / 2;
  return Math.min(furthest, Math.max(0, centred));
};
