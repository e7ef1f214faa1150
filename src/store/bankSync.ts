// The bank's load and update: which one is due, and the single database write that does it.
import { logDebug } from '../platform/log';
import { parseQuestionEntry } from './questionEntry';
import type { QuestionEntry } from './records';
import { flag } from './quizQueries';
import { fixedSequence, type SqlDriver, type SqlValue, type Statement, type StatementSequence } from './sqlDriver';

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

// The bank goes to the database in one of two forms with the same outcome, chosen by the
// driver's costlyRoundTrips. Where every statement is a round trip to a database worker (web),
// a few large statements, each handed its rows as one JSON text that SQLite unpacks with
// json_each: one statement per row made the first start wait seconds for thousands of them.
// Where a statement is a cheap call into the engine, one prepared statement per row: packing
// megabytes of rows into JSON and unpacking them again would be most of the load's cost.
// Both carry out the same plan, in the same order: a row conflict fails either as a whole.

/** The ids of every question in the database, as one JSON array. */
export const QUESTION_IDS = 'SELECT json_group_array(id) AS ids FROM Quiz';
// The progress fields are left to their column defaults: not completed, not missed, not
// bookmarked, the rest unset. Packed rows are JSON arrays, in the column order of the statement.
// Rows: [id, content, difficulty, category].
const INSERT_QUIZZES = `INSERT INTO Quiz (id, content, difficulty, category)
SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3 FROM json_each(?)`;
const INSERT_QUIZ = 'INSERT INTO Quiz (id, content, difficulty, category) VALUES (?, ?, ?, ?)';
// Rows: [id, content]. Only the text: difficulty, category and progress stay.
const REPLACE_CONTENTS = `UPDATE Quiz SET content = row.value ->> 1
FROM json_each(?) AS row WHERE Quiz.id = row.value ->> 0`;
const REPLACE_CONTENT = 'UPDATE Quiz SET content = ? WHERE id = ?';
// Params: the JSON array of the ids whose answers are replaced.
const DELETE_ANSWERS = 'DELETE FROM Answer WHERE quizId IN (SELECT value FROM json_each(?))';
const DELETE_ANSWERS_OF = 'DELETE FROM Answer WHERE quizId = ?';
// Rows: [quizId, position, content, correct, explanation].
const INSERT_ANSWERS = `INSERT INTO Answer (quizId, position, content, correct, explanation)
SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3, value ->> 4 FROM json_each(?)`;
const INSERT_ANSWER = 'INSERT INTO Answer (quizId, position, content, correct, explanation) VALUES (?, ?, ?, ?, ?)';

/** What the bank's write does: the questions it creates and the existing ones whose text it replaces. */
export interface BankPlan {
  created: QuestionEntry[];
  replaced: QuestionEntry[];
}

/**
 * The outcome of writing the entries one by one in bank order, worked out before anything is
 * written: an entry that cannot be created is logged with its error and skipped; in an update,
 * an entry whose id exists (in the database or earlier in the bank) replaces only that
 * question's text and answers, so the last such entry's text and answers are the ones kept.
 */
export function planBankWrite(entries: readonly unknown[], step: 'load' | 'update', existingIds: ReadonlySet<number>): BankPlan {
  const created = new Map<number, QuestionEntry>();
  const replaced = new Map<number, QuestionEntry>();
  for (const raw of entries) {
    let entry: QuestionEntry;
    try {
      entry = parseQuestionEntry(raw);
    } catch (error) {
      logDebug(raw, error);
      continue;
    }
    const earlier = created.get(entry.id);
    if (!earlier && !existingIds.has(entry.id)) {
      created.set(entry.id, entry);
    } else if (step === 'load') {
      logDebug(raw, new Error(`A question with id ${entry.id} exists already`));
    } else if (earlier) {
      created.set(entry.id, { ...earlier, content: entry.content, answers: entry.answers });
    } else {
      replaced.set(entry.id, entry);
    }
  }
  return { created: [...created.values()], replaced: [...replaced.values()] };
}

/**
 * The write that carries out the plan, for SqlDriver.writeSequence, in the form that suits the
 * driver; a part with no rows is left out. The packed rows are made before the write begins, so
 * that its transaction (asynchronous on web) holds the database only for the statements
 * themselves; the per-row statements are made as they are run, never all held at once.
 */
export function bankWrite(plan: BankPlan, driver: Pick<SqlDriver, 'costlyRoundTrips'>): StatementSequence<void> {
  return driver.costlyRoundTrips ? fixedSequence(packedStatements(plan)) : rowStatements(plan);
}

function packedStatements({ created, replaced }: BankPlan): Statement[] {
  const rows = (values: unknown[]) => [JSON.stringify(values)];
  const statements: Statement[] = [];
  if (created.length > 0) {
    statements.push({ sql: INSERT_QUIZZES, params: rows(created.map(quizRow)) });
  }
  if (replaced.length > 0) {
    statements.push({ sql: REPLACE_CONTENTS, params: rows(replaced.map((entry) => [entry.id, entry.content])) });
    statements.push({ sql: DELETE_ANSWERS, params: rows(replaced.map((entry) => entry.id)) });
  }
  const answers = [...created, ...replaced].flatMap(answerRows);
  if (answers.length > 0) statements.push({ sql: INSERT_ANSWERS, params: rows(answers) });
  return statements;
}

function* rowStatements({ created, replaced }: BankPlan): StatementSequence<void> {
  for (const entry of created) yield { sql: INSERT_QUIZ, params: quizRow(entry) };
  for (const entry of replaced) yield { sql: REPLACE_CONTENT, params: [entry.content, entry.id] };
  for (const entry of replaced) yield { sql: DELETE_ANSWERS_OF, params: [entry.id] };
  for (const entry of [...created, ...replaced]) {
    for (const params of answerRows(entry)) yield { sql: INSERT_ANSWER, params };
  }
}

const quizRow = (entry: QuestionEntry): SqlValue[] => [entry.id, entry.content, entry.difficulty, entry.category];

const answerRows = (entry: QuestionEntry): SqlValue[][] =>
  entry.answers.map((answer, position) => [entry.id, position, answer.content, flag(answer.correct), answer.explanation]);
