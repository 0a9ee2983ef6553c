/*
 * Runs the referral programme: a player's own promo code, the one-time use of somebody else's, and
 * the bonus tiers earned through friends. Promo codes are not stored with accounts but derived
 * from their emails by `promoCodeOf`, so showing, counting and checking them must all go through
 * it. `tierRecord` alone decides whether a tier can be claimed, and the claim route asks it again
 * before paying. What a player has used or claimed is kept in `activatedPromoCode` and
 * `claimedTiers`.
 */
import type {
  ActivatePromoCodeResponse,
  ReferralPrize,
  ReferralStatistic,
  ReferralStatisticItem,
} from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { invalid, message, ok } from '../answers';
import type { Cost } from '../catalogue';
import { boosters, playerEmail } from '../fixtures';
import type { GamePlayer } from '../game';
import { readText } from '../input';
import { amount } from '../money';
import type { MockState } from '../state';
import type { Links } from '../wire';
import { tokenAmount } from '../wire';
import { required } from './checks';
import type { GameRoute } from './define';
import { FieldCode, invalidField, notFoundAnswer, readWhole, withPlayer } from './player';

/** An account's own promo code: the letters and digits before the @, upper-cased. */
export const promoCodeOf = (email: string): string =>
  (email.split('@')[0] ?? '').replace(/[^a-z0-9]/gi, '').toUpperCase();

/** What a new account receives for registering with somebody's code. */
export const activationPrizes = ['sneakers', 'anvil'] as const;

/**
 * One bonus tier: how many contracts of which evolution the player's friends must hold, and the
 * prizes for it.
 */
interface TierDef {
  id: number;
  /**
   * Registrations with the player's code count only towards the tier where this is 1.
   */
  evolution: number;
  /**
   * The tier opens at this count, not above it.
   */
  required: number;
  /** A booster listed twice is two prize entries of one id; a missing count is sent without one. */
  boosters: [name: string, count: number | undefined][];
  /**
   * Amounts are decimal strings; they are sent through `tokenAmount` and parsed with `amount` only
   * when credited.
   */
  tokens: Cost[];
  /** Token prizes whose record names no token: clients have nothing to show for them. */
  untokened?: string[];
}

/**
 * Ids must stay unique and at least 1: they are the path id of a claim, the key in `claimedTiers`
 * and the key into `seededContracts`.
 */
const tiers: readonly TierDef[] = [
  {
    id: 1,
    evolution: 1,
    required: 1,
    boosters: [
      ['magnet', 2],
      ['magnet', 1],
    ],
    // More decimals than a game token shows: clients must use usdt's own digits.
    tokens: [{ ccy: 'usdt', amount: '0.123' }],
  },
  {
    id: 2,
    evolution: 2,
    required: 3,
    boosters: [['sneakers', undefined]],
    tokens: [{ ccy: 'velm', amount: '5' }],
    untokened: ['1'],
  },
  { id: 3, evolution: 5, required: 5, boosters: [['anvil', 1]], tokens: [] },
];

// The fixture player's friends already hold contracts; anyone else starts from nothing.
const seededContracts: Readonly<Record<number, number>> = { 1: 2, 2: 3, 3: 0 };

function contractsFor(state: MockState, player: GamePlayer, tier: TierDef): number {
  // For the fixture player this gives 2 of 1 on the first tier, 3 of 3 on the second and 0 of 5 on
  // the third, before registrations are added. Any other player starts at 0 on each.
  const seeded = player.email === playerEmail ? (seededContracts[tier.id] ?? 0) : 0;
  // Every account registered with the code holds a trial contract of the first level.
  const registered =
    tier.evolution === 1 && player.email !== null
      ? state.game.activationsOf(promoCodeOf(player.email))
      : 0;
  return seeded + registered;
}

function tierRecord(
  state: MockState,
  links: Links,
  player: GamePlayer,
  tier: TierDef,
): ReferralStatisticItem {
  const current = contractsFor(state, player, tier);
  // Boosters come first, then tokens, then bare amounts. The first tier therefore lists `magnet`
  // twice, with counts 2 and 1, followed by the usdt prize.
  const prizes: ReferralPrize[] = [
    ...tier.boosters.map(([name, count]) => ({
      id: boosters[name]?.id ?? 0,
      name,
      image_url: links.booster(name),
      ...(count === undefined ? {} : { count }),
    })),
    ...tier.tokens.map((cost) => tokenAmount(links, cost)),
    ...(tier.untokened ?? []).map((value) => ({ amount: value })),
  ];
  // The picture number is capped at 6, so a tier with a higher evolution would reuse that picture.
  // `number_current` is not capped and may exceed `number_required`.
  return {
    id: tier.id,
    evolution_number: tier.evolution,
    image_url: links.avatar(tier.evolution > 6 ? 6 : tier.evolution),
    number_current: current,
    number_required: tier.required,
    can_received: current >= tier.required && !player.claimedTiers.has(tier.id),
    prizes,
  };
}

const codeRefused = (text: string) => invalidField('code', FieldCode.INVALID_VALUE, text);

export const referralRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.referralStatistic,
    access: 'account',
    handle: withPlayer(({ state, player, links }) => {
      const code = promoCodeOf(player.email ?? '');
      const answer: ReferralStatistic = {
        code,
        count: state.game.activationsOf(code),
        statistic: tiers.map((tier) => tierRecord(state, links, player, tier)),
      };
      return ok(answer);
    }),
  },
  {
    method: 'POST',
    path: ApiPaths.referral,
    access: 'account',
    handle: withPlayer(({ state, player, links, body }) => {
      // Upper-casing matches what `promoCodeOf` produces, so the code may be typed in any case.
      const code = readText(body, 'code')?.trim().toUpperCase() ?? '';
      if (code === '') {
        return invalid({ code: [required('code')] });
      }
      // One code per account, for good: nothing in these routes resets the field.
      if (player.activatedPromoCode !== null) {
        return codeRefused('A promo code has already been used on this account.');
      }
      if (code === promoCodeOf(player.email ?? '')) {
        return codeRefused('You cannot use your own promo code.');
      }
      // Every account's code is derived again for the comparison. An email starting with `rock.7`
      // has the code ROCK7, and the dot must be left out when typing it.
      const isKnown = [...state.accounts.keys()].some((email) => promoCodeOf(email) === code);
      if (!isKnown) {
        return codeRefused('There is no such promo code.');
      }
      player.activatedPromoCode = code;
      // Adds to what the bag already holds, so boosters the player owned before are kept.
      for (const name of activationPrizes) {
        player.bag.set(name, (player.bag.get(name) ?? 0) + 1);
      }
      const answer: ActivatePromoCodeResponse = {
        prizes: activationPrizes.map((name) => ({
          id: boosters[name]?.id,
          name,
          image_url: links.booster(name),
        })),
      };
      return ok(answer);
    }),
  },
  {
    method: 'GET',
    path: `${ApiPaths.referral}/:tierId`,
    access: 'account',
    handle: withPlayer(({ state, player, links, params }) => {
      // A malformed tier id becomes undefined, matches no tier and gets the same 404 as an unknown
      // one.
      const tierId = readWhole(params, 'tierId');
      const tier = tiers.find((entry) => entry.id === tierId);
      if (!tier) {
        return notFoundAnswer('The bonus');
      }
      if (!tierRecord(state, links, player, tier).can_received) {
        return message(400, 'This bonus cannot be received now.');
      }
      // Marking the tier is what makes `can_received` false from now on, so a second claim gets
      // the 400 above.
      player.claimedTiers.add(tier.id);
      // A booster without a count is worth one. Repeated entries add up: the first tier puts 2 + 1
      // = 3 of `magnet` in the bag, the second a single `sneakers`.
      for (const [name, count = 1] of tier.boosters) {
        player.bag.set(name, (player.bag.get(name) ?? 0) + count);
      }
      // Only `tokens` are credited; `untokened` amounts name no currency and appear only in the
      // statistic.
      for (const cost of tier.tokens) {
        player.credit(cost.ccy, amount(cost.amount), 'Referral bonus', 'reward');
      }
      return ok();
    }),
  },
];
