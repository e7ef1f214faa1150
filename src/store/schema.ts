import type { SqlDriver } from './sqlDriver';
import type { StoreFeature } from './storeFeatures';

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
`;

/** The version of the store's own tables, before any feature's step. */
const BASE_VERSION = 1;

/** The version a database has once every step of these features has run. */
export function schemaVersionOf(features: readonly StoreFeature[]): number {
  return Math.max(BASE_VERSION, ...stepsOf(features).map((step) => step.to));
}

/**
 * The features' steps grouped by the version they reach, in order. Each only adds, so every
 * record of the version before is kept; the versions must follow on from the store's own
 * without a gap, or a database could be marked with a version whose tables it lacks.
 */
function versionSteps(features: readonly StoreFeature[]): { to: number; sql: string[] }[] {
  const byVersion = new Map<number, string[]>();
  for (const step of stepsOf(features)) byVersion.set(step.to, [...(byVersion.get(step.to) ?? []), step.sql]);
  const versions = [...byVersion.keys()].sort((a, b) => a - b);
  versions.forEach((to, index) => {
    if (to !== BASE_VERSION + 1 + index) throw new Error(`Schema steps jump to version ${to}`);
  });
  return versions.map((to) => ({ to, sql: byVersion.get(to) ?? [] }));
}

function stepsOf(features: readonly StoreFeature[]) {
  return features.flatMap((feature) => feature.schemaSteps ?? []);
}

/**
 * Brings a freshly opened database to the schema of the store and its features: creates it in an
 * empty file, or runs the steps an older file has not had yet. A file of a version
 * this release does not know (a newer one) is refused rather than guessed at.
 */
export function prepareSchema(driver: SqlDriver, features: readonly StoreFeature[]): void {
  const steps = versionSteps(features);
  const latest = schemaVersionOf(features);
  const version = readUserVersion(driver);
  if (version < 0 || version > latest) throw new Error(`Unknown question database version ${version}`);
  // A new file gets the whole schema in one transaction: it exists completely or not at all.
  if (version === 0) {
    driver.transaction(() => {
      driver.exec(CREATE_SCHEMA);
      steps.forEach((step) => step.sql.forEach((sql) => driver.exec(sql)));
      setUserVersion(driver, latest);
    });
    return;
  }
  // On an older file each version's steps run in a transaction of their own with the version
  // they reach, so an interrupted upgrade resumes at the version that did not commit.
  for (const step of steps) {
    if (step.to <= version) continue;
    driver.transaction(() => {
      step.sql.forEach((sql) => driver.exec(sql));
      setUserVersion(driver, step.to);
    });
  }
}

function setUserVersion(driver: SqlDriver, version: number): void {
  // A whole number of this module's own, never outside text: PRAGMA takes no parameters.
  driver.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
}

export function readUserVersion(driver: SqlDriver): number {
  return driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
}
