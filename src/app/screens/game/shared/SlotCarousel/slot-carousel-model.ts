import type { Slot, SlotMonster, TokenAmount } from '@/api/types';
import { isMonsterDead, OPEN_SLOT_ID } from '@/screens/game/shared/SlotCard';
import { isZeroAmount } from '@/utils/amount/decimal';

/** One page of the carousel: a slot of the player's, or the card that sells further slots. */
export interface CarouselItem {
  id: number;
  monster?: SlotMonster;
  priceBuySlot?: TokenAmount;
  commissionBuySlot?: TokenAmount;
}

/** A slot id the game's requests can carry: a whole number, or whole-number text. */
export const slotNumberOf = (id: Slot['id']): number | undefined => {
  if (typeof id === 'number') {
    return Number.isInteger(id) ? id : undefined;
  }
  return typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id.trim()) : undefined;
};

/**
 * The carousel's pages: the slots, then the open-slot card for an e-mail user while a slot has a
 * price. A slot the server names by no number is left out: it could be neither fought nor filled.
 */
export const carouselItemsOf = (
  monsterList: readonly Slot[],
  priceBuySlot: TokenAmount | undefined,
  commissionBuySlot: TokenAmount | undefined,
  isEmailUser: boolean,
): CarouselItem[] => {
  const items: CarouselItem[] = [];
  for (const slot of monsterList) {
    const id = slotNumberOf(slot.id);
    if (id !== undefined) {
      items.push({ id, monster: slot.monster });
    }
  }
  if (isEmailUser && priceBuySlot && !isZeroAmount(priceBuySlot.amount)) {
    items.push({ id: OPEN_SLOT_ID, priceBuySlot, commissionBuySlot });
  }
  return items;
};

/** The picture of the monster's state: its defeat when defeated, else its default one. */
export const cardPictureOf = (monster: SlotMonster | undefined): string => {
  const kind = isMonsterDead(monster) ? 'death' : 'default';
  return monster?.image_list?.find((image) => image.type === kind)?.url ?? '';
};

/** An index inside a list of `count` pages (0 for an empty one). */
export const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));

export const isBackArrowShown = (index: number, count: number) =>
  count > 1 && clampIndex(index, count) !== 0;

export const isForwardArrowShown = (index: number, count: number) =>
  count > 1 && clampIndex(index, count) !== count - 1;

/** Back one page, round to the last from the first. */
export const backTarget = (index: number, count: number): number => {
  const back = clampIndex(index, count) - 1;
  return back < 0 ? clampIndex(count - 1, count) : back;
};

/** On one page, round to the first from past the last. */
export const forwardTarget = (index: number, count: number): number => {
  const next = clampIndex(index, count) + 1;
  return next >= count ? 0 : next;
};
