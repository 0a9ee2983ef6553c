/** A small HTTP client for the mock server's own Jest suites. */
import { request as httpRequest } from 'node:http';

import type { ApiErrorBody } from '../src/app/api/types';
import type { MockControl } from './control-client';
import { createMockControl } from './control-client';
import type { RunningMockServer } from './server';
import { startMockServer } from './server';

export interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
}

export interface CallResult<T = unknown> {
  status: number;
  contentType: string;
  serverTime: string | null;
  /** The parsed JSON answer; typed by the caller, which also checks its shape. */
  json: T & ApiErrorBody;
}

export interface RawAnswer {
  status: number;
  contentType: string;
  serverTime: string | null;
  body: Buffer;
}

/**
 * One request over node:http. Under this project's Jest preset undici's fetch stalls while
 * reading answers of more than about 16 KB (a market page), so these suites do not use it.
 */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const headers = { ...options.headers };
    if (options.body !== undefined) {
      headers['content-length'] = String(Buffer.byteLength(options.body));
    }
    const request = httpRequest(url, { method: options.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const serverTime = response.headers['server-time'];
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          serverTime: typeof serverTime === 'string' ? serverTime : null,
          body: Buffer.concat(chunks),
        });
      });
    });
    request.on('error', reject);
    request.end(options.body);
  });
}

export interface TestServer {
  url: string;
  control: MockControl;
  call<T = unknown>(path: string, options?: CallOptions): Promise<CallResult<T>>;
  post<T = unknown>(path: string, body?: unknown, token?: string): Promise<CallResult<T>>;
  /** An access token of a fresh session: a signed-in account, or a guest's device. */
  userToken(email?: string): Promise<string>;
  guestToken(): Promise<string>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const server: RunningMockServer = await startMockServer({ port: 0 });
  const control = createMockControl(server.url);

  const call = async <T>(path: string, options: CallOptions = {}): Promise<CallResult<T>> => {
    const { method = 'GET', token, body } = options;
    const answer = await rawRequest(`${server.url}/${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    let json: unknown = {};
    try {
      json = JSON.parse(answer.body.toString('utf8'));
    } catch {
      // Pictures and plain texts are checked through rawRequest.
    }
    return {
      status: answer.status,
      contentType: answer.contentType,
      serverTime: answer.serverTime,
      json: json as T & ApiErrorBody,
    };
  };

  return {
    url: server.url,
    control,
    call,
    post: (path, body, token) => call(path, { method: 'POST', body, token }),
    userToken: async (email) => (await control.session('user', email)).access_token,
    guestToken: async () => (await control.session('device')).access_token,
    close: () => server.close(),
  };
}

/** The field-error codes of one field of a 422 answer. */
export const fieldCodes = (result: CallResult, field: string): (number | undefined)[] =>
  (result.json.errors?.[field] ?? []).map((error) => error.code);

export const emails = {
  player: 'player@velmora.test',
  trial: 'trial@velmora.test',
} as const;

// Jest's asymmetric matchers are typed `any`; these hand them out as `unknown` for shape literals.
export const anyText: unknown = expect.any(String);
export const anyNumber: unknown = expect.any(Number);
export const anyArray: unknown = expect.any(Array);
export const matching = (pattern: RegExp): unknown => expect.stringMatching(pattern);
export const containing = (shape: object): unknown => expect.objectContaining(shape);
export const arrayContaining = (items: unknown[]): unknown => expect.arrayContaining(items);

/** Matchers for the texts the client parses: decimals, server times and picture addresses. */
export const decimalText = matching(/^-?\d+(\.\d{1,8})?$/);
export const serverTimeText = matching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
export const pictureUrl = (extension: 'png' | 'svg'): unknown =>
  matching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/[\\w./-]+\\.${extension}$`));

/** A token reference as prices, fees and rewards carry it. */
export const ccyShape = {
  type: anyText,
  name: anyText,
  icons: { png: pictureUrl('png') },
  image: pictureUrl('png'),
};

export const tokenAmountShape = { amount: decimalText, ccy: ccyShape };
