// Backing up and restoring on a device, with the file, sharing and picker modules mocked at
// their boundary: what the app writes is what the mocked file holds, and what it restores is
// what the mocked picker hands back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert, type AlertButton } from 'react-native';

import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import { SettingsScreen } from '../preferences/SettingsScreen';
import { appendResult, readAllResults } from '../scoreHistory/scoreHistoryQueries';
import type { QuestionStore } from '../store/QuestionStore';
import type { SqlDriver } from '../store/sqlDriver';
import { readBackup } from './backupFormat';
import { BACKUP_NOT_LOADED } from './backupTitles';
import { loadBackupActions } from './loadBackupActions';
import { StoreProviders } from '../app/StoreProviders';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));
// The real loader, watched: a test can make one load fail as a chunk that cannot be fetched does.
jest.mock('./loadBackupActions', () => {
  // The mock wraps the real import, so a call goes through to the real module unless a test queues
  // a rejection for it with mockRejectedValueOnce.
  const actual = jest.requireActual<typeof import('./loadBackupActions')>('./loadBackupActions');
  return { loadBackupActions: jest.fn(actual.loadBackupActions) };
});

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;
let alert: jest.SpyInstance;
/** The files the app has written, by name, and the text the picked file holds. */
let written: Map<string, string>;
/**
 * Read only when the app asks the file for its text, so a test may set it at any time before it
 * presses Restore Progress.
 */
let picked: string;

/**
 * Kept as exact text because the restore test compares storage with toBe: the round trip through
 * the file has to give back the same key order and spacing, not just equal values.
 */
const DETAILS = '{"currentStreak":2,"longestStreak":5,"lastPracticed":"2025-03-04T05:06:07.000Z","totalTime":600}';
const SETTINGS = '{"questions":"Serious","goal":"Hard"}';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the wrapped loader still loads the
  // real code and call counts start from zero in each test.
  jest.clearAllMocks();
  written = new Map();
  // A constructor that returns an object gives that object to `new File(...)`. The last path part
  // is the name, and all File objects share the one map, so a file written through one instance
  // exists for another of the same name.
  jest.mocked(File).mockImplementation(((...parts: string[]) => {
    const name = parts[parts.length - 1];
    return {
      uri: `file:///cache/${name}`,
      get exists() {
        return written.has(name);
      },
      delete: () => written.delete(name),
      create: () => written.set(name, ''),
      write: (text: string) => written.set(name, text),
      text: async () => picked,
    };
  }) as never);
  // The default is a user who picks a file. The uri only has to be present, since the mocked File
  // answers text() with the picked text whatever its name.
  jest.mocked(DocumentPicker.getDocumentAsync).mockImplementation(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///picked/backup.json', name: 'backup.json', lastModified: 0 }],
  }));
  // Nothing is shown and no button is pressed by itself: a flow that waits for an answer stays
  // waiting until answerAlert runs the button's onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  database = createTestDatabaseFile();
  ({ store, driver } = startRun(database, {
    bank: countingBank(1, [1, 2, 3, 4].map((id) => bankEntry(id))),
    storage: new MemoryStorage(),
  }));
  // The bank step is awaited before the tests record answers, which need the questions 1 to 4 in
  // place.
  await store.runBankStepOnce();
  await AsyncStorage.multiSet([
    ['userDetails', DETAILS],
    ['settings', SETTINGS],
  ]);
});
afterEach(() => {
  // The spy is put back and the driver closed before the database file is removed, so no open
  // connection is left on a deleted file.
  alert.mockRestore();
  driver.close();
  database.remove();
});

async function renderSettings() {
  render(
    <StoreProviders store={store}>
      <SettingsScreen />
    </StoreProviders>,
  );
  // An empty async act lets the work started on mount settle, so that the rows are pressed with
  // the stored records already loaded.
  await act(async () => {});
}

/**
 * The async act also waits for promise work that the press sets off, since onPress itself returns
 * nothing to await.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string?, AlertButton[]?];
/**
 * A button that is not there is passed over silently, so a wrong text shows up only in the
 * expectations that follow.
 */
const answerAlert = (text: string) =>
  act(async () => lastAlert()[2]?.find((button) => button.text === text)?.onPress?.());

/**
 * Leaves two answered questions, one bookmark and one quiz result, with question 4 untouched. The
 * settings screen stays rendered, so callers can press Restore Progress straight away.
 */
async function makeProgressAndBackUp(): Promise<string> {
  await store.recordAnswer(1, 'Answer A of 1');
  await store.recordAnswer(2, 'Answer C of 2');
  await store.toggleBookmark(3);
  await appendResult(store, {
    finishedAt: '2025-03-04T05:06:07.000Z',
    kind: 'learn',
    questions: 2,
    correctAnswers: 1,
    seconds: 50,
    timedOut: false,
  });
  await renderSettings();
  await press('Back Up Progress');
  // Takes the first file written; with an empty map the destructuring throws and the test fails
  // here.
  const [[name, text]] = [...written];
  expect(name).toMatch(/^quillmere-backup-\d{4}-\d\d-\d\d\.json$/);
  expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${name}`, expect.objectContaining({ mimeType: 'application/json' }));
  return text;
}

test('a backup holds every question, the records and the history, and a restore brings them back', async () => {
  const text = await makeProgressAndBackUp();
  const reading = readBackup(text);
  if (!reading.ok) throw new Error(reading.problem);
  // Four, although only three questions carry progress: the backup reads every row of the bank, so
  // question 4 is in the file with its defaults.
  expect(reading.backup.progress).toHaveLength(4);
  expect(reading.backup.userDetails).toEqual(JSON.parse(DETAILS));
  expect(reading.backup.settings).toEqual(JSON.parse(SETTINGS));
  const before = { details: store.getDetails(), missed: store.getMissed(), history: readAllResults(store) };

  // Both the database and the stored records are changed after the backup, so the values found at
  // the end can only have come from the file.
  await store.clearProgress();
  await AsyncStorage.multiSet([
    ['userDetails', '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}'],
    ['settings', '{"questions":"Casual","goal":"Easy"}'],
  ]);
  picked = text;
  await press('Restore Progress');
  expect(lastAlert()[0]).toBe('Restore Progress?');
  // The counts are those of makeProgressAndBackUp, plus the streak of 2 from DETAILS. They
  // describe the file, as the database is empty of progress at this point.
  expect(lastAlert()[1]).toMatch(/: 2 answered questions, 1 bookmarks, a streak of 2, 1 quiz results, /);
  // Nothing has changed while the user is asked.
  expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
  await answerAlert('Restore');

  // Compared with the state before clearing, which covers the missed questions and the history as
  // well as the totals.
  expect({ details: store.getDetails(), missed: store.getMissed(), history: readAllResults(store) }).toEqual(before);
  expect(await AsyncStorage.getItem('userDetails')).toBe(DETAILS);
  expect(await AsyncStorage.getItem('settings')).toBe(SETTINGS);
  expect(lastAlert().slice(0, 2)).toEqual(['Progress Restored', 'The progress of 3 questions is back.']);
});

test('questions the bank no longer holds are skipped and counted in the closing notice', async () => {
  const backup = JSON.parse(await makeProgressAndBackUp());
  // Copies of a valid entry, so only the unknown ids set them apart. In restoreWrites the array
  // then has 6 entries and the update changes 4 rows, which gives 6 - 4 = 2 skipped.
  backup.progress.push({ ...backup.progress[0], id: 999 }, { ...backup.progress[0], id: 1000 });
  picked = JSON.stringify(backup);
  await press('Restore Progress');
  await answerAlert('Restore');
  expect(lastAlert()[1]).toBe(
    'The progress of 3 questions is back. 2 questions of the backup are no longer in the question bank and were skipped.',
  );
});

// Each row spoils a good backup in one way. The newer format relies on the file holding exactly
// "formatVersion":2; if that number is raised, the replacement finds nothing, the file stays valid
// and the row fails.
test.each<[string, (text: string) => string, RegExp]>([
  ['a truncated file', (text) => text.slice(0, 200), /^The file is cut short/],
  ['a newer format', (text) => text.replace('"formatVersion":2', '"formatVersion":3'), /newer version of the app \(format 3\)/],
  ['a foreign file', () => '{"name":"notes","items":[]}', /^The file is not a Quillmere backup\./],
])('%s is rejected with what is wrong, and nothing changes', async (_label, spoil, problem) => {
  picked = spoil(await makeProgressAndBackUp());
  // The recorded answers are still in place here, so a restore that cleared the progress before
  // rejecting the file would be noticed.
  const before = store.getDetails();
  await press('Restore Progress');
  expect(lastAlert()[0]).toBe('Restore Failed');
  expect(lastAlert()[1]).toMatch(problem);
  expect(lastAlert()[1]).toMatch(/Nothing was changed\.$/);
  expect(store.getDetails()).toEqual(before);
  expect(await AsyncStorage.getItem('userDetails')).toBe(DETAILS);
});

test('cancelling the confirmation, or the picker, changes nothing', async () => {
  picked = await makeProgressAndBackUp();
  // With the progress cleared first, a restore that went ahead in spite of Cancel would show as
  // counts above zero.
  await store.clearProgress();
  await press('Restore Progress');
  await answerAlert('Cancel');
  expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });

  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  const alerts = alert.mock.calls.length;
  await press('Restore Progress');
  // A closed picker leads to no further alert, neither the confirmation nor a failure notice.
  expect(alert.mock.calls.length).toBe(alerts);
});

test('the rows are drawn, with their names and roles, before the backup code is loaded; a press loads it', async () => {
  await renderSettings();
  expect(screen.getByRole('button', { name: 'Back Up Progress' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Restore Progress' })).toBeTruthy();
  // Drawing the rows must not load the backup code, or the separate chunk would be fetched with
  // the settings screen.
  expect(loadBackupActions).not.toHaveBeenCalled();
  await press('Back Up Progress');
  expect(loadBackupActions).toHaveBeenCalledTimes(1);
  expect(written.size).toBe(1);
});

test.each([
  ['Back Up Progress', 'Backup Failed'],
  ['Restore Progress', 'Restore Failed'],
])('when the backup code cannot be loaded, %s says so and changes nothing; the next press works', async (row, title) => {
  picked = await makeProgressAndBackUp();
  // The helper has already written one backup; without emptying the map the size check after the
  // failed press would count that file.
  written.clear();
  const before = { details: store.getDetails(), history: readAllResults(store) };
  // Rejects the next load only. The call after it falls back to the real import, which is what the
  // second press depends on.
  jest.mocked(loadBackupActions).mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/backupActions.js failed.'));
  jest.mocked(DocumentPicker.getDocumentAsync).mockClear();

  await press(row);
  expect(lastAlert().slice(0, 2)).toEqual([title, BACKUP_NOT_LOADED]);
  expect(written.size).toBe(0);
  expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
  expect({ details: store.getDetails(), history: readAllResults(store) }).toEqual(before);
  expect(await AsyncStorage.getItem('userDetails')).toBe(DETAILS);

  // The same rendered rows are pressed again, so a failed load must not be remembered. For a
  // restore, reaching the confirmation is proof enough that the code was loaded.
  await press(row);
  if (row === 'Back Up Progress') expect(written.size).toBe(1);
  else expect(lastAlert()[0]).toBe('Restore Progress?');
});
