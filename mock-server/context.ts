import type { MockSettings } from './state';
import { MockState } from './state';

/** One server instance: its settings and its current state, replaced wholesale on reset. */
export class MockContext {
  state: MockState;
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(readonly settings: MockSettings) {
    this.state = new MockState(settings);
  }

  reset(): MockState {
    this.state = new MockState(this.settings);
    return this.state;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Drops pending delays so a closing server does not wait for them. */
  cancelDelays(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}
