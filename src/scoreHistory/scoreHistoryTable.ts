// The score history's table in the question database, as the store takes it along: created at
// schema version 2, its kinds widened at 3, cleared by the reset and replaced by a restore.
import { progressFeature, type SchemaStep } from '../store/storeFeatures';
import { readAllResults, replaceHistoryStatements } from './scoreHistoryQueries';

const SCHEMA_STEPS: readonly SchemaStep[] = [
  // One row per quiz that reached an end screen. The kinds are those of the quiz screen; a
  // time-out ends a quiz of any kind and is marked apart. Rows are read newest first by their
  // rowid, which follows the order they were written in.
  {
    to: 2,
    sql: `
CREATE TABLE ScoreResult (
  id INTEGER PRIMARY KEY,
  finishedAt TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('learn', 'test', 'timed', 'bookmarked', 'missed')),
  questions INTEGER NOT NULL CHECK (questions >= 0),
  correctAnswers INTEGER NOT NULL CHECK (correctAnswers BETWEEN 0 AND questions),
  seconds INTEGER NOT NULL CHECK (seconds >= 0),
  timedOut INTEGER NOT NULL CHECK (timedOut IN (0, 1))
);`,
  },
  // The spaced review and the practice exam are kinds of their own. SQLite cannot change a
  // CHECK in place, so the table is copied into one with the wider CHECK, rowids and all.
  {
    to: 3,
    sql: `
CREATE TABLE ScoreResultWide (
  id INTEGER PRIMARY KEY,
  finishedAt TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('learn', 'test', 'timed', 'bookmarked', 'missed', 'review', 'exam')),
  questions INTEGER NOT NULL CHECK (questions >= 0),
  correctAnswers INTEGER NOT NULL CHECK (correctAnswers BETWEEN 0 AND questions),
  seconds INTEGER NOT NULL CHECK (seconds >= 0),
  timedOut INTEGER NOT NULL CHECK (timedOut IN (0, 1))
);
INSERT INTO ScoreResultWide (id, finishedAt, kind, questions, correctAnswers, seconds, timedOut)
  SELECT id, finishedAt, kind, questions, correctAnswers, seconds, timedOut FROM ScoreResult;
DROP TABLE ScoreResult;
ALTER TABLE ScoreResultWide RENAME TO ScoreResult;`,
  },
];

/** The history's name in a snapshot of the progress and in a backup. */
export const SCORE_HISTORY = 'scoreHistory';

export const scoreHistoryFeature = progressFeature(
  {
    name: SCORE_HISTORY,
    readAll: (driver) => readAllResults({ query: (_fallback, read) => read(driver) }),
    replaceStatements: (results) => replaceHistoryStatements(results ?? []),
  },
  SCHEMA_STEPS,
);
