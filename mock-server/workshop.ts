/** The workshop's booster offers, in the order the market lists them. */
import type { BoostType, MarketBoost } from '../src/app/api/types';
import type { Cost } from './catalogue';
import { findBooster } from './fixtures';
import { type Links, tokenAmount } from './wire';

export interface BoosterOffer {
  id: number;
  /** A booster of the fixtures table. */
  booster: string;
  /** Price of one booster. */
  price: Cost;
  /** Charged once per purchase, whatever the count. */
  commission: Cost;
}

const offer = (
  id: number,
  booster: string,
  price: [Cost['ccy'], string],
  commission: [Cost['ccy'], string] = ['velm', '0'],
): BoosterOffer => ({
  id,
  booster,
  price: { ccy: price[0], amount: price[1] },
  commission: { ccy: commission[0], amount: commission[1] },
});

export const boosterOffers: readonly BoosterOffer[] = [
  offer(101, 'magnet', ['velm', '12.5'], ['velm', '0.5']),
  offer(102, 'anvil', ['velm', '30']),
  offer(103, 'hammer', ['dax', '25'], ['velm', '1']),
  offer(104, 'spark', ['kesta', '0.1']),
  offer(105, 'flint', ['orlu', '2.25'], ['dax', '0.5']),
  offer(106, 'talon', ['velm', '45']),
  offer(107, 'ember', ['velm', '20'], ['dax', '1']),
  offer(108, 'quill', ['dax', '5']),
  offer(109, 'rivet', ['velm', '60'], ['velm', '2']),
  offer(110, 'thorn', ['orlu', '9.5']),
  offer(111, 'comet', ['usdt', '1999.99'], ['bnb', '0.0005']),
  offer(201, 'shield', ['velm', '20'], ['dax', '1']),
  offer(202, 'totem', ['velm', '75'], ['velm', '2.5']),
  offer(301, 'sneakers', ['velm', '15'], ['velm', '0.25']),
];

export const findBoosterOffer = (id: number): BoosterOffer | undefined =>
  boosterOffers.find((entry) => entry.id === id);

export const isBoostType = (value: unknown): value is BoostType =>
  value === 'click' || value === 'auto' || value === 'steps';

/**
 * The offers of one kind as the market pages them. Like a server whose list grows between two
 * page requests, it lists the tenth click offer again at the head of the second page.
 */
export function offersOfType(type: BoostType): BoosterOffer[] {
  const listed = boosterOffers.filter((entry) => findBooster(entry.booster)?.type === type);
  const tenth = listed[9];
  return tenth && listed.length > 10
    ? [...listed.slice(0, 10), tenth, ...listed.slice(10)]
    : listed;
}

export function marketBoost(links: Links, entry: BoosterOffer): MarketBoost | null {
  const booster = findBooster(entry.booster);
  if (!booster) {
    return null;
  }
  return {
    id: entry.id,
    price: tokenAmount(links, entry.price),
    commission: tokenAmount(links, entry.commission),
    boost: {
      type: booster.type,
      name: booster.title,
      description: booster.description,
      image_url: links.booster(entry.booster),
      extra_damage: booster.extraDamage,
    },
  };
}
