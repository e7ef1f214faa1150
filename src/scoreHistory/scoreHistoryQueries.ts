// The score history's statements. It lives in the question database so that a reset clears
// it in the same transaction as the answers, while a bank update never touches it.

import type { QuestionStore } from '../store/QuestionStore';
import type { Statement } from '../store/sqlDriver';
import { SCORED_KINDS, type QuizKind, type QuizResult } from './scoreHistory';

/** Part of the progress reset. */
export const CLEAR_SCORE_HISTORY = 'DELETE FROM ScoreResult';

const INSERT_RESULT = `INSERT INTO ScoreResult (finishedAt, kind, questions, correctAnswers, seconds, timedOut)
VALUES (?, ?, ?, ?, ?, ?)`;
// Newest first straight from the rowid, so only the rows shown are read however long the
// history grows. Params: the scored kinds, how many.
const LAST_SCORED_RESULTS = `SELECT finishedAt, kind, questions, correctAnswers, seconds, timedOut
FROM ScoreResult WHERE kind IN (${SCORED_KINDS.map(() => '?').join(', ')}) ORDER BY id DESC LIMIT ?`;
// The whole history a page at a time, along the rowid: on web each read is one synchronous call
// to the database worker, and one that brings back a history of many thousand rows at once
// fails. Params: the last id read, the page size.
const RESULTS_AFTER = `SELECT id, finishedAt, kind, questions, correctAnswers, seconds, timedOut
FROM ScoreResult WHERE id > ? ORDER BY id LIMIT ?`;
export const RESULTS_PAGE = 5000;
// The whole history in one statement: a backup's results arrive as one JSON array, which
// SQLite unpacks itself, so a restore of a long history is one round trip. Param: the array.
const INSERT_RESULTS = `INSERT INTO ScoreResult (finishedAt, kind, questions, correctAnswers, seconds, timedOut)
SELECT json_extract(r.value, '$.finishedAt'), json_extract(r.value, '$.kind'),
  json_extract(r.value, '$.questions'), json_extract(r.value, '$.correctAnswers'),
  json_extract(r.value, '$.seconds'), json_extract(r.value, '$.timedOut')
FROM json_each(?) AS r ORDER BY r.key`;

type Reader = Pick<QuestionStore, 'query'>;
type Writer = Pick<QuestionStore, 'runWrite'>;

interface ResultRow {
  finishedAt: string;
  kind: string;
  questions: number;
  correctAnswers: number;
  seconds: number;
  timedOut: number;
}

/** The statement that appends one result, for a transaction of the caller's. */
export function appendResultStatement(result: QuizResult): Statement {
  return {
    sql: INSERT_RESULT,
    params: [result.finishedAt, result.kind, result.questions, result.correctAnswers, result.seconds, result.timedOut ? 1 : 0],
  };
}

/** Appends one result; the promise tells whether it was written. */
export function appendResult(database: Writer, result: QuizResult): Promise<boolean> {
  const { sql, params } = appendResultStatement(result);
  return database.runWrite(sql, [...params]);
}

/** The latest `count` results of the kinds that have a score, oldest first. */
export function readLastScoredResults(database: Reader, count: number): QuizResult[] {
  return database.query([], (driver) =>
    driver.all<ResultRow>(LAST_SCORED_RESULTS, [...SCORED_KINDS, count]).map(resultOf).reverse(),
  );
}

/** Every result, oldest first; undefined when the history could not be read. */
export function readAllResults(database: Reader): QuizResult[] | undefined {
  return database.query(undefined, (driver) => {
    const results: QuizResult[] = [];
    for (let after = Number.MIN_SAFE_INTEGER; ; ) {
      const rows = driver.all<ResultRow & { id: number }>(RESULTS_AFTER, [after, RESULTS_PAGE]);
      for (const row of rows) results.push(resultOf(row));
      if (rows.length < RESULTS_PAGE) return results;
      after = rows[rows.length - 1].id;
    }
  });
}

/** The statements that replace the whole history with `results`, for a transaction. */
export function replaceHistoryStatements(results: readonly QuizResult[]): Statement[] {
  const rows = results.map((result) => ({ ...result, timedOut: result.timedOut ? 1 : 0 }));
  return [
    { sql: CLEAR_SCORE_HISTORY, params: [] },
    { sql: INSERT_RESULTS, params: [JSON.stringify(rows)] },
  ];
}

function resultOf(row: ResultRow): QuizResult {
  return {
    finishedAt: row.finishedAt,
    // The table's CHECK admits only the kinds of QuizKind.
    kind: row.kind as QuizKind,
    questions: row.questions,
    correctAnswers: row.correctAnswers,
    seconds: row.seconds,
    timedOut: row.timedOut === 1,
  };
}
