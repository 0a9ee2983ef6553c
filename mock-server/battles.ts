/** Battle arithmetic: damage from cumulative totals and boosters, and the rewards of a stop. */
import type { BagBooster, BattlePrize, BattleStateResponse } from '../src/app/api/types';
import type { Cost, TokenType } from './catalogue';
import { autoBoosterPeriodMs, tokens, victoryBonus } from './catalogue';
import { formatServerTime } from './clock';
import type { Booster } from './fixtures';
import { findBooster } from './fixtures';
import type { ActiveBooster, BattleState, GamePlayer, MonsterState } from './game';
import type { Amount } from './money';
import { amount, amountText, zero } from './money';
import type { Links } from './wire';

/**
 * Moves a battle forward in time, shows it to the client and pays for it at the end. advanceBattle
 * is the step that changes monster health and the counters of damage already applied; battleView
 * and payRewards only read that health, so the battle must be advanced first for their answers to
 * be current. Time is passed in as milliseconds, and amounts stay in the decimal type until they
 * are turned into text for an answer.
 */
export interface Totals {
  clicks: Amount;
  steps: Amount;
}

/**
 * The start counts and the stop does not, so a booster is already over at its exact stop time.
 */
const isRunning = (boost: ActiveBooster, nowMs: number): boolean =>
  boost.startedMs <= nowMs && nowMs < boost.stoppedMs;

/**
 * Sums the boosters of one type that run at this moment. Names without a known booster match no
 * type and add nothing.
 */
function extraDamage(battle: BattleState, type: Booster['type'], nowMs: number): Amount {
  return battle.boosts
    .filter((boost) => isRunning(boost, nowMs) && findBooster(boost.name)?.type === type)
    .reduce((sum, boost) => sum.plus(findBooster(boost.name)?.extraDamage ?? 0), zero());
}

/**
 * Gives the total since the battle began, not the part since the last call. Whole periods are
 * counted from a fixed start, so frequent calls lose no fractions: 150 seconds make 2 periods
 * however often the battle is advanced. Stopped boosters still count for the time they ran.
 */
function autoDamageUntil(battle: BattleState, nowMs: number): Amount {
  return battle.boosts.reduce((sum, boost) => {
    const booster = findBooster(boost.name);
    if (booster?.type !== 'auto') {
      return sum;
    }
    // A booster started before the battle earns nothing for the time before it. If it also stopped
    // before, the span is negative and the 0 below catches it.
    const from = Math.max(battle.startedMs, boost.startedMs);
    const until = Math.min(nowMs, boost.stoppedMs);
    const periods = Math.max(0, Math.floor((until - from) / autoBoosterPeriodMs));
    return sum.plus(amount(booster.extraDamage).times(periods));
  }, zero());
}

const atLeastZero = (value: Amount): Amount => (value.isNegative() ? zero() : value);

/**
 * Health stops at the floor and damage beyond it is dropped.
 */
function hit(monster: MonsterState, damage: Amount): void {
  const health = monster.health.minus(damage);
  monster.health = health.isLessThan(monster.floor) ? monster.floor : health;
}

/**
 * Brings the battle up to `nowMs` and to the reported totals. Totals are cumulative, so only the
 * part above what was already counted does damage, and a late, smaller report changes nothing.
 */
export function advanceBattle(
  battle: BattleState,
  monster: MonsterState,
  nowMs: number,
  totals?: Totals,
): void {
  // A mock clock set back must not heal the monster.
  const newAuto = atLeastZero(autoDamageUntil(battle, nowMs).minus(battle.autoDamage));
  hit(monster, newAuto);
  // Counts the full amount even where the floor cut the hit short, so it is not applied again
  // later.
  battle.autoDamage = battle.autoDamage.plus(newAuto);
  if (!totals) {
    return;
  }
  // With 10 clicks counted, a report of 15 adds 5; a late report of 12 then adds 0 and the count
  // stays at 15.
  const newClicks = atLeastZero(totals.clicks.minus(battle.clicks));
  const newSteps = atLeastZero(totals.steps.minus(battle.steps));
  // All new clicks use the boosters running now, whenever they were made. Steps have no base
  // damage, so without a steps booster they do nothing, yet they are still counted below and
  // cannot do damage later.
  const tapDamage = amount(monster.offer.clickDamage).plus(extraDamage(battle, 'click', nowMs));
  const stepDamage = extraDamage(battle, 'steps', nowMs);
  hit(monster, newClicks.times(tapDamage).plus(newSteps.times(stepDamage)));
  battle.clicks = battle.clicks.plus(newClicks);
  battle.steps = battle.steps.plus(newSteps);
}

export function bagBooster(
  links: Links,
  name: string,
  count: number,
  stoppedMs?: number,
): BagBooster | null {
  // An unknown name gives null, which battleView filters out of its list.
  const booster = findBooster(name);
  if (!booster) {
    return null;
  }
  return {
    id: booster.id,
    type: booster.type,
    name: booster.title,
    description: booster.description,
    image_url: links.booster(name),
    extra_damage: booster.extraDamage,
    amount: count,
    ...(stoppedMs === undefined ? {} : { stopped_at: formatServerTime(new Date(stoppedMs)) }),
  };
}

/**
 * The amount shown for a running booster is what is left in the bag, and 0 when none is.
 */
export function battleView(
  links: Links,
  player: GamePlayer,
  battle: BattleState,
  monster: MonsterState,
  nowMs: number,
): BattleStateResponse {
  return {
    id: battle.id,
    slot_id: battle.slotId,
    boosts: battle.boosts
      .filter((boost) => isRunning(boost, nowMs))
      .map((boost) =>
        bagBooster(links, boost.name, player.bag.get(boost.name) ?? 0, boost.stoppedMs),
      )
      .filter((boost): boost is BagBooster => boost !== null),
    current_health: amountText(monster.health),
    min_health: amountText(monster.floor),
    max_health_current_day: amountText(monster.dayMax),
    click_damage: monster.offer.clickDamage,
  };
}

/** Pays the battle's rewards to the player and lists them as the stop answer does. */
export function payRewards(
  links: Links,
  player: GamePlayer,
  battle: BattleState,
  monster: MonsterState,
): BattlePrize[] {
  // Measured from the health at the start of this battle, so damage from earlier ones is not paid
  // again. With none dealt there is no victory bonus either, even if the monster already stood at
  // its floor.
  const damage = battle.startHealth.minus(monster.health);
  if (!damage.isGreaterThan(0)) {
    return [];
  }
  // Guests play for the default token; trial contracts pay the main token into the frozen amount.
  const rewardCcy: TokenType = player.isGuest ? 'dax' : 'velm';
  const rewards: (Cost & { frozen: boolean })[] = [
    {
      ccy: rewardCcy,
      amount: amountText(damage.times(monster.offer.rewardPerDamage)),
      frozen: !player.isGuest && monster.trial,
    },
  ];
  const beaten = !monster.health.isGreaterThan(monster.floor);
  if (beaten && !player.isGuest) {
    rewards.push({ ...victoryBonus, frozen: false });
  }
  return rewards
    .filter((reward) => amount(reward.amount).isGreaterThan(0))
    .map((reward) => {
      // Credits the same text amount that the answer lists, so the two cannot differ: 100 damage
      // at 0.02 pays 2. Each call credits again, so a battle must be paid only once.
      player.credit(reward.ccy, amount(reward.amount), 'Battle reward', 'reward', reward.frozen);
      return {
        amount: reward.amount,
        ccy: {
          type: reward.ccy,
          image: links.tokenImage(reward.ccy),
          name: tokens[reward.ccy].name,
        },
      };
    });
}
