// The files of one crash trial, and reading them back after the child was killed, the way the
// next start of the app finds them.
import path from 'node:path';

import { readUserVersion, type QuizRow } from '../src/store/schema';
import type { SqlDriver } from '../src/store/sqlDriver';
import { openBetterSqliteDriver } from '../testSupport/store/betterSqliteDriver';
import { JsonFileKeyValue } from './jsonFileKeyValue';
import { answerRow, quizRow, type AnswerRow, type StoredState } from './storedState';

export const databaseFileOf = (folder: string) => path.join(folder, 'bundle.db');
export const keyValueFileOf = (folder: string) => path.join(folder, 'keyvalue.json');

export function schemaObjectsOf(driver: SqlDriver): string[] {
  return driver
    .all<{ object: string }>(
      "SELECT type || ' ' || name AS object FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY object",
    )
    .map((row) => row.object);
}

export interface ReadBack {
  state: StoredState;
  /** Anything wrong with the files themselves: a damaged database or a torn key-value file. */
  problems: string[];
}

/**
 * Reads everything the trial left. The database is opened for writing, as the app opens it: a
 * journal left by the crash is rolled back by that open, which is the recovery under test.
 */
export function readTrial(folder: string): ReadBack {
  const problems: string[] = [];
  let dataVersion: string | null = null;
  try {
    dataVersion = new JsonFileKeyValue(keyValueFileOf(folder)).readAll().DataVersion ?? null;
  } catch (error) {
    problems.push(`the key-value file cannot be read: ${String(error)}`);
  }
  const driver = openBetterSqliteDriver(databaseFileOf(folder));
  try {
    const integrity = driver.get<{ integrity_check: string }>('PRAGMA integrity_check')?.integrity_check;
    if (integrity !== 'ok') problems.push(`integrity check: ${integrity}`);
    const objects = schemaObjectsOf(driver);
    const hasTables = objects.includes('table Quiz') && objects.includes('table Answer');
    const state: StoredState = {
      userVersion: readUserVersion(driver),
      objects,
      dataVersion,
      quizzes: hasTables ? driver.all<QuizRow>(READ_QUIZZES).map(quizRow) : [],
      answers: hasTables ? driver.all<AnswerRow>(READ_ANSWERS).map(answerRow) : [],
    };
    return { state, problems };
  } finally {
    driver.close();
  }
}

const READ_QUIZZES = `SELECT id, content, difficulty, category, completed, attemptedAnswer, correct, incorrect,
  missed, bookmarked FROM Quiz ORDER BY id`;
const READ_ANSWERS = 'SELECT quizId, position, content, correct, explanation FROM Answer ORDER BY quizId, position';
