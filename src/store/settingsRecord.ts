import { Goal, Questions, type QuestionsGoal, type ScoreGoal } from '../app/enums';
import { absentOr, orderedFields, parseJsonObject } from './savedRecord';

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

/** The saved record, or undefined when the text is not a readable record (wrong JSON or types). */
export function parseSettings(text: string): Settings | undefined {
  const record = parseJsonObject(text);
  if (!record) return undefined;
  const readable =
    absentOr(record, 'questions', isNameIn(Questions)) &&
    absentOr(record, 'goal', isNameIn(Goal)) &&
    absentOr(record, 'difficulty', (value) => value === null || typeof value === 'string');
  return readable ? (record as Settings) : undefined;
}
