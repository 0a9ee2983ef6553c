/*
 * Sells the regular contracts and shows how their monsters evolve. A purchase resolves the offer,
 * picks a slot, checks what the slot holds and what the player can pay, and only then changes the
 * player, so a refused request leaves everything as it was. All handlers work on the game state
 * that `withPlayer` finds for the session, which may be a guest's.
 */
import type { MarketMonster } from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { message, ok } from '../answers';
import { evolutionPath, findMarketOffer, marketOffers } from '../catalogue';
import type { SlotState } from '../game';
import { freshMonster, isDefeated } from '../game';
import { marketMonster } from '../wire';
import type { GameRoute } from './define';
import {
  FieldCode,
  invalidField,
  notEnoughTokens,
  notFoundAnswer,
  pagedAnswer,
  readWhole,
  withPlayer,
} from './player';

const invalidSlot = () =>
  invalidField('slot_id', FieldCode.INVALID_VALUE, 'There is no such slot.');

export const marketRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.market,
    access: 'session',
    handle: withPlayer(({ links, query }) =>
      pagedAnswer(query, () => marketOffers.map((offer) => marketMonster(links, offer))),
    ),
  },
  {
    method: 'POST',
    path: `${ApiPaths.market}/:monsterId`,
    access: 'session',
    handle: withPlayer(({ player, params, body }) => {
      const offerId = readWhole(params, 'monsterId');
      const offer = offerId === undefined ? undefined : findMarketOffer(offerId);
      if (!offer) {
        return notFoundAnswer('The contract');
      }
      let slot: SlotState | undefined;
      // Without a `slot_id` only a slot holding no monster at all will do. A slot with a defeated
      // or trial monster can be reused too, but the caller has to name it.
      if (body.slot_id === undefined) {
        slot = player.slots.find((candidate) => candidate.monster === null);
        if (!slot) {
          return message(400, 'There is no free slot for this contract.');
        }
      } else {
        // A malformed id reads as undefined, which equals no slot's id, so it is answered like an
        // unknown slot.
        const slotId = readWhole(body, 'slot_id');
        slot = player.slots.find((candidate) => candidate.id === slotId);
        if (!slot) {
          return invalidSlot();
        }
      }
      const held = slot.monster;
      // A real contract runs until its monster is defeated; a trial one may be replaced at once.
      if (held && !held.trial && !isDefeated(held)) {
        return message(400, 'Finish the running contract in this slot first.');
      }
      const costs = [...offer.prices, offer.commission];
      if (!player.canAfford(costs)) {
        return notEnoughTokens();
      }
      player.charge(costs, 'Contract purchase', 'purchase');
      // A battle refers to its slot by id. Replacing the monster while keeping the battle would
      // leave it running against a contract it was not started with.
      if (player.battle?.slotId === slot.id) {
        player.battle = null;
      }
      slot.monster = freshMonster(offer, false);
      // The profile route reports this flag as `exist_purchased_monster`.
      player.purchasedReal = true;
      return ok();
    }),
  },
  {
    method: 'GET',
    path: `${ApiPaths.slotList}/:monsterId/evolutions`,
    access: 'session',
    handle: withPlayer(({ player, links, params, query }) => {
      const offerId = readWhole(params, 'monsterId');
      const offer = offerId === undefined ? undefined : findMarketOffer(offerId);
      if (!offer) {
        return notFoundAnswer('The contract');
      }
      // The slot is only validated here: the path below depends on the offer alone, so a valid
      // `slot_id` does not change the answer.
      if (query.slot_id !== undefined) {
        const slotId = readWhole(query, 'slot_id');
        if (!player.slots.some((slot) => slot.id === slotId)) {
          return invalidSlot();
        }
      }
      // The list is built inside the callback, so malformed paging is refused before any of that
      // work is done.
      return pagedAnswer(query, () =>
        evolutionPath(offer).map(({ offer: entry, availableForEvolution }): MarketMonster => ({
          ...marketMonster(links, entry),
          available_for_evolution: availableForEvolution,
        })),
      );
    }),
  },
];
