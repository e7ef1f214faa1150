// The bank's load and update: which one is due, and the single database write that does it.
import { logDebug } from '../platform/log';
import { parseQuestionEntry } from './questionEntry';
import type { QuestionEntry } from './records';
import { flag } from './quizQueries';
import type { StatementSequence } from './sqlDriver';

export type BankStep = 'load' | 'update' | 'none';

/**
 * From the text stored under "DataVersion": nothing stored loads, a lower number updates, and
 * an equal or higher number, or text that is not a number, does nothing. Empty text counts as
 * nothing stored.
 */
export function chooseBankStep(storedVersion: string | null, bankVersion: number): BankStep {
  if (storedVersion === null || storedVersion === '') return 'load';
  const stored = Number(storedVersion);
  if (Number.isNaN(stored)) return 'none';
  return bankVersion > stored ? 'update' : 'none';
}

// The progress fields are left to their column defaults: not completed, not missed, not
// bookmarked, the rest unset. An existing id is not an error here; the caller decides.
const INSERT_QUIZ =
  'INSERT INTO Quiz (id, content, difficulty, category) VALUES (?, ?, ?, ?) ON CONFLICT (id) DO NOTHING';
const INSERT_ANSWER =
  'INSERT INTO Answer (quizId, position, content, correct, explanation) VALUES (?, ?, ?, ?, ?)';
const REPLACE_CONTENT = 'UPDATE Quiz SET content = ? WHERE id = ?';
const DELETE_ANSWERS = 'DELETE FROM Answer WHERE quizId = ?';

/**
 * The statements that write the bank's entries in bank order, for SqlDriver.writeSequence. An
 * entry that cannot be created is logged with its error and skipped; in an update, an entry
 * whose id exists replaces only that question's text and answers (difficulty, category and
 * progress stay). Database errors are not caught: they must fail the whole write.
 */
export function* bankWrites(entries: readonly unknown[], step: 'load' | 'update'): StatementSequence<void> {
  for (const raw of entries) {
    let entry: QuestionEntry;
    try {
      entry = parseQuestionEntry(raw);
    } catch (error) {
      logDebug(raw, error);
      continue;
    }
    const created =
      (yield { sql: INSERT_QUIZ, params: [entry.id, entry.content, entry.difficulty, entry.category] }).changes > 0;
    if (!created) {
      if (step === 'load') {
        logDebug(raw, new Error(`A question with id ${entry.id} exists already`));
        continue;
      }
      yield { sql: REPLACE_CONTENT, params: [entry.content, entry.id] };
      yield { sql: DELETE_ANSWERS, params: [entry.id] };
    }
    for (const [position, answer] of entry.answers.entries()) {
      yield {
        sql: INSERT_ANSWER,
        params: [entry.id, position, answer.content, flag(answer.correct), answer.explanation],
      };
    }
  }
}

