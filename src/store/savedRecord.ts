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

/** For each known field: whether a value is one of the field's, and what replaces one that is not. */
export type FieldRules = Record<string, { isValid(value: unknown): boolean; fallback: unknown }>;

/**
 * The record with every known field that holds a wrong value set to its fallback (left out
 * when the fallback is undefined), so one bad value never costs the good ones. Fields the text
 * lacks stay absent, and fields of other names are kept as they are.
 */
export function withValidFields(record: JsonObject, rules: FieldRules): JsonObject {
  const checked: JsonObject = { ...record };
  for (const [key, rule] of Object.entries(rules)) {
    if (!(key in record) || rule.isValid(record[key])) continue;
    if (rule.fallback === undefined) delete checked[key];
    else checked[key] = rule.fallback;
  }
  return checked;
}
