import {
  count,
  decimal,
  type Decoder,
  flag,
  id,
  listOf,
  oneOf,
  recordOf,
  recordWith,
  text,
  whole,
} from './decode';
import {
  type BagBooster,
  type BattlePrize,
  BoostTypes,
  type Ccy,
  type MarketMonster,
  type MonsterImage,
  type MonsterPrize,
  type PagedList,
  type Paginate,
  type PrizeBooster,
  type Slot,
  type SlotMonster,
  type TokenAmount,
  type TokenPair,
} from './types';

// The server records that more than one endpoint group answers with.

/** A token text the server issued; an empty one is no token. */
const token: Decoder<string | undefined> = (raw) =>
  typeof raw === 'string' && raw.trim() !== '' ? raw : undefined;

/** Both tokens, or no pair at all. */
export const tokenPair = recordWith<TokenPair, 'access_token' | 'refresh_token'>(
  { access_token: token, refresh_token: token },
  ['access_token', 'refresh_token'],
);

export const pictures = recordWith<{ png?: string }>({ png: text });

export const ccy = recordWith<Ccy>({
  type: text,
  name: text,
  icons: pictures,
  image: text,
  address_regex: text,
});

export const tokenAmount = recordWith<TokenAmount>({ amount: decimal, ccy });

const paginate = recordOf<Paginate>({ page: whole, count: whole, pages: whole });

/** A page of rows; without a list it is an empty page. */
export const pagedListOf = <T>(row: Decoder<T | undefined>): Decoder<PagedList<T>> =>
  recordOf<PagedList<T>>({ list: listOf(row), paginate });

export const prizeBooster = recordWith<PrizeBooster>({ id, name: text, image_url: text });

export const bagBooster = recordWith<BagBooster, 'id'>(
  {
    id,
    type: oneOf(BoostTypes),
    name: text,
    description: text,
    image_url: text,
    extra_damage: decimal,
    amount: count,
    stopped_at: text,
  },
  ['id'],
);

const monsterImage = recordWith<MonsterImage>({ type: text, url: text });

const monsterPrize = recordWith<MonsterPrize>({
  amount_per_day: decimal,
  amount_min: decimal,
  amount_max: decimal,
  ccy,
});

// Inside its slot, a monster is known by the slot: an id of its own is not needed to show it.
export const slotMonster = recordWith<SlotMonster>({
  id,
  name: text,
  evolution: whole,
  image_list: listOf(monsterImage),
  current_health: decimal,
  min_health: decimal,
  max_health: decimal,
  prices: listOf(tokenAmount),
  commission: tokenAmount,
  prizes: listOf(monsterPrize),
});

export const slot = recordWith<Slot>({ id, monster: slotMonster });

export const marketMonster = recordWith<MarketMonster, 'id'>(
  {
    id,
    name: text,
    evolution: whole,
    available_for_evolution: flag,
    image_list: listOf(monsterImage),
    max_health: decimal,
    prices: listOf(tokenAmount),
    commission: tokenAmount,
    prizes: listOf(monsterPrize),
  },
  ['id'],
);

export const battlePrize = recordWith<BattlePrize>({
  amount: decimal,
  ccy: recordWith<{ type?: string; image?: string; name?: string }>({
    type: text,
    image: text,
    name: text,
  }),
});
