import { createMockControl, type MockControl } from '../../mock-server/control-client';
import type { LoggedRequest, ScenarioName, ScenarioResult } from '../../mock-server/control-types';

export type { LoggedRequest };

/** The mock game server's base address, as the e2e runner passes it. */
export const mockUrl = (): string => {
  // Expo's global typings widen process.env to any.
  const url: unknown = process.env.E2E_MOCK_URL;
  if (typeof url !== 'string' || url === '') {
    throw new Error('E2E_MOCK_URL is not set: run the suite with `npm run test:e2e`');
  }
  return url.replace(/\/+$/, '');
};

let client: MockControl | undefined;

/** The whole control API, for what the shortcuts below do not cover. */
export const mockControl = (): MockControl => (client ??= createMockControl(mockUrl()));

/** A fresh server state (sessions, codes, faults and the request log), then the scenario. */
export const resetMock = (scenario: ScenarioName = 'default'): Promise<ScenarioResult> =>
  scenario === 'default' ? mockControl().reset() : mockControl().scenario(scenario);

/** Every game request since the last reset, oldest first. */
export const mockRequests = (): Promise<LoggedRequest[]> => mockControl().requests();

/** The token a logged request presented, if any. */
export const bearerOf = (request: LoggedRequest): string | undefined =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
