/*
 * Sells boosters and lets the player use them in battle. A purchase charges the player's balance
 * and raises a count in player.bag, which maps booster names to how many are left. Using one
 * lowers that count and adds a timed entry to the running battle's boosts. The bag listing joins
 * both, showing counts along with the end times of boosters at work in the given slot. Checks come
 * before changes, so a refused request costs nothing.
 */
import type { BagBooster, ChooseBoosterResponse } from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { invalid, message, ok } from '../answers';
import { bagBooster } from '../battles';
import { boosterDurationMs } from '../catalogue';
import { formatServerTime } from '../clock';
import { boosterById } from '../fixtures';
import { amount } from '../money';
import { findBoosterOffer, isBoostType, marketBoost, offersOfType } from '../workshop';
import { required } from './checks';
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

/** The most boosters one purchase may take. */
const maxPurchaseCount = 1000;

export const boosterRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.boostMarket,
    access: 'session',
    handle: withPlayer(({ links, query }) => {
      const { type } = query;
      if (!isBoostType(type)) {
        return invalidField(
          'type',
          FieldCode.INVALID_VALUE,
          'The type must be click, auto or steps.',
        );
      }
      return pagedAnswer(query, () =>
        offersOfType(type)
          .map((entry) => marketBoost(links, entry))
          .filter((entry) => entry !== null),
      );
    }),
  },
  {
    method: 'POST',
    path: `${ApiPaths.boostMarket}/:id`,
    access: 'session',
    handle: withPlayer(({ state, player, params, body }) => {
      const id = readWhole(params, 'id');
      // An id that is not a whole number and one that matches no offer get the same not-found
      // answer.
      const entry = id === undefined ? undefined : findBoosterOffer(id);
      if (!entry) {
        return notFoundAnswer('The booster offer');
      }
      // A missing count gets the required error; one that is present but unusable gets the range
      // error below.
      if (body.count === undefined) {
        return invalid({ count: [required('count')] });
      }
      const count = readWhole(body, 'count');
      if (count === undefined || count > maxPurchaseCount) {
        return invalidField(
          'count',
          FieldCode.INVALID_VALUE,
          `The count must be a whole number from 1 to ${maxPurchaseCount}.`,
        );
      }
      if (state.workshopRefuses) {
        return message(400, 'The workshop is closed for stocktaking.');
      }
      // The product is taken in exact decimals: a unit price of 0.1 and a count of 3 give "0.3".
      const price = {
        ccy: entry.price.ccy,
        amount: amount(entry.price.amount).times(count).toFixed(),
      };
      // The commission is added once per purchase, not per booster, so 3 boosters cost three unit
      // prices and one commission. Both costs are tested together before charging, so the price is
      // not taken when the commission cannot be paid.
      const costs = [price, entry.commission];
      if (!player.canAfford(costs)) {
        return notEnoughTokens();
      }
      player.charge(costs, 'Booster purchase', 'purchase');
      player.bag.set(entry.booster, (player.bag.get(entry.booster) ?? 0) + count);
      return ok({ id: entry.id, count, price });
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.boostBag,
    access: 'session',
    handle: withPlayer(({ player, links, query }) => {
      // An empty slot_id is treated like an absent one and lists the bag without battle data,
      // while text that is no slot id is refused.
      const hasSlot = query.slot_id !== undefined && query.slot_id !== '';
      const slotId = readWhole(query, 'slot_id');
      if (hasSlot && slotId === undefined) {
        return invalidField('slot_id', FieldCode.INVALID_VALUE, 'The slot_id must be a slot id.');
      }
      // Boosters running in the slot's battle stay listed, with their end, even when none is left.
      const battle = player.battle?.slotId === slotId ? player.battle : null;
      // Without a matching battle the map is empty. If a booster was used more than once, the last
      // entry wins, which is its latest end.
      const running = new Map(battle?.boosts.map((boost) => [boost.name, boost.stoppedMs]));
      return pagedAnswer(query, () =>
        [...player.bag]
          .filter(([name, count]) => count > 0 || running.has(name))
          .map(([name, count]) => bagBooster(links, name, count, running.get(name)))
          .filter((booster): booster is BagBooster => booster !== null),
      );
    }),
  },
  {
    method: 'POST',
    path: `${ApiPaths.boostBag}/:id`,
    access: 'session',
    handle: withPlayer(({ state, player, params, body }) => {
      if (body.slot_id === undefined) {
        return invalid({ slot_id: [required('slot_id')] });
      }
      const slotId = readWhole(body, 'slot_id');
      const battle = player.battle;
      // slotId is tested for undefined first, because without a battle the other side is undefined
      // as well and the two would match.
      if (slotId === undefined || battle?.slotId !== slotId) {
        return invalidField(
          'slot_id',
          FieldCode.INVALID_VALUE,
          'No battle is running in this slot.',
        );
      }
      const id = readWhole(params, 'id');
      const entry = id === undefined ? undefined : boosterById(id);
      const name = entry?.[0];
      // Used-up boosters keep their bag entry with a count of 0, so being in the bag does not
      // prove that one is left.
      const count = name === undefined ? 0 : (player.bag.get(name) ?? 0);
      if (name === undefined || count < 1) {
        return invalidField('boost_id', FieldCode.NOT_AVAILABLE, 'You have no such booster left.');
      }
      const nowMs = state.clock.nowMs();
      // Only the same booster is barred, and only until its end: at exactly stoppedMs it may be
      // used again. Different boosters can run side by side.
      if (battle.boosts.some((boost) => boost.name === name && nowMs < boost.stoppedMs)) {
        return invalidField(
          'boost_id',
          FieldCode.NOT_AVAILABLE,
          'This booster is already running in the battle.',
        );
      }
      const stoppedMs = nowMs + boosterDurationMs;
      // The booster is spent at the start of its run. Using the last one leaves a count of 0, and
      // the bag goes on listing it for this slot while the battle holds its boost.
      player.bag.set(name, count - 1);
      battle.boosts.push({ name, startedMs: nowMs, stoppedMs });
      const answer: ChooseBoosterResponse = {
        started_at: formatServerTime(new Date(nowMs)),
        stopped_at: formatServerTime(new Date(stoppedMs)),
      };
      return ok(answer);
    }),
  },
];
