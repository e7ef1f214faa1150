import type { SqlDriver } from './sqlDriver';

export const SCHEMA_VERSION = 1;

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
PRAGMA user_version = ${SCHEMA_VERSION};
`;

/**
 * Brings a freshly opened database to the schema: creates it in an empty file, accepts it when
 * it is there already. There are no migration steps; a file of another version is refused
 * rather than guessed at.
 */
export function prepareSchema(driver: SqlDriver): void {
  const version = readUserVersion(driver);
  if (version === SCHEMA_VERSION) return;
  if (version !== 0) throw new Error(`Unknown question database version ${version}`);
  driver.transaction(() => driver.exec(CREATE_SCHEMA));
}

export function readUserVersion(driver: SqlDriver): number {
  return driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
}
