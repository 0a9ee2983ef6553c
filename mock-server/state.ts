import { AttemptGuard } from './attempts';
import { MockClock } from './clock';
import { CodeBook } from './codes';
import type {
  AccountKind,
  BattleReport,
  ClockInfo,
  LoggedRequest,
  ScenarioName,
  StateSummary,
  Versions,
} from './control-types';
import { FaultRegistry } from './faults';
import {
  attemptLimit,
  blockDurationMs,
  defaultVersions,
  fixtureAccounts,
  fixturePassword,
} from './fixtures';
import { GameStore } from './game';
import { seedPlayer } from './seeds';
import { SessionStore } from './sessions';

export interface MockSettings {
  reviewerEmail: string;
  reviewerCode: string;
  reviewerPassword: string;
}

export interface Account {
  email: string;
  password: string;
  kind: AccountKind;
}

export const normalizeEmail = (email: string): string => email.trim().toLowerCase();

/** Everything one server instance remembers; a reset swaps in a fresh one. */
export class MockState {
  scenario: ScenarioName = 'default';
  readonly clock = new MockClock();
  readonly accounts = new Map<string, Account>();
  readonly sessions = new SessionStore();
  readonly codes = new CodeBook();
  readonly passwordGuard = new AttemptGuard(this.clock, attemptLimit, blockDurationMs);
  readonly codeGuard = new AttemptGuard(this.clock, attemptLimit, blockDurationMs);
  readonly faults = new FaultRegistry();
  readonly game = new GameStore(this.clock, seedPlayer);
  requests: LoggedRequest[] = [];
  /** Every battle update and stop that reached a running battle, oldest first. */
  battleReports: BattleReport[] = [];
  /** Off where the day's battles pay no rewards at all. */
  battleRewards = true;
  /** On where the workshop refuses every booster purchase. */
  workshopRefuses = false;
  /** On where a further slot is priced at 0 for everyone, so the client offers none. */
  freeSlots = false;
  versions: Versions = { ...defaultVersions };
  unauthorizedNonJson = false;

  constructor(readonly settings: MockSettings) {
    for (const { email, kind } of fixtureAccounts) {
      this.addAccount(email, fixturePassword, kind);
    }
  }

  account(email: string | undefined): Account | undefined {
    return email === undefined ? undefined : this.accounts.get(normalizeEmail(email));
  }

  addAccount(email: string, password: string, kind: AccountKind): Account {
    const account: Account = { email: normalizeEmail(email), password, kind };
    this.accounts.set(account.email, account);
    return account;
  }

  /** Deletes the account with its game, and every session of it stops working. */
  removeAccount(email: string): void {
    const key = normalizeEmail(email);
    this.accounts.delete(key);
    this.sessions.revokeAccount(key);
    this.game.forget(key);
  }

  /** The reviewers' account signs in with its fixed code, whether or not one was sent. */
  codeMatches(email: string, code: string): boolean {
    const account = this.account(email);
    if (account?.kind === 'reviewer' && code === this.settings.reviewerCode) {
      return true;
    }
    return this.codes.last(normalizeEmail(email)) === code;
  }

  clockInfo(): ClockInfo {
    return {
      now: this.clock.format(),
      iso: this.clock.now().toISOString(),
      fixed: this.clock.isFixed,
    };
  }

  summary(): StateSummary {
    return {
      scenario: this.scenario,
      accounts: [...this.accounts.values()].map(({ email, kind }) => ({ email, kind })),
      sessions: this.sessions.counts(),
      codes: this.codes.all(),
      blocked: { password: this.passwordGuard.blockedKeys(), code: this.codeGuard.blockedKeys() },
      faults: this.faults.list(),
      requests: this.requests.length,
      clock: {
        now: this.clock.format(),
        iso: this.clock.now().toISOString(),
        fixed: this.clock.isFixed,
      },
      versions: this.versions,
      unauthorizedBody: this.unauthorizedNonJson ? 'text' : 'json',
    };
  }
}
