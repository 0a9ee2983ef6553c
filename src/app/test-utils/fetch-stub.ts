const spies: jest.SpyInstance[] = [];
const afterEachRestore = (spy: jest.SpyInstance) => spies.push(spy);

afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

/** One canned answer of the pretend game server: a status and a JSON body. */
export interface StubAnswer {
  status?: number;
  body?: unknown;
  /** Never answers, as a dead connection would not. */
  hang?: boolean;
  /** A body sent as it stands instead of `body` as JSON: an empty answer, an HTML page. */
  raw?: string;
}

export type StubRoutes = Record<
  string,
  StubAnswer | ((request: Request) => StubAnswer | Promise<StubAnswer>)
>;

/**
 * Answers the app's requests from a table keyed by "METHOD path" (path relative to the API
 * address), so screen tests run without a server; unknown requests get a 404. Returns the log
 * of what was asked.
 */
export const stubFetch = (routes: StubRoutes, serverTime = '2027-01-01 10:00:00') => {
  const asked: string[] = [];
  // Restored after each test (jest.restoreAllMocks would also wipe the platform mocks' behaviour).
  afterEachRestore(jest.spyOn(globalThis, 'fetch'));
  jest.mocked(globalThis.fetch).mockImplementation(async (input: RequestInfo | URL) => {
    const request = input instanceof Request ? input : new Request(input);
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    const key = `${request.method} ${path}`;
    asked.push(key);
    const route = routes[key];
    const answer =
      typeof route === 'function' ? await route(request) : (route ?? { status: 404, body: {} });
    if (answer.hang) {
      return new Promise<Response>(() => undefined);
    }
    return new Response(answer.raw ?? JSON.stringify(answer.body ?? {}), {
      status: answer.status ?? 200,
      headers: {
        'content-type': answer.raw === undefined ? 'application/json' : 'text/html',
        'server-time': serverTime,
      },
    });
  });
  return asked;
};
