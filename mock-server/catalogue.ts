/** The game's fixed offers: tokens, monster contracts, avatars, exchange pairs and events. */
import type { EventType } from '../src/app/api/types';
import type { Rgb } from './png';

export const tokenTypes = ['velm', 'dax', 'orlu', 'kesta', 'usdt', 'bnb'] as const;
export type TokenType = (typeof tokenTypes)[number];

export interface TokenInfo {
  type: TokenType;
  name: string;
  decimals: number;
  colour: Rgb;
}

export const tokens: Readonly<Record<TokenType, TokenInfo>> = {
  velm: { type: 'velm', name: 'Velmora', decimals: 2, colour: [112, 89, 199] },
  dax: { type: 'dax', name: 'Dax', decimals: 2, colour: [214, 160, 46] },
  orlu: { type: 'orlu', name: 'Orlu', decimals: 2, colour: [46, 170, 140] },
  kesta: { type: 'kesta', name: 'Kesta', decimals: 2, colour: [205, 74, 110] },
  usdt: { type: 'usdt', name: 'USDT', decimals: 8, colour: [38, 161, 123] },
  bnb: { type: 'bnb', name: 'BNB', decimals: 8, colour: [240, 185, 11] },
};

export const isTokenType = (value: unknown): value is TokenType =>
  tokenTypes.some((type) => type === value);

/**
 * The withdrawal-address pattern each token's balance carries, as the server writes it: bare, or
 * (for bnb) between slashes with a flag, as some servers send them.
 */
export const addressPatterns: Readonly<Record<TokenType, string>> = {
  velm: '^0x[a-fA-F0-9]{40}$',
  dax: '^0x[a-fA-F0-9]{40}$',
  orlu: '^0x[a-fA-F0-9]{40}$',
  kesta: '^0x[a-fA-F0-9]{40}$',
  usdt: '^0x[a-fA-F0-9]{40}$',
  bnb: '/^0x[a-f0-9]{40}$/i',
};

const SLASH_FORM = /^\/(.*)\/([a-z]*)$/;

/** Whether an address matches a token's pattern; these fixed patterns are safe to run natively. */
export const matchesAddressPattern = (type: TokenType, address: string): boolean => {
  const text = addressPatterns[type];
  const slashed = SLASH_FORM.exec(text);
  return new RegExp(slashed?.[1] ?? text, slashed?.[2] ?? '').test(address);
};

export interface Cost {
  ccy: TokenType;
  amount: string;
}

export type MonsterPictureKind = 'default' | 'damage' | 'death';

export interface MonsterOffer {
  id: number;
  name: string;
  /** Names its pictures: /static/monsters/<slug>-<kind>.png. */
  slug: string;
  evolution: number;
  /** The evolution line it belongs to; event contracts have none. */
  line: string | null;
  pictures: readonly MonsterPictureKind[];
  maxHealth: string;
  /** How far one day of battles may take its health down. */
  dailyDamage: string;
  clickDamage: string;
  prices: readonly Cost[];
  commission: Cost;
  prize: { ccy: TokenType; perDay: string; min: string; max: string };
  /** Main-token reward per point of damage dealt. */
  rewardPerDamage: string;
}

const allPictures: readonly MonsterPictureKind[] = ['default', 'damage', 'death'];
const contractCommission: Cost = { ccy: 'bnb', amount: '0.0003' };

const slugOf = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function lineOffers(line: string, firstId: number, names: readonly string[]): MonsterOffer[] {
  return names.map((name, index) => {
    const level = index + 1;
    return {
      id: firstId + index,
      name,
      slug: slugOf(name),
      evolution: level,
      line,
      // The client must cope with a contract that has no picture of its defeat.
      pictures: name === 'Cinderpup' ? ['default', 'damage'] : allPictures,
      maxHealth: String(500 * level),
      dailyDamage: String(100 * level),
      clickDamage: String(1 + level / 2),
      prices: [{ ccy: 'velm', amount: String(15 * level) }],
      commission: contractCommission,
      prize: {
        ccy: 'velm',
        perDay: String(2 * level),
        min: String(8 * level),
        max: String(12 * level),
      },
      rewardPerDamage: '0.02',
    };
  });
}

export const marketOffers: readonly MonsterOffer[] = [
  ...lineOffers('ember', 1, [
    'Sparkling',
    'Emberkit',
    'Cinderpup',
    'Flamewhelp',
    'Blazehound',
    'Pyrelynx',
    'Scorchmaw',
    'Infernox',
    'Magmadon',
    'Solarwyrm',
    'Ashtitan',
    'Phoenixar',
  ]),
  ...lineOffers('tide', 13, [
    'Dewdrop',
    'Ripplet',
    'Brooklet',
    'Tidepaw',
    'Wavefin',
    'Coralback',
    'Surgecrest',
    'Mistserpent',
    'Abyssaur',
    'Maelstrom',
    'Leviacor',
    'Oceanos',
  ]),
];

function eventOffer(id: number, name: string, price: string, prizeCcy: TokenType): MonsterOffer {
  return {
    id,
    name,
    slug: slugOf(name),
    evolution: 1,
    line: null,
    pictures: allPictures,
    maxHealth: '1200',
    dailyDamage: '400',
    clickDamage: '2',
    prices: [{ ccy: 'velm', amount: price }],
    commission: contractCommission,
    prize: { ccy: prizeCcy, perDay: '3', min: '10', max: '25.5' },
    rewardPerDamage: '0.01',
  };
}

export interface TeamDef {
  id: number;
  name: string;
  offers: readonly MonsterOffer[];
}

export interface EventDef {
  id: number;
  name: string;
  type: EventType;
  /** Days from the start of the mock clock's day; event times follow the clock that way. */
  startDay: number;
  stopDay: number;
  /** Sent in place of the end time: a text no clock can read. The event counts as over. */
  unreadableStop?: string;
  teams: readonly TeamDef[];
}

export const christmasTeams = { santa: 3, krampus: 4 } as const;

const christmasTeamsOf = (eventId: number): TeamDef[] => [
  {
    id: christmasTeams.santa,
    name: 'Santa',
    offers: [
      eventOffer(eventId * 100 + 1, 'Jolly Reindeer', '40', 'orlu'),
      eventOffer(eventId * 100 + 2, 'Gift Golem', '55', 'orlu'),
      eventOffer(eventId * 100 + 3, 'Sleigh Sprite', '70', 'orlu'),
    ],
  },
  {
    id: christmasTeams.krampus,
    name: 'Krampus',
    offers: [
      eventOffer(eventId * 100 + 11, 'Coal Imp', '40', 'kesta'),
      eventOffer(eventId * 100 + 12, 'Birch Brute', '65', 'kesta'),
    ],
  },
];

const frenzyTeamsOf = (eventId: number): TeamDef[] => [
  {
    id: 5,
    name: 'Decorators',
    offers: [
      eventOffer(eventId * 100 + 21, 'Tinsel Tot', '30', 'orlu'),
      eventOffer(eventId * 100 + 22, 'Bauble Beast', '45', 'orlu'),
      eventOffer(eventId * 100 + 23, 'Garland Ghoul', '60', 'kesta'),
    ],
  },
];

export const events: readonly EventDef[] = [
  {
    id: 1,
    name: 'Winter Clash',
    type: 'christmas',
    startDay: -4,
    stopDay: 3.75,
    teams: christmasTeamsOf(1),
  },
  {
    id: 2,
    name: 'Garland Rush',
    type: 'decoratingFrenzy',
    startDay: -1,
    stopDay: 6.5,
    teams: frenzyTeamsOf(2),
  },
  {
    id: 3,
    name: 'Tinsel Trials',
    type: 'decoratingFrenzy',
    startDay: -40,
    stopDay: -30,
    teams: frenzyTeamsOf(3),
  },
  {
    id: 4,
    name: 'Frost Feud',
    type: 'christmas',
    startDay: -75,
    stopDay: -60,
    teams: christmasTeamsOf(4),
  },
  {
    id: 5,
    name: 'Snowfall Showdown',
    type: 'christmas',
    startDay: -2,
    stopDay: 9.25,
    teams: christmasTeamsOf(5),
  },
  {
    id: 6,
    name: 'Ornament Oath',
    type: 'christmas',
    startDay: -30,
    stopDay: -20,
    teams: christmasTeamsOf(6),
  },
  {
    id: 7,
    name: 'Bauble Brawl',
    type: 'decoratingFrenzy',
    startDay: -10,
    stopDay: -5,
    unreadableStop: 'when the snow melts',
    teams: frenzyTeamsOf(7),
  },
  {
    id: 8,
    name: 'Candle Chase',
    type: 'decoratingFrenzy',
    startDay: -3,
    stopDay: 1.5,
    teams: frenzyTeamsOf(8),
  },
  {
    id: 9,
    name: 'Icicle Uprising',
    type: 'christmas',
    startDay: -120,
    stopDay: -100,
    teams: christmasTeamsOf(9),
  },
  {
    id: 10,
    name: 'Wreath Wars',
    type: 'decoratingFrenzy',
    startDay: -160,
    stopDay: -150,
    teams: frenzyTeamsOf(10),
  },
  // The first page holds ten events; these two lie beyond it.
  {
    id: 11,
    name: 'Starlight Siege',
    type: 'christmas',
    startDay: 0,
    stopDay: 14,
    teams: christmasTeamsOf(11),
  },
  {
    id: 12,
    name: 'Mistletoe Mayhem',
    type: 'decoratingFrenzy',
    startDay: -200,
    stopDay: -190,
    teams: frenzyTeamsOf(12),
  },
];

export const findEvent = (id: number): EventDef | undefined =>
  events.find((event) => event.id === id);

export const eventOffers = (event: EventDef): MonsterOffer[] =>
  event.teams.flatMap((team) => team.offers);

const allOffers: readonly MonsterOffer[] = [...marketOffers, ...events.flatMap(eventOffers)];

export const findOffer = (id: number): MonsterOffer | undefined =>
  allOffers.find((offer) => offer.id === id);

export const findMarketOffer = (id: number): MonsterOffer | undefined =>
  marketOffers.find((offer) => offer.id === id);

export const offerBySlug = (slug: string): MonsterOffer | undefined =>
  allOffers.find((offer) => offer.slug === slug);

export interface PathEntry {
  offer: MonsterOffer;
  /** Whether the held contract can evolve into this one now. */
  availableForEvolution: boolean;
}

/**
 * The evolution path of a contract: its line's first level, then every level above with the
 * offers of both lines, own line first (levels 1, 2, 2, 3, 3, ...), the level above the held one
 * open. Like the real server it lists some offers twice at its end: the held contract again,
 * not open (a client must drop it), and the next level of its own line, open (a client must put it
 * in the first one's place). An event contract's path is itself alone.
 */
export function evolutionPath(held: MonsterOffer): PathEntry[] {
  if (held.line === null) {
    return [{ offer: held, availableForEvolution: false }];
  }
  const levels = new Set(marketOffers.map(({ evolution }) => evolution));
  const ownFirst = (level: number) =>
    marketOffers
      .filter(({ evolution }) => evolution === level)
      .sort((a, b) => Number(b.line === held.line) - Number(a.line === held.line));
  const path = [...levels]
    .sort((a, b) => a - b)
    .flatMap((level) => (level === 1 ? ownFirst(level).slice(0, 1) : ownFirst(level)));
  const next = ownFirst(held.evolution + 1)[0];
  return [
    ...path.map((offer) => ({ offer, availableForEvolution: false })),
    { offer: held, availableForEvolution: false },
    ...(next ? [{ offer: next, availableForEvolution: true }] : []),
  ];
}

export interface AvatarDef {
  id: number;
  initials: string;
  colour: string;
}

export const avatars: readonly AvatarDef[] = [
  { id: 1, initials: 'AX', colour: '#7059c7' },
  { id: 2, initials: 'BR', colour: '#e0563b' },
  { id: 3, initials: 'CY', colour: '#3b7be0' },
  { id: 4, initials: 'DV', colour: '#3bb56c' },
  { id: 5, initials: 'EL', colour: '#d6a02e' },
  { id: 6, initials: 'FO', colour: '#cd4a6e' },
];

export interface ExchangePairDef {
  id: number;
  from: TokenType;
  to: TokenType;
  rate: string;
  minRate: string;
  maxRate: string;
  slippage: string;
  commission: Cost;
}

// Rates of very different sizes ("100", "0.1", "0.0099"), so that no client gets by on one
// rounding; bnb to usdt has no way back, usdt to kesta neither.
export const exchangePairs: readonly ExchangePairDef[] = [
  {
    id: 1,
    from: 'usdt',
    to: 'velm',
    rate: '100',
    minRate: '99',
    maxRate: '101',
    slippage: '1',
    commission: { ccy: 'bnb', amount: '0.0003' },
  },
  {
    id: 2,
    from: 'usdt',
    to: 'kesta',
    rate: '0.1',
    minRate: '0.0985',
    maxRate: '0.1015',
    slippage: '1.5',
    commission: { ccy: 'bnb', amount: '0.0002' },
  },
  {
    id: 3,
    from: 'velm',
    to: 'usdt',
    rate: '0.0099',
    minRate: '0.009801',
    maxRate: '0.009999',
    slippage: '1',
    commission: { ccy: 'bnb', amount: '0.0003' },
  },
  {
    id: 4,
    from: 'bnb',
    to: 'usdt',
    rate: '612.35',
    minRate: '606.2265',
    maxRate: '618.4735',
    slippage: '1',
    commission: { ccy: 'bnb', amount: '0.0001' },
  },
];

export interface WithdrawalRule {
  ccy: TokenType;
  commission: Cost;
  /** Absent when a day's withdrawals have no cap. */
  limitPerDay?: string;
}

export const withdrawalRules: readonly WithdrawalRule[] = [
  { ccy: 'usdt', commission: { ccy: 'usdt', amount: '1' }, limitPerDay: '500' },
  { ccy: 'bnb', commission: { ccy: 'bnb', amount: '0.0005' } },
];

export const slotPrice: { price: Cost; commission: Cost } = {
  price: { ccy: 'velm', amount: '100' },
  commission: { ccy: 'bnb', amount: '0.0005' },
};

/** The client sets no upper bound; this only keeps one request from flooding the state. */
export const maxSlotsPerPurchase = 1000;

export const nameChangePrice: Cost = { ccy: 'velm', amount: '50' };
export const nameLength = { min: 3, max: 20 } as const;

export const boosterDurationMs = 30 * 60 * 1000;
export const autoBoosterPeriodMs = 60 * 1000;

/** Beating a monster down to its floor pays this on top of the damage reward. */
export const victoryBonus: Cost = { ccy: 'orlu', amount: '1' };

/** The content host's event art, served so this server can stand in as CDN_DOMAIN. */
export const eventArtFiles = [
  'christmasBackground.png',
  'christmas.png',
  'christmasBackground3.png',
  'christmasBackground4.png',
  'decoratingFrenzyBackground.png',
  'decoratingFrenzy.png',
  'aboutChristmas.png',
  'aboutDecoratingFrenzy.png',
] as const;

export const transactionKinds = [
  'deposit',
  'withdrawal',
  'exchange',
  'reward',
  'purchase',
] as const;
export type TransactionKind = (typeof transactionKinds)[number];
