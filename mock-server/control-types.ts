/** Wire records of the mock server's control API, shared by the server and its test client. */
import type { StoreKey, TokenPair } from '../src/app/api/types';

export type SessionKind = 'user' | 'device';
export type AccountKind = 'player' | 'trial' | 'reviewer';

export const scenarioNames = [
  'default',
  'player',
  'trial',
  'reviewer',
  'updateRequired',
  'blocks',
  'battle',
  'battleKill',
  'battleFloor',
  'battleFloorNoPrizes',
  'battleStopFails',
  'battleEndurance',
  'workshopRefuses',
  'freeSlots',
  'shortBalances',
] as const;
export type ScenarioName = (typeof scenarioNames)[number];

export interface ScenarioResult {
  scenario: ScenarioName;
  /** The signed-in session a scenario starts with, if any. */
  session?: TokenPair;
  account?: { email: string; password: string };
}

export interface BalanceChange {
  /** The player when left out. */
  email?: string;
  ccy: string;
  /** Decimal texts (or numbers) of at least 0; a field left out keeps its amount. */
  available_amount?: string | number;
  frozen_amount?: string | number;
}

export interface DefeatMonster {
  /** The player when left out. */
  email?: string;
  slotId: number;
}

export interface BalanceInfo {
  email: string;
  ccy: string;
  available_amount: string;
  frozen_amount: string;
}

export interface FaultRule {
  /** Any method when left out. */
  method?: string;
  /** An API path such as "auth/refresh"; "*" matches every path. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests it hits; 0 means every one. Defaults to 1. */
  times?: number;
  dropConnection?: boolean;
  /** Sends `body` as it stands (a text) instead of as JSON. */
  nonJson?: boolean;
  /** The content type of a `nonJson` body; plain text when left out. */
  contentType?: string;
}

export interface FaultInfo extends FaultRule {
  id: number;
  /** Hits left; null when it never runs out. */
  remaining: number | null;
}

export interface LoggedRequest {
  method: string;
  /** Relative to the API base, e.g. "auth/exist". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** Mock clock time when it arrived. */
  at: string;
}

/** Cumulative totals one battle update or stop brought, as the server read them. */
export interface BattleReport {
  kind: 'update' | 'stop';
  battleId: number;
  slotId: number;
  /** The player's e-mail; null for a guest. */
  email: string | null;
  click_amount: number;
  steps_amount: number;
  /** Mock clock time when it arrived. */
  at: string;
}

export interface ClockChange {
  now?: string;
  advanceMs?: number;
  real?: true;
}

export interface ClockInfo {
  now: string;
  iso: string;
  fixed: boolean;
}

export type Versions = Record<StoreKey, string>;

export interface StateSummary {
  scenario: ScenarioName;
  accounts: { email: string; kind: AccountKind }[];
  sessions: { user: number; device: number; expired: number };
  codes: Record<string, string>;
  blocked: { password: string[]; code: string[] };
  faults: FaultInfo[];
  requests: number;
  clock: ClockInfo;
  versions: Versions;
  unauthorizedBody: 'json' | 'text';
}
