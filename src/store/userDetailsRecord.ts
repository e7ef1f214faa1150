import { recordOwner } from './recordOwner';
import { orderedFields, parseJsonObject, withValidFields, type FieldRules } from './savedRecord';

/**
 * The user details. Streaks may hold fractions (the home screen marks a streak of 3 as 3.1).
 * `lastPracticed` is a Date once set in this run, and the saved ISO-8601 text after a restart;
 * readers accept both. A record read from a saved text that lacks a field lacks it here too.
 */
export interface UserDetails {
  currentStreak?: number;
  longestStreak?: number;
  lastPracticed?: Date | string | null;
  /** Seconds. */
  totalTime?: number;
}

export const USER_DETAILS_KEY = 'userDetails';

export const defaultUserDetails: UserDetails = Object.freeze({
  currentStreak: 0,
  longestStreak: 0,
  lastPracticed: null,
  totalTime: 0,
});

const FIELD_ORDER = ['currentStreak', 'longestStreak', 'lastPracticed', 'totalTime'] as const;

/** Compact JSON; a Date is saved as ISO-8601 UTC with milliseconds, an invalid Date as null. */
export function serializeUserDetails(details: UserDetails): string {
  const { lastPracticed } = details;
  const saved =
    lastPracticed instanceof Date
      ? { ...details, lastPracticed: Number.isNaN(lastPracticed.getTime()) ? null : lastPracticed.toISOString() }
      : { ...details };
  return JSON.stringify(orderedFields(saved, FIELD_ORDER));
}

const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isTimeText = (value: unknown) => value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

const RULES: FieldRules = {
  currentStreak: { isValid: isAmount, fallback: defaultUserDetails.currentStreak },
  longestStreak: { isValid: isAmount, fallback: defaultUserDetails.longestStreak },
  lastPracticed: { isValid: isTimeText, fallback: defaultUserDetails.lastPracticed },
  totalTime: { isValid: isAmount, fallback: defaultUserDetails.totalTime },
};

/** The saved record with each wrong field at its default, or undefined when the text is no JSON object. */
export function parseUserDetails(text: string): UserDetails | undefined {
  const record = parseJsonObject(text);
  return record && (withValidFields(record, RULES) as UserDetails);
}

/** The user details' owner: the only reader and writer of "userDetails". */
export const userDetailsRecord = recordOwner<UserDetails>(USER_DETAILS_KEY, {
  parse: parseUserDetails,
  serialize: serializeUserDetails,
});
