import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, holdLargeWrites, startRun } from '../../testSupport/store/storeTestKit';
import { defaultReminder } from '../reminder/reminderRecord';
import { readAllCards } from '../review/reviewCardTable';
import { ratingStatement } from '../review/reviewQueries';
import type { QuestionStore } from '../store/QuestionStore';
import type { SqlDriver } from '../store/sqlDriver';
import { serializeBackup } from './backupFormat';
import { appendResult, readAllResults } from '../scoreHistory/scoreHistoryQueries';
import { backUpProgress, buildBackup, restoreProgress, type BackupRecords, type RestoreServices } from './backupFlow';
import { RecordsPartlyReplaced } from '../store/replaceRecords';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;

const bank = () => countingBank(1, [1, 2, 3].map((id) => bankEntry(id)));

beforeEach(async () => {
  database = createTestDatabaseFile();
  ({ store, driver } = startRun(database, { bank: bank(), storage: new MemoryStorage() }));
  await store.runBankStepOnce();
});
afterEach(() => {
  driver.close();
  database.remove();
});

const records = {
  userDetails: { currentStreak: 1, longestStreak: 1, lastPracticed: new Date('2025-01-01T00:00:00Z'), totalTime: 5 },
  settings: { questions: 'Regular' as const, goal: 'Easy' as const },
  reminder: defaultReminder,
};

/**
 * Gives a restore that picks the given text and is confirmed, with every notice collected as a
 * title and message pair. Overrides are spread last and win; a test that passes its own
 * applyRecords therefore never reaches the mock returned here.
 */
function services(text: string, overrides: Partial<RestoreServices> = {}) {
  const notices: [string, string][] = [];
  const applyRecords = jest.fn(async () => ({ reminderOn: false }));
  const given: RestoreServices = {
    database: store,
    pickFile: async () => text,
    confirm: async () => true,
    applyRecords,
    notify: (title, message) => notices.push([title, message]),
    remindersSupported: true,
    ...overrides,
  };
  return { given, notices, applyRecords };
}

/**
 * Goes through the same building and serializing as a real backup, so the restores read a genuine
 * file text. It captures the store as it is now and has to be called before the test clears or
 * changes the progress.
 */
function backupText(userDetails: BackupRecords['userDetails'] = records.userDetails): string {
  const built = buildBackup(store, { ...records, userDetails }, '1.0.0', new Date('2025-02-01T00:00:00Z'));
  if (!built.ok) throw new Error(built.problem);
  return serializeBackup(built.backup);
}

// Whatever form the time is saved in, the file holds full ISO text with milliseconds: "2025-01-01"
// is read as midnight UTC and becomes "2025-01-01T00:00:00.000Z". Text that is no time becomes
// null and does not stop the backup.
test.each<[string, Date | string | null, string | null]>([
  ['a Date', new Date('2025-01-01T00:00:00Z'), '2025-01-01T00:00:00.000Z'],
  ['ISO text without milliseconds', '2025-01-01T00:00:00Z', '2025-01-01T00:00:00.000Z'],
  ['a date alone', '2025-01-01', '2025-01-01T00:00:00.000Z'],
  ['text that is no time', 'soon', null],
  ['none', null, null],
])('a backup of user details whose last quiz time is %s holds it as ISO text', (_label, lastPracticed, saved) => {
  expect(JSON.parse(backupText({ ...records.userDetails, lastPracticed })).userDetails.lastPracticed).toBe(saved);
});

test('a restore whose write fails part-way leaves the progress and the records as they were', async () => {
  await store.recordAnswer(1, 'Answer A of 1');
  await store.toggleBookmark(2);
  const text = backupText();
  await store.clearProgress();
  // Missing question 3 makes the present state differ from the backup's, in which question 1 is
  // answered and question 2 bookmarked, so a restore applied in part would show in the comparison.
  await store.recordAnswer(3, 'Answer B of 3');
  const before = { details: store.getDetails(), missed: store.getMissed().map((quiz) => quiz.id) };
  // The history's table gone: the progress statements run, then the history's insert fails.
  driver.exec('ALTER TABLE ScoreResult RENAME TO Elsewhere');

  const { given, notices, applyRecords } = services(text);
  expect(await restoreProgress(given)).toBe('failed');
  expect({ details: store.getDetails(), missed: store.getMissed().map((quiz) => quiz.id) }).toEqual(before);
  // The records are applied after the database write has succeeded, so a failed write must not
  // reach them.
  expect(applyRecords).not.toHaveBeenCalled();
  expect(notices).toEqual([['Restore Failed', expect.stringMatching(/Nothing was changed\.$/)]]);
});

// An ordinary error means that none of the records was saved, so the progress is put back to the
// earlier state and both sides still match. RecordsPartlyReplaced means some records already come
// from the backup; the restored progress is then kept.
test.each<[string, Error, RegExp, 'earlier' | 'backup']>([
  ['the records cannot be saved', new Error('disk full'), /^The streak, study goals and reminder could not be saved \(Error: disk full\)\. Nothing was changed\.$/, 'earlier'],
  [
    'the records are left half saved',
    new RecordsPartlyReplaced(new Error('disk full')),
    /^The answers, bookmarks and score history were restored, but the streak, study goals and reminder could not all be saved/,
    'backup',
  ],
])('when %s, the notice says what the progress is left as, and it is', async (_label, failure, notice, leftAs) => {
  await store.recordAnswer(1, 'Answer A of 1');
  await appendResult(store, { finishedAt: '2025-01-02T00:00:00.000Z', kind: 'learn', questions: 1, correctAnswers: 1, seconds: 9, timedOut: false });
  const text = backupText();
  // Two snapshots are taken, one of what the file holds and one of what the restore replaces, so
  // that the end state can be told apart as one or the other.
  const backedUp = { details: store.getDetails(), history: readAllResults(store) };
  await store.clearProgress();
  await store.recordAnswer(3, 'Answer B of 3');
  await store.toggleBookmark(2);
  const earlier = { details: store.getDetails(), history: readAllResults(store) };

  const { given, notices } = services(text, { applyRecords: async () => Promise.reject(failure) });
  expect(await restoreProgress(given)).toBe('failed');
  expect({ details: store.getDetails(), history: readAllResults(store) }).toEqual(leftAs === 'earlier' ? earlier : backedUp);
  expect(notices).toEqual([['Restore Failed', expect.stringMatching(notice)]]);
});

test('a backup pressed while the first start still loads the bank waits for it and holds every question', async () => {
  // The run made by beforeEach has its bank loaded already, so this test starts a new one whose
  // load is still to come.
  driver.close();
  database.remove();
  database = createTestDatabaseFile();
  ({ store, driver } = startRun(database, { bank: bank(), storage: new MemoryStorage() }));
  // The hold has to be in place before the load begins. The load is then not awaited, because it
  // cannot finish until the release.
  const held = holdLargeWrites(driver);
  void store.runBankStepOnce();
  await held.writing;
  const saved: string[] = [];
  const notices: string[] = [];
  // Started while the load is held and awaited only after the release; awaiting it here would
  // block the test for good, as the backup itself waits for the bank.
  const backingUp = backUpProgress({
    database: store,
    records,
    appVersion: '1.0.0',
    now: () => new Date('2025-02-01T00:00:00Z'),
    save: async (_name, text) => {
      saved.push(text);
      return 'downloaded';
    },
    notify: (title) => notices.push(title),
  });
  held.release();
  expect(await backingUp).toBe(true);
  expect(notices).toEqual(['Backup Saved']);
  // All three ids prove that the backup read the store after the load.
  expect(JSON.parse(saved[0]).progress.map((entry: { id: number }) => entry.id)).toEqual([1, 2, 3]);
});

// With nothing kept there is no earlier progress to put back. A plain error from the records
// therefore ends with the backup's progress in place, where the same error in the test above
// brings the earlier state back.
test.each<[string, boolean, 'restored' | 'failed', [string, RegExp]]>([
  ['a restore goes ahead', true, 'restored', ['Progress Restored', /^The progress of 1 questions is back\.$/]],
  [
    'a restore whose records then fail says the progress is restored',
    false,
    'failed',
    ['Restore Failed', /^The answers, bookmarks and score history were restored, but/],
  ],
])('with a history too long to read back, %s', async (_label, recordsSaved, outcome, [title, notice]) => {
  await store.recordAnswer(1, 'Answer A of 1');
  const text = backupText();
  await store.clearProgress();
  // The reads that keep what the restore replaces give nothing, as an over-long read does on web.
  jest.spyOn(store, 'keepProgress').mockReturnValueOnce(undefined);
  const { given, notices } = services(text, recordsSaved ? {} : { applyRecords: async () => Promise.reject(new Error('disk full')) });
  expect(await restoreProgress(given)).toBe(outcome);
  expect(store.getDetails()?.total).toBe(1);
  expect(notices).toEqual([[title, expect.stringMatching(notice)]]);
});

// The message names the daily reminder only where reminders can ring, since elsewhere the restore
// does not bring one back into use.
test.each([
  [true, /, the study goals and the daily reminder\. This action is irreversible\.$/],
  [false, / quiz results and the study goals\. This action is irreversible\.$/],
])('with reminders rung on this device: %s, the confirmation names what the restore replaces here', async (remindersSupported, ending) => {
  const asked: string[] = [];
  const { given } = services(backupText(), {
    remindersSupported,
    confirm: async (_title, message) => {
      asked.push(message);
      // Declining ends the restore as 'cancelled', which is enough here because the wording is
      // what is checked.
      return false;
    },
  });
  expect(await restoreProgress(given)).toBe('cancelled');
  expect(asked).toEqual([expect.stringMatching(ending)]);
});

test('a backup carries the review cards, and a restore brings them back as they were', async () => {
  // The rating statement is handed over with the answer, so the card is written along with it.
  // Fixed times keep the due dates the same on every run.
  await store.recordAnswer(1, 'Answer B of 1', [ratingStatement(store, 1, false, new Date('2025-01-05T09:00:00Z'))]);
  await store.recordAnswer(2, 'Answer A of 2', [ratingStatement(store, 2, true, new Date('2025-01-05T09:00:00Z'))]);
  const cards = readAllCards(driver);
  const text = backupText();
  expect(JSON.parse(text).reviewCards).toEqual(
    cards.map((card) => expect.objectContaining({ quizId: card.quizId, due: new Date(card.due).toISOString(), reps: card.reps })),
  );
  await store.clearProgress();
  // Clearing the progress removes the cards too, so those found after the restore can only have
  // come from the file.
  expect(readAllCards(driver)).toEqual([]);

  const { given } = services(text);
  expect(await restoreProgress(given)).toBe('restored');
  // The file keeps due times as ISO text, while the table's form is compared here in full: the
  // conversion there and back must lose nothing.
  expect(readAllCards(driver)).toEqual(cards);
});
