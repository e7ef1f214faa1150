import { Goal, Questions, type QuestionsGoal, type ScoreGoal } from '../app/preferenceValues';
import { recordOwner } from './recordOwner';
import { orderedFields, parseJsonObject, withValidFields, type FieldRules } from './savedRecord';

/**
 * The study preferences. A field is null when unset; a record read from a saved text that lacks
 * a field lacks it here too (it is not filled from the defaults).
 */
export interface Settings {
  /** The daily question goal. */
  questions?: QuestionsGoal | null;
  /** The score goal. */
  goal?: ScoreGoal | null;
  /** A difficulty name; no screen writes it, the question store reads it (unknown names mean Easy). */
  difficulty?: string | null;
}

export const SETTINGS_KEY = 'settings';

export const defaultSettings: Settings = Object.freeze({ questions: null, goal: null });

const FIELD_ORDER = ['questions', 'goal', 'difficulty'] as const;

export function serializeSettings(settings: Settings): string {
  return JSON.stringify(orderedFields({ ...settings }, FIELD_ORDER));
}

const isNameIn = (names: Record<string, string>) => (value: unknown) =>
  value === null || (typeof value === 'string' && Object.values(names).includes(value));

// A goal of no known name is unset; a difficulty that is not text is dropped (Easy is used).
const RULES: FieldRules = {
  questions: { isValid: isNameIn(Questions), fallback: null },
  goal: { isValid: isNameIn(Goal), fallback: null },
  difficulty: { isValid: (value) => value === null || typeof value === 'string', fallback: undefined },
};

/** The saved record with each wrong field at its default, or undefined when the text is no JSON object. */
export function parseSettings(text: string): Settings | undefined {
  const record = parseJsonObject(text);
  return record && (withValidFields(record, RULES) as Settings);
}

/** The study preferences' owner: the only reader and writer of "settings". */
export const settingsRecord = recordOwner<Settings>(SETTINGS_KEY, { parse: parseSettings, serialize: serializeSettings });
