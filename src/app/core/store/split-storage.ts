import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/key-value-storage';
import type { SecureStorage } from '@/platform/secure-storage.types';

/**
 * A storage engine for the saved record that keeps chosen fields of one slice out of the plain
 * record: they go to protected storage on write and are joined back in on read, so the
 * persistence gate waits for both.
 */
export interface SplitStorageOptions {
  plain: KeyValueStorage;
  secure: SecureStorage;
  /** The slice whose secret fields are split off. */
  slice: string;
  /** Fields that hold a text. */
  secretFields: readonly string[];
  /**
   * Fields that hold a record, kept as JSON text. Each one's reader checks what protected storage
   * gave back and answers undefined for anything unreadable, which then counts as absent.
   */
  secretRecords?: Readonly<Record<string, (value: unknown) => unknown>>;
  /** Names the protected-storage entry of a field. */
  secureKey: (field: string) => string;
}

type PlainObject = Record<string, unknown>;

const parseObject = (text: string): PlainObject | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PlainObject)
      : undefined;
  } catch {
    return undefined;
  }
};

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export const createSplitStorage = ({
  plain,
  secure,
  slice,
  secretFields: textFields,
  secretRecords = {},
  secureKey,
}: SplitStorageOptions): Storage => {
  const recordFields = Object.keys(secretRecords);
  const secretFields = [...textFields, ...recordFields];
  const isRecordField = (field: string) => recordFields.includes(field);

  // A record goes to protected storage as its JSON text; an empty text counts as absent.
  const secretText = (field: string, value: unknown): string | undefined => {
    if (isRecordField(field)) {
      return typeof value === 'object' && value !== null ? JSON.stringify(value) : undefined;
    }
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

  const secretValue = (field: string, text: string): unknown => {
    const read = secretRecords[field];
    return read ? read(parseJson(text)) : text;
  };

  // What protected storage holds now, so an unchanged token is not rewritten on every save.
  const written = new Map<string, string | undefined>();

  // Saves run one after another, so an older record can never land after a newer one.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const writeSecret = async (field: string, value: unknown) => {
    const text = secretText(field, value);
    if (written.has(field) && written.get(field) === text) {
      return;
    }
    const done =
      text === undefined
        ? await secure.removeItem(secureKey(field))
        : await secure.setItem(secureKey(field), text);
    if (done) {
      written.set(field, text);
    } else {
      written.delete(field);
    }
  };

  const clearSecrets = () =>
    Promise.all(secretFields.map((field) => writeSecret(field, undefined)));

  const load = async (key: string): Promise<string | null> => {
    const text = await plain.getItem(key);
    const record = text === null ? undefined : parseObject(text);
    if (!record) {
      // No record is a fresh install and an unreadable one counts as none; either way the key
      // chain may still hold tokens of an earlier install (iOS keeps them), which must go.
      if (text !== null) {
        await plain.removeItem(key);
      }
      await clearSecrets();
      return null;
    }
    const sliceText = record[slice];
    const sliceRecord = (typeof sliceText === 'string' ? parseObject(sliceText) : undefined) ?? {};
    // Protected storage always wins: whatever the plain record says of these fields is dropped.
    for (const field of secretFields) {
      const text = await secure.getItem(secureKey(field));
      written.set(field, text ?? undefined);
      const value = text === null ? undefined : secretValue(field, text);
      if (value === undefined) {
        delete sliceRecord[field];
      } else {
        sliceRecord[field] = value;
      }
    }
    record[slice] = JSON.stringify(sliceRecord);
    return JSON.stringify(record);
  };

  const save = async (key: string, value: string): Promise<void> => {
    const record = parseObject(value);
    if (!record) {
      return;
    }
    const sliceText = record[slice];
    const sliceRecord = typeof sliceText === 'string' ? parseObject(sliceText) : undefined;
    if (sliceRecord) {
      await Promise.all(secretFields.map((field) => writeSecret(field, sliceRecord[field])));
      for (const field of secretFields) {
        delete sliceRecord[field];
      }
      record[slice] = JSON.stringify(sliceRecord);
    }
    await plain.setItem(key, JSON.stringify(record));
  };

  return {
    getItem: (key: string) => serial(() => load(key)),
    setItem: (key: string, value: string) => serial(() => save(key, value)),
    removeItem: (key: string) =>
      serial(async () => {
        await clearSecrets();
        await plain.removeItem(key);
      }),
  };
};
