// The review cards' table in the question database: one row per answered question, added at
// schema version 3. The reset clears it with the answers, a restore replaces it, a bank update
// keeps it (it writes only the question tables).
import type { SqlDriver, Statement } from '../store/sqlDriver';
import { progressFeature } from '../store/storeFeatures';
import type { CardState, ReviewCard } from './reviewScheduler';

// Times are whole milliseconds (UTC), so that due times compare exactly and the indexes answer
// the home tab's counts (due, and rated today) without reading a row. No foreign key: the bank never removes a
// question, and a restore writes only cards whose question the database holds.
const CREATE_REVIEW_CARDS = `
CREATE TABLE ReviewCard (
  quizId INTEGER PRIMARY KEY NOT NULL,
  due INTEGER NOT NULL,
  stability REAL NOT NULL CHECK (stability >= 0),
  difficulty REAL NOT NULL,
  reps INTEGER NOT NULL CHECK (reps >= 0),
  lapses INTEGER NOT NULL CHECK (lapses >= 0),
  state INTEGER NOT NULL CHECK (state BETWEEN 0 AND 3),
  lastReview INTEGER,
  scheduledDays INTEGER NOT NULL CHECK (scheduledDays >= 0),
  learningSteps INTEGER NOT NULL CHECK (learningSteps >= 0),
  firstReview INTEGER NOT NULL
);
CREATE INDEX ReviewCard_due ON ReviewCard (due);
CREATE INDEX ReviewCard_firstReview ON ReviewCard (firstReview);
CREATE INDEX ReviewCard_lastReview ON ReviewCard (lastReview);`;

const COLUMNS = 'quizId, due, stability, difficulty, reps, lapses, state, lastReview, scheduledDays, learningSteps, firstReview';
// The whole table a page at a time along the key: on web one synchronous read that brings back
// tens of thousands of rows fails. Params: the last id read, the page size.
const CARDS_AFTER = `SELECT ${COLUMNS} FROM ReviewCard WHERE quizId > ? ORDER BY quizId LIMIT ?`;
const CARDS_PAGE = 5000;
const CLEAR_CARDS = 'DELETE FROM ReviewCard';
// Every card in one statement, unpacked by SQLite from one JSON array; cards of questions the
// database does not hold are left out. Param: the array.
const INSERT_CARDS = `INSERT INTO ReviewCard (${COLUMNS})
SELECT c.value ->> '$.quizId', c.value ->> '$.due', c.value ->> '$.stability', c.value ->> '$.difficulty',
  c.value ->> '$.reps', c.value ->> '$.lapses', c.value ->> '$.state', c.value ->> '$.lastReview',
  c.value ->> '$.scheduledDays', c.value ->> '$.learningSteps', c.value ->> '$.firstReview'
FROM json_each(?) AS c WHERE EXISTS (SELECT 1 FROM Quiz WHERE Quiz.id = c.value ->> '$.quizId')`;

/** A card as the table gives it back: the state as a plain number. */
export type CardRow = Omit<ReviewCard, 'state'> & { state: number };

export function cardOf(row: CardRow): ReviewCard {
  // The table's CHECK admits only FSRS's four states.
  return { ...row, state: row.state as CardState };
}

export function readAllCards(driver: SqlDriver): ReviewCard[] {
  const cards: ReviewCard[] = [];
  for (let after = Number.MIN_SAFE_INTEGER; ; ) {
    const rows = driver.all<CardRow>(CARDS_AFTER, [after, CARDS_PAGE]);
    for (const row of rows) cards.push(cardOf(row));
    if (rows.length < CARDS_PAGE) return cards;
    after = rows[rows.length - 1].quizId;
  }
}

export function replaceCardsStatements(cards: readonly ReviewCard[]): Statement[] {
  return [
    { sql: CLEAR_CARDS, params: [] },
    { sql: INSERT_CARDS, params: [JSON.stringify(cards)] },
  ];
}

/** The cards' name in a snapshot of the progress and in a backup. */
export const REVIEW_CARDS = 'reviewCards';

export const reviewCardFeature = progressFeature<ReviewCard[]>(
  {
    name: REVIEW_CARDS,
    readAll: readAllCards,
    replaceStatements: (cards) => replaceCardsStatements(cards ?? []),
  },
  [{ to: 3, sql: CREATE_REVIEW_CARDS }],
);

export const REVIEW_CARD_COLUMNS = COLUMNS;
