// The question database's side of a backup: every question's progress read out, and a backup
// put back in one transaction.

import { readAllResults, replaceHistoryStatements } from '../scoreHistory/scoreHistoryQueries';
import type { QuestionStore } from '../store/QuestionStore';
import type { StatementSequence } from '../store/sqlDriver';
import type { Backup, BackupProgress } from './backupFormat';

const READ_PROGRESS = `SELECT id, completed, correct, incorrect, missed, bookmarked, attemptedAnswer
FROM Quiz ORDER BY id`;
// A restore replaces the progress of every question, so those the backup leaves at the defaults
// end there too. Rows already at the defaults are left alone, as in the reset.
const CLEAR_PROGRESS = `UPDATE Quiz SET completed = 0, correct = NULL, incorrect = NULL, missed = 0,
  bookmarked = 0, attemptedAnswer = NULL
WHERE completed = 1 OR missed = 1 OR bookmarked = 1 OR correct IS NOT NULL
  OR incorrect IS NOT NULL OR attemptedAnswer IS NOT NULL`;
// The backup's progress as one JSON array in one statement, which SQLite unpacks itself: a
// restore is a handful of round trips to the web database worker however large the bank. Ids
// the database does not hold match no row; the count of changed rows tells how many did.
// JSON true and false arrive as 1 and 0, null as NULL. Param: the array.
const APPLY_PROGRESS = `UPDATE Quiz SET completed = p.completed, correct = p.correct, incorrect = p.incorrect,
  missed = p.missed, bookmarked = p.bookmarked, attemptedAnswer = p.attemptedAnswer
FROM (SELECT json_extract(value, '$.id') AS id, json_extract(value, '$.completed') AS completed,
    json_extract(value, '$.correct') AS correct, json_extract(value, '$.incorrect') AS incorrect,
    json_extract(value, '$.missed') AS missed, json_extract(value, '$.bookmarked') AS bookmarked,
    json_extract(value, '$.attemptedAnswer') AS attemptedAnswer
  FROM json_each(?)) AS p
WHERE Quiz.id = p.id`;

interface ProgressRow {
  id: number;
  completed: number;
  correct: number | null;
  incorrect: number | null;
  missed: number;
  bookmarked: number;
  attemptedAnswer: string | null;
}

const flag = (value: number | null) => (value === null ? null : value === 1);

/** Every question's progress, by id; undefined when the database could not be read. */
export function readProgress(store: Pick<QuestionStore, 'query'>): BackupProgress[] | undefined {
  return store.query(undefined, (driver) =>
    driver.all<ProgressRow>(READ_PROGRESS).map((row) => ({
      id: row.id,
      completed: row.completed === 1,
      correct: flag(row.correct),
      incorrect: flag(row.incorrect),
      missed: row.missed === 1,
      bookmarked: row.bookmarked === 1,
      attemptedAnswer: row.attemptedAnswer,
    })),
  );
}

export interface AppliedProgress {
  /** Questions of the backup found in the database and given their progress. */
  restored: number;
  /** Questions of the backup that the database no longer holds. */
  skipped: number;
}

/** The statements that replace the progress and the score history, as one transaction. */
export function* restoreWrites(backup: Pick<Backup, 'progress' | 'scoreHistory'>): StatementSequence<AppliedProgress> {
  yield { sql: CLEAR_PROGRESS, params: [] };
  const { changes } = yield { sql: APPLY_PROGRESS, params: [JSON.stringify(backup.progress)] };
  for (const statement of replaceHistoryStatements(backup.scoreHistory)) yield statement;
  return { restored: changes, skipped: backup.progress.length - changes };
}

/**
 * Keeps the progress and the score history as they are now, for a change that may have to be
 * undone; gives what writes them back, or undefined when they could not be read (a history too
 * long to read in one go), and then nothing can be put back.
 */
export function keepProgress(store: Pick<QuestionStore, 'query' | 'runLargeWrite'>): (() => Promise<AppliedProgress>) | undefined {
  const progress = readProgress(store);
  const scoreHistory = readAllResults(store);
  if (!progress || !scoreHistory) return undefined;
  return () => store.runLargeWrite(restoreWrites({ progress, scoreHistory }));
}
