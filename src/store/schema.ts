import type { SqlDriver } from './sqlDriver';

/** The version a database has once every migration step below has run. */
export const SCHEMA_VERSION = 2;

/** A row of the Quiz table, as stored. */
export interface QuizRow {
  id: number;
  content: string;
  difficulty: number;
  category: number | null;
  completed: number;
  attemptedAnswer: string | null;
  correct: number | null;
  incorrect: number | null;
  missed: number;
  bookmarked: number;
}

// Tables and fields carry the record names of the question database. Booleans are 0/1 with
// CHECKs, unset optional fields are NULL. Answer rows belong to their question by `quizId` and
// keep the bank order by `position`; the pair is their key, so a question's answers are read in
// order straight from the key.
//
// Indexes: one per indexed field, for the counts of the home and statistics screens. The
// difficulty index is the composite (difficulty, completed, id): it serves everything a plain
// difficulty index would and also lets getQuestions read the lowest unanswered ids of a level
// straight from the index, without a scan or a sort. The category variant does the same for
// topic quizzes.
const CREATE_SCHEMA = `
CREATE TABLE Quiz (
  id INTEGER PRIMARY KEY NOT NULL,
  content TEXT NOT NULL,
  difficulty INTEGER NOT NULL,
  category INTEGER,
  completed INTEGER NOT NULL DEFAULT 0 CHECK (completed IN (0, 1)),
  attemptedAnswer TEXT,
  correct INTEGER CHECK (correct IN (0, 1)),
  incorrect INTEGER CHECK (incorrect IN (0, 1)),
  missed INTEGER NOT NULL DEFAULT 0 CHECK (missed IN (0, 1)),
  bookmarked INTEGER NOT NULL DEFAULT 0 CHECK (bookmarked IN (0, 1))
);
CREATE TABLE Answer (
  quizId INTEGER NOT NULL REFERENCES Quiz (id),
  position INTEGER NOT NULL,
  content TEXT NOT NULL,
  correct INTEGER NOT NULL CHECK (correct IN (0, 1)),
  explanation TEXT,
  PRIMARY KEY (quizId, position)
) WITHOUT ROWID;
CREATE INDEX Quiz_difficulty_completed_id ON Quiz (difficulty, completed, id);
CREATE INDEX Quiz_category_difficulty_completed_id ON Quiz (category, difficulty, completed, id);
CREATE INDEX Quiz_completed ON Quiz (completed);
CREATE INDEX Quiz_correct ON Quiz (correct);
CREATE INDEX Quiz_incorrect ON Quiz (incorrect);
CREATE INDEX Quiz_missed ON Quiz (missed);
CREATE INDEX Quiz_bookmarked ON Quiz (bookmarked);
PRAGMA user_version = 1;
`;

/**
 * The steps that bring a database of one version to the next, in order. Each only adds, so
 * every record of the version before is kept; on an older file each runs in a transaction of its
 * own with the version it reaches, so an interrupted upgrade resumes at the step that did not
 * commit.
 */
const MIGRATIONS: readonly { to: number; sql: string }[] = [
  // The score history: one row per quiz that reached an end screen. The kinds are those of the
  // quiz screen; a time-out ends a quiz of any kind and is marked apart. Rows are read newest
  // first by their rowid, which follows the order they were written in. And the index that
  // holds every figure of the progress by category, so that its grouped count reads the index
  // alone, in category order, and never the question texts.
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
);
CREATE INDEX Quiz_category_completed_correct ON Quiz (category, completed, correct);
PRAGMA user_version = 2;
`,
  },
];

/**
 * Brings a freshly opened database to the schema: creates it in an empty file, or runs the
 * migration steps an older file has not had yet. A file of a version this release does not know (a newer
 * one) is refused rather than guessed at.
 */
export function prepareSchema(driver: SqlDriver): void {
  const version = readUserVersion(driver);
  if (version < 0 || version > SCHEMA_VERSION) throw new Error(`Unknown question database version ${version}`);
  // A new file gets the whole schema in one transaction: it exists completely or not at all.
  if (version === 0) {
    driver.transaction(() => [CREATE_SCHEMA, ...MIGRATIONS.map((step) => step.sql)].forEach((sql) => driver.exec(sql)));
    return;
  }
  for (const step of MIGRATIONS) {
    if (step.to > version) driver.transaction(() => driver.exec(step.sql));
  }
}

export function readUserVersion(driver: SqlDriver): number {
  return driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
}
