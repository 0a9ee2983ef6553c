/*
 * Lists a player's slots, quotes the price of a further one and sells slots in exchange for tokens
 * and a confirmation code. The list and the purchase both work on the player that withPlayer hands
 * to the handler, so slots added by a purchase appear in the next list. A purchase goes through
 * count, funds and code in that order, and changes the player only after all three have passed.
 */
import type { Slot, SlotMonster, SlotPriceResponse } from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { invalid, ok } from '../answers';
import { maxSlotsPerPurchase, slotPrice } from '../catalogue';
import type { SlotState } from '../game';
import { readText } from '../input';
import { amount, amountText } from '../money';
import type { Links } from '../wire';
import { monsterImages, monsterPrizes, tokenAmount } from '../wire';
import { checkCode, required } from './checks';
import type { GameRoute } from './define';
import {
  FieldCode,
  invalidField,
  notEnoughTokens,
  pagedAnswer,
  readWhole,
  sendCodeToPlayer,
  withPlayer,
} from './player';

export function slotRecord(links: Links, slot: SlotState): Slot {
  const { monster } = slot;
  // An empty slot is sent as its id alone, with the monster key left out rather than set to null.
  if (!monster) {
    return { id: slot.id };
  }
  const { offer } = monster;
  const record: SlotMonster = {
    id: offer.id,
    name: offer.name,
    evolution: offer.evolution,
    image_list: monsterImages(links, offer),
    current_health: amountText(monster.health),
    min_health: amountText(monster.floor),
    max_health: offer.maxHealth,
    prices: offer.prices.map((price) => tokenAmount(links, price)),
    commission: tokenAmount(links, offer.commission),
    prizes: monsterPrizes(links, offer),
  };
  return { id: slot.id, monster: record };
}

const isActiveValues = ['0', '1', 'true', 'false'];

export const slotRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.slotList,
    access: 'session',
    handle: withPlayer(({ player, links, query }) => {
      const isActive = readText(query, 'is_active');
      // A missing is_active passes, but one that is present must be in the list. A value that
      // readText cannot read becomes '' here and is refused too.
      if (query.is_active !== undefined && !isActiveValues.includes(isActive ?? '')) {
        return invalidField('is_active', FieldCode.INVALID_VALUE, 'The is_active must be 1 or 0.');
      }
      return pagedAnswer(query, () => player.slots.map((slot) => slotRecord(links, slot)));
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.slots,
    access: 'session',
    handle: withPlayer(({ state, player, links }) => {
      // A guest cannot buy slots, and a price of 0 tells the client to offer none.
      const answer: SlotPriceResponse =
        player.isGuest || state.freeSlots
          ? {
              price: tokenAmount(links, { ...slotPrice.price, amount: '0' }),
              commission: tokenAmount(links, { ...slotPrice.commission, amount: '0' }),
            }
          : {
              price: tokenAmount(links, slotPrice.price),
              commission: tokenAmount(links, slotPrice.commission),
            };
      return ok(answer);
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.slotCode,
    access: 'account',
    handle: sendCodeToPlayer,
  },
  {
    method: 'POST',
    path: ApiPaths.slots,
    access: 'account',
    handle: withPlayer(({ state, player, body }) => {
      if (body.count === undefined) {
        return invalid({ count: [required('count')] });
      }
      const count = readWhole(body, 'count');
      if (count === undefined || count > maxSlotsPerPurchase) {
        return invalidField(
          'count',
          FieldCode.INVALID_VALUE,
          `The count must be a whole number from 1 to ${maxSlotsPerPurchase}.`,
        );
      }
      // The unit price grows with the count while the commission is added once per purchase: at a
      // price of 100, three slots cost 300 plus one commission.
      const price = {
        ccy: slotPrice.price.ccy,
        amount: amountText(amount(slotPrice.price.amount).times(count)),
      };
      const costs = [price, slotPrice.commission];
      if (!player.canAfford(costs)) {
        return notEnoughTokens();
      }
      // The funds are checked before the code, so a purchase the player cannot pay for never
      // reaches checkCode. A blank code, or a player without an email to check it against, is
      // answered as a missing code.
      const code = readText(body, 'code')?.trim() ?? '';
      const codeErrors =
        code === '' || player.email === null
          ? { code: [required('code')] }
          : checkCode(state, player.email, code);
      if (codeErrors) {
        return invalid(codeErrors);
      }
      // Uses the same costs that canAfford approved, so the sum checked and the sum taken cannot
      // differ.
      player.charge(costs, 'Slot purchase', 'purchase');
      player.addSlots(count);
      return ok();
    }),
  },
];
