import type { TokenPair } from '@/api/types';

/** What a request's trigger resolves with: an answer, or the failure. */
export type Result<T = unknown> =
  { data: T; error?: undefined } | { data?: undefined; error: unknown };

/** An answer that signed the player in: it carries an access token. */
export const hasAccessToken = (data: unknown): data is TokenPair =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as Partial<TokenPair>).access_token === 'string' &&
  (data as Partial<TokenPair>).access_token !== '';

/** Any present body counts; an absent or empty one does not. */
export const hasBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';
