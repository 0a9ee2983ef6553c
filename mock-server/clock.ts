const pad = (value: number): string => String(value).padStart(2, '0');

/** The wire format of every server time: "YYYY-MM-DD HH:mm:ss" in UTC. */
export function formatServerTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

export class MockClock {
  private fixedAt: number | null = null;
  // Advancing a running clock shifts it instead of stopping it.
  private offsetMs = 0;

  nowMs(): number {
    return this.fixedAt ?? Date.now() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  format(offsetMs = 0): string {
    return formatServerTime(new Date(this.nowMs() + offsetMs));
  }

  get isFixed(): boolean {
    return this.fixedAt !== null;
  }

  fix(ms: number): void {
    this.fixedAt = ms;
  }

  advance(ms: number): void {
    if (this.fixedAt === null) {
      this.offsetMs += ms;
    } else {
      this.fixedAt += ms;
    }
  }

  useRealTime(): void {
    this.fixedAt = null;
    this.offsetMs = 0;
  }
}
