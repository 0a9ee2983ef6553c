/*
 * Keeps the faults that tests plant, in the order they were added, and hands a request the first
 * one that matches, so a fault that has used up its hits gives way to the next.
 */
import type { FaultInfo, FaultRule } from './control-types';
import { toApiPath } from './paths';

interface ActiveFault {
  id: number;
  rule: FaultRule;
  remaining: number | null;
}

export class FaultRegistry {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(rule: FaultRule): FaultInfo {
    // With times 0, `remaining` is null and take never counts it down.
    const times = rule.times ?? 1;
    // The path is brought to API form here because take compares it exactly; "*" must stay as it
    // is to match every path.
    const fault: ActiveFault = {
      id: this.nextId,
      rule: { ...rule, path: rule.path === '*' ? '*' : toApiPath(rule.path) },
      remaining: times === 0 ? null : times,
    };
    this.nextId += 1;
    this.faults.push(fault);
    return this.describe(fault);
  }

  /** The first fault matching the request, used up by one hit. */
  take(method: string, path: string): FaultRule | null {
    const fault = this.faults.find(
      ({ rule }) =>
        (rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase()) &&
        (rule.path === '*' || rule.path === path),
    );
    if (!fault) {
      return null;
    }
    if (fault.remaining !== null) {
      // With times 2, `remaining` goes from 2 to 1 to 0, and the second hit removes the fault.
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults = this.faults.filter((other) => other !== fault);
      }
    }
    return fault.rule;
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultInfo[] {
    return this.faults.map((fault) => this.describe(fault));
  }

  private describe(fault: ActiveFault): FaultInfo {
    return { ...fault.rule, id: fault.id, remaining: fault.remaining };
  }
}
