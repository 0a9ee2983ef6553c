import { isPlainDecimal, readAmount, toPlainAmount } from '@/utils/amount/decimal';

/**
 * Reading server answers at the edge. Each endpoint turns the unknown it was sent into its record
 * once, so the slices and screens behind it can trust the type: a field of the wrong type reads
 * as absent, a missing list as empty, and a list row that is no record, or lacks the id it is
 * known by, is left out.
 */
export type Decoder<T> = (raw: unknown) => T;

type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Own fields only, so a field named like the object prototype's members is never read from it. */
const field = (record: Raw, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export const text: Decoder<string | undefined> = (raw) =>
  typeof raw === 'string' ? raw : undefined;

export const whole: Decoder<number | undefined> = (raw) =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;

export const flag: Decoder<boolean | undefined> = (raw) =>
  typeof raw === 'boolean' ? raw : undefined;

/** A decimal amount as the server sends it, text or number; left as sent, never rounded. */
export const decimal: Decoder<string | number | undefined> = (raw) => {
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? raw : undefined;
  }
  return typeof raw === 'string' && isPlainDecimal(raw) ? raw : undefined;
};

/** A text shown as sent; a number in its place is written in plain decimal ("0.5", never "5e-1"). */
export const textOrNumber: Decoder<string | undefined> = (raw) => {
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? toPlainAmount(readAmount(raw)) : undefined;
  }
  return text(raw);
};

/** A record id: a number, or a text that is not empty. */
export const id: Decoder<number | string | undefined> = (raw) =>
  whole(raw) ?? (typeof raw === 'string' && raw.trim() !== '' ? raw : undefined);

const WHOLE_TEXT = /^\s*[+-]?\d+\s*$/;

/** A count as the server sends it, a whole number or its text ("3"); left as sent. */
export const count: Decoder<number | string | undefined> = (raw) =>
  whole(raw) ?? (typeof raw === 'string' && WHOLE_TEXT.test(raw) ? raw : undefined);

/** An id the app keeps as a number, sent as one or as its text ("4"). */
export const numericId: Decoder<number | undefined> = (raw) => {
  if (typeof raw === 'string' && WHOLE_TEXT.test(raw)) {
    const value = Number(raw);
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return whole(raw);
};

export const oneOf =
  <T extends string>(values: readonly T[]): Decoder<T | undefined> =>
  (raw) =>
    values.find((value) => value === raw);

/** Rows that fit; a list that is none reads as empty. */
export const listOf =
  <T>(row: Decoder<T | undefined>): Decoder<T[]> =>
  (raw) =>
    Array.isArray(raw) ? raw.map(row).filter((value): value is T => value !== undefined) : [];

type Fields<T> = { [K in keyof T]-?: Decoder<T[K] | undefined> };
/** A field the record cannot be without needs a decoder that always gives one (a list). */
type TotalFields<T> = {
  [K in keyof T]-?: undefined extends T[K] ? Decoder<T[K] | undefined> : Decoder<T[K]>;
};

const readFields = <T extends object>(fields: Fields<T>, record: Raw): Partial<T> => {
  const read: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T & string)[]) {
    const value = fields[key](field(record, key));
    if (value !== undefined) {
      read[key] = value;
    }
  }
  return read;
};

/**
 * A whole answer that is a record of the named fields, each read by its own decoder and left out
 * when it does not fit; an answer that is no record reads as an empty one.
 */
export const recordOf =
  <T extends object>(fields: TotalFields<T>): Decoder<T> =>
  (raw) =>
    readFields<T>(fields, isRecord(raw) ? raw : {}) as T;

/**
 * A record inside an answer, or a list row: absent when it is no record, or when it lacks one of
 * the fields it means nothing without (a row's id).
 */
export const recordWith =
  <T extends object, K extends keyof T & string = never>(
    fields: TotalFields<Omit<T, K>> & Fields<Pick<T, K>>,
    required: readonly K[] = [],
  ) =>
  (raw: unknown): T | undefined => {
    if (!isRecord(raw)) {
      return undefined;
    }
    const read = readFields<T>(fields as Fields<T>, raw);
    return required.every((key) => read[key] !== undefined) ? (read as T) : undefined;
  };

/** An endpoint's answer, read once by its decoder. */
export const answerOf = <T>(decode: Decoder<T>) => ({
  transformResponse: (raw: unknown): T => decode(raw),
});

// Never shown: a refused answer reaches callers as a failed request, not as a message.
const UNUSABLE = 'The answer does not hold what the request is for.';

/**
 * An answer the app cannot go on without (a token pair, the configuration, the version list):
 * one that does not decode counts as a failed request, so whoever waits for it goes on as after
 * any failure instead of waiting for an answer that never counts.
 */
export const requiredAnswerOf = <T>(decode: Decoder<T | undefined>) => {
  // The request layer's answer check (a standard schema): it runs before the transform, and a
  // refusal rejects the request without a word on the console.
  const rawResponseSchema = {
    '~standard': {
      version: 1 as const,
      vendor: 'velmora',
      validate: (raw: unknown) =>
        decode(raw) === undefined ? { issues: [{ message: UNUSABLE }] } : { value: raw },
    },
  };
  return { rawResponseSchema, transformResponse: (raw: unknown) => decode(raw) as T };
};

/** What a caller receives for an answer `requiredAnswerOf` refused. */
export const unusableAnswerError = () => ({ status: 'CUSTOM_ERROR' as const, error: UNUSABLE });
