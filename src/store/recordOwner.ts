// The one way a saved key-value record is read and written. Each record has one owner, made
// here from its key and its format, in the record's own module; every other module calls that
// owner, so a record's key, its check on read and its text on write live in one place.
import { keyValue } from '../platform/keyValue';
import { replaceRecords } from './replaceRecords';

/** How a record is kept as text. */
export interface RecordFormat<T> {
  /** The record a saved text holds, checked; undefined when the text is no readable record. */
  parse(text: string): T | undefined;
  serialize(value: T): string;
}

/** A record's text as its owner would save it, for a write of several records at once. */
export interface RecordText {
  readonly key: string;
  readonly text: string;
}

export interface RecordOwner<T> {
  readonly key: string;
  /** The saved record; undefined when nothing is saved or the saved text is unreadable. */
  read(): Promise<T | undefined>;
  /** Resolves once the record is stored. */
  write(value: T): Promise<void>;
  /** Resolves once no record is stored (a record that can be cleared, such as the exam date). */
  remove(): Promise<void>;
  /** The text `write` would store, for saveRecordsTogether. */
  textOf(value: T): RecordText;
}

export function recordOwner<T>(key: string, format: RecordFormat<T>): RecordOwner<T> {
  return {
    key,
    read: async () => {
      const text = await keyValue.getItem(key);
      return text === null ? undefined : format.parse(text);
    },
    write: (value) => keyValue.setItem(key, format.serialize(value)),
    remove: () => keyValue.removeItem(key),
    textOf: (value) => ({ key, text: format.serialize(value) }),
  };
}

/**
 * Stores the owners' texts as one change: all of them, or, when a write fails, the texts that
 * were there before (see replaceRecords).
 */
export function saveRecordsTogether(texts: readonly RecordText[]): Promise<void> {
  return replaceRecords(
    keyValue,
    texts.map(({ key, text }) => [key, text] as const),
  );
}
