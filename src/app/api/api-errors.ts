import { type Decoder, isRecord, listOf, recordOf, recordWith, text, whole } from './decode';
import { type ApiErrorBody, type FieldError, type FieldErrorData, ServerStatus } from './types';

// A failed request reaches its caller as a value of any shape: no answer at all, an HTML page, a
// body of the wrong types. It is read here once, the way answers are, so no screen reads it raw.

const fieldErrorData = recordWith<FieldErrorData>({ block_time: text, server_time: text });

const fieldError = recordWith<FieldError>({
  code: whole,
  message: text,
  data: fieldErrorData,
});

const fieldErrorLists: Decoder<Partial<Record<string, FieldError[]>> | undefined> = (raw) => {
  if (!isRecord(raw)) {
    return undefined;
  }
  const lists: Partial<Record<string, FieldError[]>> = {};
  for (const key of Object.keys(raw)) {
    // A field's list of the wrong type reads as absent, like any other wrong type.
    if (Array.isArray(raw[key])) {
      lists[key] = listOf(fieldError)(raw[key]);
    }
  }
  return lists;
};

/** The body of a failed answer: its message and its per-field lists, wrong types left out. */
export const decodeErrorBody = recordOf<ApiErrorBody>({
  message: text,
  errors: fieldErrorLists,
});

/** The status of a failed request, or undefined when it is no failed request at all. */
export const errorStatusOf = (error: unknown): number | string | undefined => {
  const status = isRecord(error) ? error.status : undefined;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
};

/** The body of a failed request as read; empty when it came without one. */
export const errorBodyOf = (error: unknown): ApiErrorBody =>
  decodeErrorBody(isRecord(error) ? error.data : undefined);

/** The items a failed answer lists under `field`, whatever its status. */
const fieldItemsOf = (error: unknown, field: string): FieldError[] =>
  errorBodyOf(error).errors?.[field] ?? [];

/** The items a validation answer (422) lists under `field`; empty for every other failure. */
export const validationItemsOf = (error: unknown, field: string): FieldError[] =>
  errorStatusOf(error) === ServerStatus.VALIDATION_ERROR ? fieldItemsOf(error, field) : [];

/** The item's message when it has one to show. */
export const messageOf = (item: FieldError): string | undefined =>
  item.message !== undefined && item.message !== '' ? item.message : undefined;

/**
 * Whether the request layer has already shown this failure in the server's own words (a 400
 * with a message); callers add a message of their own only for the other failures.
 */
export const isReportedByClient = (error: unknown): boolean => {
  if (errorStatusOf(error) !== ServerStatus.SOMETHING_WRONG) {
    return false;
  }
  const { message } = errorBodyOf(error);
  return message !== undefined && message !== '';
};
