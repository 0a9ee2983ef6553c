import type { TokenPair } from '../src/app/api/types';
import type {
  BalanceChange,
  BalanceInfo,
  BattleReport,
  ClockChange,
  ClockInfo,
  DefeatMonster,
  FaultInfo,
  FaultRule,
  LoggedRequest,
  ScenarioName,
  ScenarioResult,
  SessionKind,
  StateSummary,
  Versions,
} from './control-types';

/** A typed client of the mock server's control API. */
export interface MockControl {
  reset(): Promise<ScenarioResult>;
  scenario(name: ScenarioName): Promise<ScenarioResult>;
  /** Issues tokens directly, so a test can start signed in (user defaults to the player). */
  session(kind: SessionKind, email?: string): Promise<TokenPair>;
  expireTokens(kind?: SessionKind | 'all'): Promise<{ expired: number }>;
  /** Forgets the sessions of a kind: their access and refresh tokens are refused from now on. */
  revokeTokens(kind?: SessionKind | 'all'): Promise<{ revoked: number }>;
  addFault(rule: FaultRule): Promise<FaultInfo>;
  faults(): Promise<FaultInfo[]>;
  clearFaults(): Promise<void>;
  clock(change: ClockChange): Promise<ClockInfo>;
  setVersions(versions: Partial<Versions>): Promise<Versions>;
  setUnauthorizedBody(options: { nonJson: boolean }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** The totals every battle update and stop brought to a running battle, oldest first. */
  battleReports(): Promise<BattleReport[]>;
  /** The last code "sent" to the address, or null when none was. */
  lastCode(email: string): Promise<string | null>;
  state(): Promise<StateSummary>;
  /** Sets an account's amounts of one token, e.g. to make a purchase affordable or not. */
  setBalance(change: BalanceChange): Promise<BalanceInfo>;
  /** Takes the health of a slot's monster to 0, as a won battle would, so its contract is done. */
  defeatMonster(target: DefeatMonster): Promise<DefeatMonster>;
}

export function createMockControl(baseUrl: string): MockControl {
  const root = `${baseUrl.replace(/\/+$/, '')}/__control/`;

  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(root + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Mock control ${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  };

  return {
    reset: () => call('POST', 'reset'),
    scenario: (name) => call('POST', 'scenario', { name }),
    session: (kind, email) =>
      call('POST', 'session', email === undefined ? { kind } : { kind, email }),
    expireTokens: (kind = 'all') => call('POST', 'expire-tokens', { kind }),
    revokeTokens: (kind = 'all') => call('POST', 'revoke-tokens', { kind }),
    addFault: (rule) => call('POST', 'faults', rule),
    faults: () => call('GET', 'faults'),
    clearFaults: () => call('DELETE', 'faults'),
    clock: (change) => call('POST', 'clock', change),
    setVersions: (versions) => call('POST', 'versions', versions),
    setUnauthorizedBody: (options) => call('POST', 'unauthorized-body', options),
    requests: async () => (await call<{ requests: LoggedRequest[] }>('GET', 'requests')).requests,
    clearRequests: () => call('DELETE', 'requests'),
    battleReports: async () =>
      (await call<{ reports: BattleReport[] }>('GET', 'battle-reports')).reports,
    lastCode: async (email) => {
      const response = await fetch(`${root}last-code?email=${encodeURIComponent(email)}`);
      if (response.status === 404) {
        return null;
      }
      if (!response.ok) {
        throw new Error(`Mock control last-code answered ${response.status}`);
      }
      const { code } = (await response.json()) as { code: string };
      return code;
    },
    state: () => call('GET', 'state'),
    setBalance: (change) => call('POST', 'balance', change),
    defeatMonster: (target) => call('POST', 'defeat-monster', target),
  };
}
