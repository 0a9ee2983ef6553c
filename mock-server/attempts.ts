import type { MockClock } from './clock';

interface Entry {
  failures: number;
  blockedUntilMs: number | null;
}

/** Counts failures in a row per account and blocks it for a while once the limit is reached. */
export class AttemptGuard {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly clock: MockClock,
    private readonly limit: number,
    private readonly blockMs: number,
  ) {}

  /** End of the running block in ms, or null when the account may try. */
  blockedUntil(key: string): number | null {
    const entry = this.entries.get(key);
    if (entry?.blockedUntilMs == null) {
      return null;
    }
    if (this.clock.nowMs() >= entry.blockedUntilMs) {
      this.entries.delete(key);
      return null;
    }
    return entry.blockedUntilMs;
  }

  /** Records a failure; returns the block end when this failure reached the limit. */
  fail(key: string): number | null {
    const entry = this.entries.get(key) ?? { failures: 0, blockedUntilMs: null };
    entry.failures += 1;
    if (entry.failures >= this.limit) {
      entry.blockedUntilMs = this.clock.nowMs() + this.blockMs;
    }
    this.entries.set(key, entry);
    return entry.blockedUntilMs;
  }

  succeed(key: string): void {
    this.entries.delete(key);
  }

  block(key: string): void {
    this.entries.set(key, {
      failures: this.limit,
      blockedUntilMs: this.clock.nowMs() + this.blockMs,
    });
  }

  blockedKeys(): string[] {
    return [...this.entries.keys()].filter((key) => this.blockedUntil(key) !== null);
  }
}
