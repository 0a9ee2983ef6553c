/** What each player owns in the game: balances, history, slots, boosters, battle and events. */
import type { Cost, MonsterOffer, TokenType, TransactionKind } from './catalogue';
import type { MockClock } from './clock';
import type { Amount } from './money';
import { amount, amountText, zero } from './money';
import type { Session } from './sessions';

export interface Holding {
  available: Amount;
  frozen: Amount;
}

export interface MonsterState {
  offer: MonsterOffer;
  health: Amount;
  /** Today's floor: battles cannot take the health below it. */
  floor: Amount;
  /** The health bar's span for today (the day's start health above the floor). */
  dayMax: Amount;
  /** Trial contracts pay their main-token rewards into the frozen amount. */
  trial: boolean;
}

export interface SlotState {
  id: number;
  monster: MonsterState | null;
}

export interface TransactionRecord {
  id: number;
  name: string;
  kind: TransactionKind;
  ccy: TokenType;
  /** Signed: spending is negative. */
  amount: Amount;
  createdAt: string;
}

export interface ActiveBooster {
  name: string;
  startedMs: number;
  stoppedMs: number;
}

export interface BattleState {
  id: number;
  slotId: number;
  startedMs: number;
  startHealth: Amount;
  clicks: Amount;
  steps: Amount;
  /** Auto-booster damage dealt so far, so each update adds only what is new. */
  autoDamage: Amount;
  boosts: ActiveBooster[];
}

export interface EventEntry {
  /** The side taken in a christmas event; null where no side is recorded. */
  teamId: number | null;
  slots: SlotState[];
}

export function freshMonster(offer: MonsterOffer, trial: boolean): MonsterState {
  const health = amount(offer.maxHealth);
  const dayMax = amount(offer.dailyDamage);
  return { offer, health, floor: health.minus(dayMax), dayMax, trial };
}

export function monsterAt(
  offer: MonsterOffer,
  health: string,
  floor: string,
  trial = false,
): MonsterState {
  const max = amount(offer.maxHealth);
  const daily = amount(offer.dailyDamage);
  const span = max.minus(floor);
  return {
    offer,
    health: amount(health),
    floor: amount(floor),
    dayMax: span.isLessThan(daily) ? span : daily,
    trial,
  };
}

export const isDefeated = (monster: MonsterState): boolean => !monster.health.isGreaterThan(0);

export interface PlayerSeed {
  email: string | null;
  name: string;
  avatarId: number | null;
  purchasedReal: boolean;
  holdings: Partial<Record<TokenType, { available: string; frozen?: string }>>;
  slots: SlotState[];
  bag: Record<string, number>;
  events: Map<number, EventEntry>;
}

export class GamePlayer {
  readonly email: string | null;
  name: string;
  avatarId: number | null;
  nameChanges = 0;
  purchasedReal: boolean;
  readonly holdings = new Map<TokenType, Holding>();
  /** Newest first, as the history lists them. */
  transactions: TransactionRecord[] = [];
  slots: SlotState[];
  readonly bag = new Map<string, number>();
  battle: BattleState | null = null;
  readonly events: Map<number, EventEntry>;
  /** The promo code this account registered with; an account takes one only. */
  activatedPromoCode: string | null = null;
  /** Referral tiers whose prizes have been claimed. */
  readonly claimedTiers = new Set<number>();
  private readonly withdrawnByDay = new Map<string, Amount>();
  private lastTransactionId = 0;

  constructor(
    private readonly clock: MockClock,
    seed: PlayerSeed,
  ) {
    this.email = seed.email;
    this.name = seed.name;
    this.avatarId = seed.avatarId;
    this.purchasedReal = seed.purchasedReal;
    for (const [type, holding] of Object.entries(seed.holdings) as [
      TokenType,
      { available: string; frozen?: string },
    ][]) {
      this.holdings.set(type, {
        available: amount(holding.available),
        frozen: amount(holding.frozen ?? '0'),
      });
    }
    this.slots = seed.slots;
    for (const [name, count] of Object.entries(seed.bag)) {
      this.bag.set(name, count);
    }
    this.events = seed.events;
  }

  get isGuest(): boolean {
    return this.email === null;
  }

  /** The player's holding of a token, created empty the first time it is touched. */
  holding(type: TokenType): Holding {
    let holding = this.holdings.get(type);
    if (!holding) {
      holding = { available: zero(), frozen: zero() };
      this.holdings.set(type, holding);
    }
    return holding;
  }

  available(type: TokenType): Amount {
    return this.holdings.get(type)?.available ?? zero();
  }

  /** Whether every token of the costs covers its total, costs in one token added up. */
  canAfford(costs: readonly Cost[]): boolean {
    const totals = new Map<TokenType, Amount>();
    for (const cost of costs) {
      totals.set(cost.ccy, (totals.get(cost.ccy) ?? zero()).plus(cost.amount));
    }
    return [...totals].every(([type, total]) => !total.isGreaterThan(this.available(type)));
  }

  /** Takes the costs from the available amounts and lists each in the history. */
  charge(costs: readonly Cost[], name: string, kind: TransactionKind): void {
    for (const cost of costs) {
      if (amount(cost.amount).isZero()) {
        continue;
      }
      const holding = this.holding(cost.ccy);
      holding.available = holding.available.minus(cost.amount);
      this.record(name, kind, cost.ccy, amount(cost.amount).negated());
    }
  }

  credit(
    type: TokenType,
    value: Amount,
    name: string,
    kind: TransactionKind,
    frozen = false,
  ): void {
    const holding = this.holding(type);
    if (frozen) {
      holding.frozen = holding.frozen.plus(value);
    } else {
      holding.available = holding.available.plus(value);
    }
    this.record(name, kind, type, value);
  }

  record(
    name: string,
    kind: TransactionKind,
    ccy: TokenType,
    value: Amount,
    createdAt = this.clock.format(),
  ): void {
    this.lastTransactionId += 1;
    this.transactions.unshift({
      id: this.lastTransactionId,
      name,
      kind,
      ccy,
      amount: value,
      createdAt,
    });
  }

  /** Lays down history older than anything recorded so far (fixtures are built oldest first). */
  seedHistory(entries: readonly Omit<TransactionRecord, 'id'>[]): void {
    for (const entry of entries) {
      this.record(entry.name, entry.kind, entry.ccy, entry.amount, entry.createdAt);
    }
  }

  /** A main slot or an event slot: battles are fought in both. */
  findSlot(id: number): SlotState | undefined {
    return (
      this.slots.find((slot) => slot.id === id) ??
      [...this.events.values()].flatMap((entry) => entry.slots).find((slot) => slot.id === id)
    );
  }

  addSlots(count: number): void {
    const lastId = Math.max(0, ...this.slots.map((slot) => slot.id));
    for (let index = 1; index <= count; index += 1) {
      this.slots.push({ id: lastId + index, monster: null });
    }
  }

  withdrawnToday(type: TokenType): Amount {
    return this.withdrawnByDay.get(this.dayKey(type)) ?? zero();
  }

  addWithdrawn(type: TokenType, value: Amount): void {
    this.withdrawnByDay.set(this.dayKey(type), this.withdrawnToday(type).plus(value));
  }

  private dayKey(type: TokenType): string {
    return `${this.clock.format().slice(0, 10)}:${type}`;
  }
}

export interface BalanceChange {
  available?: Amount;
  frozen?: Amount;
}

/** Every player's game state in one server instance; players are created on first use. */
export class GameStore {
  private readonly byEmail = new Map<string, GamePlayer>();
  // A guest is its device session: a refresh keeps the session object, so its game stays.
  private readonly byGuest = new Map<Session, GamePlayer>();
  private lastBattleId = 0;
  /** Changes each guest's game as it is created; a scenario sets it. */
  guestSetup: ((guest: GamePlayer) => void) | null = null;

  constructor(
    private readonly clock: MockClock,
    private readonly seed: (email: string | null, clock: MockClock) => GamePlayer,
  ) {}

  forSession(session: Session): GamePlayer {
    if (session.email !== null) {
      return this.forEmail(session.email);
    }
    let player = this.byGuest.get(session);
    if (!player) {
      player = this.seed(null, this.clock);
      this.guestSetup?.(player);
      this.byGuest.set(session, player);
    }
    return player;
  }

  forEmail(email: string): GamePlayer {
    let player = this.byEmail.get(email);
    if (!player) {
      player = this.seed(email, this.clock);
      this.byEmail.set(email, player);
    }
    return player;
  }

  /** How many accounts registered with this promo code. */
  activationsOf(code: string): number {
    return [...this.byEmail.values()].filter((player) => player.activatedPromoCode === code).length;
  }

  forget(email: string): void {
    this.byEmail.delete(email);
  }

  nextBattleId(): number {
    this.lastBattleId += 1;
    return this.lastBattleId;
  }

  setBalance(email: string, type: TokenType, change: BalanceChange): Holding {
    const holding = this.forEmail(email).holding(type);
    holding.available = change.available ?? holding.available;
    holding.frozen = change.frozen ?? holding.frozen;
    return holding;
  }
}

export const holdingTexts = (holding: Holding) => ({
  available_amount: amountText(holding.available),
  frozen_amount: amountText(holding.frozen),
});
