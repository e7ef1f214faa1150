// Shared helpers for the saved preference records: compact JSON with a fixed field order, and
// reading a saved text back without ever throwing.

export type JsonObject = Record<string, unknown>;

/** Parses saved text; anything that is not a JSON object (or not JSON at all) gives undefined. */
export function parseJsonObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record's fields with the known ones first, in the given order, then any others in their
 * own order. Absent fields stay absent (JSON.stringify leaves out undefined); unset ones are null.
 */
export function orderedFields(record: JsonObject, order: readonly string[]): JsonObject {
  const ordered: JsonObject = {};
  for (const key of order) if (key in record) ordered[key] = record[key];
  for (const key of Object.keys(record)) if (!(key in ordered)) ordered[key] = record[key];
  return ordered;
}

/** True when the field is absent or passes the check: a record may lack fields. */
export function absentOr(record: JsonObject, key: string, check: (value: unknown) => boolean): boolean {
  return !(key in record) || record[key] === undefined || check(record[key]);
}
