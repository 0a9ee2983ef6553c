/**
 * Records the game server sends and receives, as the endpoints hand them on. Every answer is read
 * at the edge (`decode.ts`): a field the server may leave out is optional, a field of the wrong
 * type reads as absent, a list is always there (empty when the answer has none), and a list row
 * without the id it is known by is left out. The mock game server imports these too, so the
 * client and the stand-in server cannot drift apart.
 */

/** What the server is told in Accept-Language: it names Ukrainian "ua". */
export type ServerLanguageCode = 'en' | 'ru' | 'ua';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface PrizeBooster {
  id?: number | string;
  name?: string;
  image_url?: string;
}

export interface FieldErrorData {
  block_time?: string;
  server_time?: string;
}

export interface FieldError {
  code?: number;
  message?: string;
  data?: FieldErrorData;
}

/** Body of a failed answer: a message (400) or per-field error lists (422). */
export interface ApiErrorBody {
  message?: string;
  errors?: Partial<Record<string, FieldError[]>>;
}

/** The `error` of a failed request: no numeric status when no answer came at all. */
export interface ApiErrorResponse {
  status: number | string;
  data?: ApiErrorBody;
}

export const ServerStatus = {
  SOMETHING_WRONG: 400,
  INVALID_ACCESS_TOKEN: 401,
  VALIDATION_ERROR: 422,
} as const;

export const ServerErrors = {
  BLOCK_BY_PASSWORD: 11102,
  BLOCK_BY_EMAIL_CODE: 11302,
} as const;

// Authorization

export interface CheckEmailExistArgs {
  email: string;
}
export interface CheckEmailExistResponse {
  exist: boolean;
}
export interface LoginFirstStepArgs {
  email: string;
  password: string;
}
export interface LoginSecondStepArgs {
  email: string;
  password: string;
  code: string;
}
export interface SignUpArgs {
  email: string;
  password: string;
  code: string;
}
export interface SignUpResponse extends TokenPair {
  prizes: PrizeBooster[];
}
export interface EmailArgs {
  email: string;
}
export interface ChangePasswordArgs {
  email?: string;
  password: string;
  code: string;
}
export interface RefreshTokenBody {
  refresh_token?: string;
}

// System

export const StoreKeys = ['appStoreVersion', 'appGalleryVersion', 'playMarketVersion'] as const;
export type StoreKey = (typeof StoreKeys)[number];

export interface ConfigResponse {
  current_time?: string;
  [key: string]: unknown;
}
export interface ServerTimeResponse {
  current?: string;
}
export interface AppVersionEntry {
  store: StoreKey;
  version: string;
}

/** The server-side paths of the calls above, relative to the API base address. */
export const ApiPaths = {
  checkEmailExist: 'auth/exist',
  loginFirstStep: 'auth/login/first-step',
  loginSecondStep: 'auth/login/second-step',
  signUp: 'auth/registration',
  registerDevice: 'auth/registration/device',
  logout: 'auth/logout',
  sendEmailCodeRegistration: 'auth/registration/code',
  sendEmailCodeLogin: 'auth/login/code',
  sendEmailCodePassword: 'auth/password/code',
  sendEmailCodePasswordRequireAuth: 'auth/password/auth-code',
  resetPassword: 'auth/password/reset',
  changePassword: 'auth/password/change',
  refresh: 'auth/refresh',
  config: 'config',
  serverTime: 'config/server-time',
  version: 'version',
  profile: 'user/profile',
  avatars: 'user/avatars',
  changeNamePrice: 'user/name/price',
  changeName: 'user/name/change',
  deleteAccount: 'user/self-delete',
  wallet: 'wallet',
  transactions: 'wallet/history',
  withdrawalConfig: 'wallet/withdrawal/ccy',
  withdrawalCode: 'wallet/withdrawal/code',
  withdrawal: 'wallet/withdrawal',
  exchange: 'exchange/onchain',
  boostBag: 'boost/bag',
  boostMarket: 'boost/market',
  slotList: 'monster/bag',
  slots: 'slots',
  slotCode: 'slots/code',
  battle: 'monster/battle',
  battleUpdate: 'monster/battle/update',
  battleStop: 'monster/battle/stop',
  market: 'monster/market',
  events: 'events',
  referral: 'referral',
  referralStatistic: 'referral/statistic',
} as const;

// Shared records

/** A decimal the server may send as text or as a number; never computed in binary floating point. */
export type Decimal = string | number;

export interface Ccy {
  type?: string;
  name?: string;
  icons?: { png?: string };
  image?: string;
  /** Only on wallet balances: the pattern a withdrawal address of this token must match. */
  address_regex?: string;
}

export interface TokenAmount {
  amount?: Decimal;
  ccy?: Ccy;
}

export interface Paginate {
  page?: number;
  count?: number;
  pages?: number;
}

export interface PagedList<T> {
  list: T[];
  paginate: Paginate;
}

export interface PageArgs {
  page: number;
  limit: number;
}

// Profile

export interface UserProfile {
  name?: string;
  avatar?: { url?: string };
  common?: { exist_purchased_monster?: boolean };
}

export interface Avatar {
  id: number | string;
  url?: string;
}

export interface ChangeNamePrice {
  price?: { amount?: Decimal; ccy?: { type?: string; name?: string; icons?: { png?: string } } };
}

export interface ChangeNameArgs {
  name: string;
}

// Wallet

export interface Balance {
  ccy?: Ccy;
  available_amount?: Decimal;
  frozen_amount?: Decimal;
  available_input?: boolean;
  address?: string;
}

export interface Transaction {
  id: number | string;
  name?: string;
  icon?: { svg?: string };
  created_at?: string;
  amount?: Decimal;
  ccy?: { type?: string; name?: string };
}

export interface TransactionsArgs extends PageArgs {
  ccy: string;
}

export interface WithdrawalConfigItem {
  ccy?: { type?: string; name?: string; icons?: { png?: string } };
  commission?: TokenAmount;
  limit_per_day?: Decimal;
}

export interface WithdrawArgs {
  ccy: string;
  address: string;
  amount: string;
  code: string;
}

export interface ExchangePair {
  id: number | string;
  from?: { type?: string };
  to?: { type?: string };
  rate?: { current?: Decimal; min?: Decimal; max?: Decimal };
  slippage?: string;
  commission?: TokenAmount;
}

export interface ExchangeArgs {
  exchangePairId: number | string;
  amount: string;
}

export interface ExchangeSide {
  amount?: Decimal;
  ccy?: { type?: string; name?: string; icons?: { png?: string } };
}

export interface ExchangePreviewResult {
  from?: ExchangeSide;
  to?: ExchangeSide;
  commission?: TokenAmount;
}

// Boosters

export const BoostTypes = ['click', 'auto', 'steps'] as const;
export type BoostType = (typeof BoostTypes)[number];

export interface BagBooster {
  id: number | string;
  type?: BoostType;
  name?: string;
  description?: string;
  image_url?: string;
  extra_damage?: Decimal;
  /** How many the player owns: a whole number, or its text. */
  amount?: number | string;
  stopped_at?: string;
}

export interface MyBoostersArgs {
  slot_id: number;
  page: number;
  limit: number;
}

export interface ChooseBoosterArgs {
  boostId: number | string;
  slotId: number;
}

export interface BoostersBag {
  list: BagBooster[];
}

export interface ChooseBoosterResponse {
  started_at?: string;
  stopped_at?: string;
}

/** One offer of the workshop: a booster at a price per piece, with a fee per purchase. */
export interface MarketBoost {
  id: number | string;
  price?: TokenAmount;
  commission?: TokenAmount;
  boost?: {
    type?: BoostType;
    name?: string;
    description?: string;
    image_url?: string;
    extra_damage?: Decimal;
  };
}

export interface BuyBoostArgs {
  boostId: number | string;
  /** A whole number of at least 1. */
  count: number;
}

// Slots, battles and the monster market

export interface MonsterImage {
  /** "default", "damage" or "death"; other kinds are ignored. */
  type?: string;
  url?: string;
}

export interface MonsterPrize {
  amount_per_day?: Decimal;
  amount_min?: Decimal;
  amount_max?: Decimal;
  ccy?: Ccy;
}

export interface SlotMonster {
  id?: number | string;
  name?: string;
  evolution?: number;
  image_list: MonsterImage[];
  current_health?: Decimal;
  min_health?: Decimal;
  max_health?: Decimal;
  prices: TokenAmount[];
  commission?: TokenAmount;
  prizes: MonsterPrize[];
}

export interface Slot {
  id?: number | string;
  monster?: SlotMonster;
}

export interface MarketMonster {
  id: number | string;
  name?: string;
  evolution?: number;
  available_for_evolution?: boolean;
  image_list: MonsterImage[];
  max_health?: Decimal;
  prices: TokenAmount[];
  commission?: TokenAmount;
  prizes: MonsterPrize[];
}

export interface BattleStateResponse {
  id?: number | string;
  slot_id?: number;
  boosts: BagBooster[];
  current_health?: Decimal;
  min_health?: Decimal;
  max_health_current_day?: Decimal;
  click_damage?: Decimal;
}

export interface BattlePrize {
  amount?: Decimal;
  /** `type` is the token code, when the server names it. */
  ccy?: { type?: string; image?: string; name?: string };
}

export interface StopBattleResponse {
  params: { prizes: BattlePrize[] };
}

/** The battle's cumulative tap and step totals, whole numbers. */
export interface BattleTotals {
  click_amount: number;
  steps_amount: number;
}

export interface SlotPriceResponse {
  price?: TokenAmount;
  commission?: TokenAmount;
}

export interface SlotListArgs extends PageArgs {
  isActive: boolean;
}

export interface BuySlotArgs {
  count: number;
  code: string;
}

export interface BuyMonsterArgs {
  monsterId: number | string;
  slotId?: number;
}

export interface EvolutionMonstersArgs extends PageArgs {
  monsterId: number | string;
  slot_id?: number;
}

// Events

export type EventType = 'christmas' | 'decoratingFrenzy';

export interface GameEvent {
  id: number;
  name?: string;
  /** An `EventType`; unknown types get no layout of their own. */
  type?: string;
  image_url?: string;
  started_at?: string;
  stopped_at?: string;
  monsters_count?: number;
  active_monsters_count?: number;
  event_team_id?: number;
}

export interface EventTeam {
  id: number;
  name?: string;
  monsters: MarketMonster[];
}

export interface BuyEventMonsterArgs {
  eventId: number;
  monsterId: number | string;
}

// Referral

/** A booster prize of a referral tier: its count says how many of it. */
export interface ReferralPrizeBooster extends PrizeBooster {
  id: number | string;
  count?: number;
}

/** A token prize of a referral tier; it carries no id. */
export interface ReferralPrizeToken extends TokenAmount {
  id?: undefined;
}

export type ReferralPrize = ReferralPrizeBooster | ReferralPrizeToken;

export interface ReferralStatisticItem {
  id: number | string;
  evolution_number?: number;
  image_url?: string;
  number_current?: number;
  number_required?: number;
  can_received?: boolean;
  prizes: ReferralPrize[];
}

export interface ReferralStatistic {
  /** The player's own promo code. */
  code?: string;
  /** How many registrations were made with it. */
  count?: number;
  statistic: ReferralStatisticItem[];
}

export interface ActivatePromoCodeResponse {
  prizes: PrizeBooster[];
}
