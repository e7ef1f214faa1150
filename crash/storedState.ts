// What a crash test compares: everything the app keeps, the database rows exactly as stored
// and the key-value store's "DataVersion", in one plain form with a fixed key order, so that
// two states are equal exactly when their JSON texts are.

import type { QuizRow } from '../src/store/schema';

export interface AnswerRow {
  quizId: number;
  position: number;
  content: string;
  correct: number;
  explanation: string | null;
}

export interface StoredState {
  /** PRAGMA user_version: 0 before the schema exists. */
  userVersion: number;
  /** The tables and indexes, as "type name", sorted. */
  objects: string[];
  dataVersion: string | null;
  /** By id. */
  quizzes: QuizRow[];
  /** By question, then position. */
  answers: AnswerRow[];
}

export const PROGRESS_FIELDS = ['completed', 'attemptedAnswer', 'correct', 'incorrect', 'missed', 'bookmarked'] as const;

/** Rebuilds a row with the fixed key order, whatever order it was read or made in. */
export function quizRow(row: QuizRow): QuizRow {
  const { id, content, difficulty, category, completed, attemptedAnswer, correct, incorrect, missed, bookmarked } = row;
  return { id, content, difficulty, category, completed, attemptedAnswer, correct, incorrect, missed, bookmarked };
}

export function answerRow(row: AnswerRow): AnswerRow {
  const { quizId, position, content, correct, explanation } = row;
  return { quizId, position, content, correct, explanation };
}

export function stateText(state: StoredState): string {
  return JSON.stringify(state);
}

/** The first few differences between two states, for a failure message. */
export function describeDifference(actual: StoredState, expected: StoredState, limit = 3): string[] {
  const found: string[] = [];
  const note = (text: string) => found.length < limit && found.push(text);
  if (actual.userVersion !== expected.userVersion) note(`user_version ${actual.userVersion} ≠ ${expected.userVersion}`);
  if (actual.objects.join() !== expected.objects.join()) note(`schema objects [${actual.objects.length}] ≠ [${expected.objects.length}]`);
  if (actual.dataVersion !== expected.dataVersion) note(`DataVersion ${actual.dataVersion} ≠ ${expected.dataVersion}`);
  if (actual.quizzes.length !== expected.quizzes.length) note(`${actual.quizzes.length} questions ≠ ${expected.quizzes.length}`);
  if (actual.answers.length !== expected.answers.length) note(`${actual.answers.length} answers ≠ ${expected.answers.length}`);
  const wanted = new Map(expected.quizzes.map((row) => [row.id, JSON.stringify(row)]));
  for (const row of actual.quizzes) {
    const text = JSON.stringify(row);
    if (wanted.has(row.id) && wanted.get(row.id) !== text) note(`question ${row.id}: ${text} ≠ ${wanted.get(row.id)}`);
  }
  const wantedAnswers = new Map(expected.answers.map((row) => [`${row.quizId}/${row.position}`, JSON.stringify(row)]));
  for (const row of actual.answers) {
    const key = `${row.quizId}/${row.position}`;
    const text = JSON.stringify(row);
    if (wantedAnswers.get(key) !== text) note(`answer ${key}: ${text} ≠ ${wantedAnswers.get(key) ?? 'none'}`);
  }
  return found;
}
