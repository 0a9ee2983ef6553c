import type { FastifyReply } from 'fastify';

import type { ApiErrorBody, FieldError, FieldErrorData } from '../src/app/api/types';
import { ServerErrors } from '../src/app/api/types';
import type { MockState } from './state';

/** What a route handler decides; sending it is left to one place. */
export interface Answer {
  status: number;
  body: unknown;
  /** Sends the body as this content type instead of JSON. */
  type?: string;
}

export const FieldCodes = {
  REQUIRED: 10001,
  INVALID_EMAIL: 10002,
  EMAIL_TAKEN: 11001,
  EMAIL_UNKNOWN: 11002,
  WRONG_PASSWORD: 11101,
  BLOCK_BY_PASSWORD: ServerErrors.BLOCK_BY_PASSWORD,
  WEAK_PASSWORD: 11103,
  WRONG_CODE: 11301,
  BLOCK_BY_EMAIL_CODE: ServerErrors.BLOCK_BY_EMAIL_CODE,
} as const;

export type FieldErrors = Record<string, FieldError[]>;

export const ok = (body: unknown = {}): Answer => ({ status: 200, body });

export const message = (status: number, text: string): Answer => ({
  status,
  body: { message: text } satisfies ApiErrorBody,
});

export const notFound = (): Answer => message(404, 'Not found.');

export const fieldError = (code: number, text: string, data?: FieldErrorData): FieldError =>
  data === undefined ? { code, message: text } : { code, message: text, data };

export const invalid = (errors: FieldErrors): Answer => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors } satisfies ApiErrorBody,
});

export const unauthorized = (state: MockState): Answer =>
  state.unauthorizedNonJson
    ? { status: 401, body: 'Unauthorized', type: 'text/plain; charset=utf-8' }
    : message(401, 'Unauthenticated.');

export function send(reply: FastifyReply, answer: Answer): void {
  reply.code(answer.status);
  if (answer.type !== undefined) {
    reply.type(answer.type);
    void reply.send(answer.body);
    return;
  }
  // Serialize here so a string body still goes out as JSON text, and null as null.
  const body = answer.body === undefined ? {} : answer.body;
  void reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}
