/** Turns catalogue entries into the records the client reads, with absolute picture addresses. */
import type {
  Ccy,
  MarketMonster,
  MonsterImage,
  MonsterPrize,
  TokenAmount,
} from '../src/app/api/types';
import type { Cost, MonsterOffer, TokenType, TransactionKind } from './catalogue';
import { tokens } from './catalogue';

/** Picture addresses on this server, built from the host the request reached. */
export class Links {
  /**
   * The origin carries no trailing slash, because each method appends a path that starts with one:
   * id 7 gives the origin followed by /static/avatars/7.svg.
   */
  constructor(readonly origin: string) {}

  tokenIcon(type: TokenType): string {
    return `${this.origin}/static/tokens/${type}.png`;
  }

  tokenImage(type: TokenType): string {
    return `${this.origin}/static/tokens/${type}-image.png`;
  }

  /**
   * The file name joins slug and kind with a hyphen; monsterImages passes each entry of the
   * offer's pictures as the kind.
   */
  monster(offer: MonsterOffer, kind: string): string {
    return `${this.origin}/static/monsters/${offer.slug}-${kind}.png`;
  }

  avatar(id: number): string {
    return `${this.origin}/static/avatars/${id}.svg`;
  }

  booster(name: string): string {
    return `${this.origin}/static/boosters/${name}.svg`;
  }

  transaction(kind: TransactionKind): string {
    return `${this.origin}/static/transactions/${kind}.svg`;
  }

  event(id: number): string {
    return `${this.origin}/static/events/${id}.png`;
  }
}

/** A token reference as prices, fees and rewards carry it (balances add their address pattern). */
export function ccyOf(links: Links, type: TokenType): Ccy {
  // The type serves both as the key into the catalogue's tokens and as the stem of the two picture
  // file names, so these have to agree.
  return {
    type,
    name: tokens[type].name,
    icons: { png: links.tokenIcon(type) },
    image: links.tokenImage(type),
  };
}

/**
 * The amount is passed on as the catalogue's text without arithmetic, so '12.5' reaches the client
 * as '12.5'.
 */
export const tokenAmount = (links: Links, cost: Cost): TokenAmount => ({
  amount: cost.amount,
  ccy: ccyOf(links, cost.ccy),
});

/**
 * Keeps the order of the offer's pictures; an offer without any gives an empty list.
 */
export const monsterImages = (links: Links, offer: MonsterOffer): MonsterImage[] =>
  offer.pictures.map((type) => ({ type, url: links.monster(offer, type) }));

/**
 * An offer holds a single prize, wrapped here in a list of one because the record carries a list.
 */
export const monsterPrizes = (links: Links, offer: MonsterOffer): MonsterPrize[] => [
  {
    amount_per_day: offer.prize.perDay,
    amount_min: offer.prize.min,
    amount_max: offer.prize.max,
    ccy: ccyOf(links, offer.prize.ccy),
  },
];

/**
 * Prices may be several and are mapped one by one in catalogue order, while the commission is a
 * single amount.
 */
export function marketMonster(links: Links, offer: MonsterOffer): MarketMonster {
  return {
    id: offer.id,
    name: offer.name,
    evolution: offer.evolution,
    image_list: monsterImages(links, offer),
    max_health: offer.maxHealth,
    prices: offer.prices.map((price) => tokenAmount(links, price)),
    commission: tokenAmount(links, offer.commission),
    prizes: monsterPrizes(links, offer),
  };
}
