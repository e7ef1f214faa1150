/*
 * Runs the settings screen with its real providers over a temporary test database and
 * AsyncStorage, and checks what the rows show, what a choice saves and what a reset clears. Each
 * test gets its own database and a cleared storage, then renders through renderSettings, which
 * puts any saved preferences in place first. Timers are fake, so presses go through a helper that
 * also runs the pending ones. Logging, store rating, sharing and alerts are replaced where a test
 * would reach them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, Share, type AlertButton } from 'react-native';

import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import { productConfig } from '../app/productConfig';
import { shareMessage } from '../platform/shareMessage';
import { rateApp } from '../platform/storeReview';
import type { QuestionStore } from '../store/QuestionStore';
import type { SqlDriver } from '../store/sqlDriver';
import { SettingsScreen } from './SettingsScreen';
import { StoreProviders } from '../app/StoreProviders';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));
jest.mock('../platform/storeReview', () => ({ rateApp: jest.fn(() => Promise.resolve()) }));

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;

// Storage is cleared so that no preferences carry over from an earlier test. The bank step is
// awaited here because the reset tests record an answer to question 1 before they render.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  database = createTestDatabaseFile();
  const bank = countingBank(1, [bankEntry(1), bankEntry(2)]);
  ({ store, driver } = startRun(database, { bank, storage: new MemoryStorage() }));
  await store.runBankStepOnce();
});

// Order matters: pending timers run while the fake clock is still installed and the database is
// open, and the driver closes before its file is removed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  driver.close();
  database.remove();
});

async function renderSettings(savedSettings?: string) {
  // Written before the render so the stores find it on their first read. Without an argument the
  // screen starts with nothing saved.
  if (savedSettings !== undefined) await AsyncStorage.setItem('settings', savedSettings);
  render(
    <StoreProviders store={store}>
      <SettingsScreen />
    </StoreProviders>,
  );
  // Let the stores read what is saved.
  await act(async () => {});
}

/**
 * The name is matched whole, so a row's accessible name has to be its title alone, even while a
 * value is shown beside it.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Running the pending timers inside act lets timed work, and the state changes it causes, finish
 * before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.runOnlyPendingTimers());
};

test('the tab is titled by a heading, as every other tab is', async () => {
  await renderSettings();
  expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
});

// A selector has meaning only within its field: "Extreme" is 20 questions a day but a 100% score.
// In the goal field "Hard" (90%) stands above "Difficult" (80%).
test.each([
  ['{"questions":"Extreme","goal":"Hard"}', '20 questions a day', '90% score'],
  ['{"questions":"Casual","goal":"Easy"}', '5 questions a day', '70% score'],
  ['{"questions":"Regular","goal":"Difficult"}', '10 questions a day', '80% score'],
  ['{"questions":"Serious","goal":"Extreme"}', '15 questions a day', '100% score'],
])('saved preferences %s read %p and %p', async (saved, daily, score) => {
  await renderSettings(saved);
  expect(within(row('Daily Goal')).getByText(daily)).toBeOnTheScreen();
  expect(within(row('Score Goal')).getByText(score)).toBeOnTheScreen();
});

// Covers both ways a preference can be unset: null and a missing key. A string given to
// toHaveTextContent must equal the whole text, so any value next to the title would fail.
test.each([
  ['{"questions":null,"goal":"Hard"}', 'Daily Goal'],
  ['{"goal":"Hard"}', 'Daily Goal'],
  ['{"questions":"Regular","goal":null}', 'Score Goal'],
])('with %s the %p row shows no value', async (saved, title) => {
  await renderSettings(saved);
  expect(row(title)).toHaveTextContent(title);
});

test('the community rows show no value', async () => {
  await renderSettings('{"questions":"Regular","goal":"Easy"}');
  ['Rate us', 'Share with a Friend', 'Reset Progress'].forEach((title) =>
    expect(row(title)).toHaveTextContent(title),
  );
});

test('choosing "Casual" in the daily goal sheet updates the row behind it and saves the choice', async () => {
  await renderSettings('{"questions":"Extreme","goal":"Hard"}');
  press(row('Daily Goal'));
  // Only a capital tells the two apart: "Daily Goal" is the row, "Daily goal" the sheet.
  const sheet = within(screen.getByLabelText('Daily goal'));
  expect(sheet.getByRole('radio', { name: 'Extreme, 20 questions a day' })).toBeChecked();
  press(sheet.getByRole('radio', { name: 'Casual, 5 questions a day' }));
  // The sheet is still open, with the new choice checked.
  expect(sheet.getByRole('radio', { name: 'Casual, 5 questions a day' })).toBeChecked();
  expect(within(row('Daily Goal')).getByText('5 questions a day')).toBeOnTheScreen();
  // The row changes before the save is known to be done, so the storage is polled. Comparing the
  // whole string also shows that the goal was left alone.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('settings')).toBe('{"questions":"Casual","goal":"Hard"}'),
  );
});

test('choosing in the score goal sheet changes only the goal', async () => {
  await renderSettings('{"questions":"Regular","goal":"Easy"}');
  press(row('Score Goal'));
  press(within(screen.getByLabelText('Score goal')).getByRole('radio', { name: 'Hard, 90% score' }));
  expect(within(row('Score Goal')).getByText('90% score')).toBeOnTheScreen();
  expect(within(row('Daily Goal')).getByText('10 questions a day')).toBeOnTheScreen();
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('settings')).toBe('{"questions":"Regular","goal":"Hard"}'),
  );
});

test('"Rate us" asks the store to rate this app by its store identities', async () => {
  await renderSettings();
  press(row('Rate us'));
  expect(rateApp).toHaveBeenCalledWith(productConfig.appstore_apple_id, productConfig.playstore_package_id);
});

test('"Share with a Friend" opens the share sheet with this platform\'s message and the app title', async () => {
  // Stubbed so that no system share sheet is needed; restoreAllMocks in afterEach puts the real
  // one back.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await renderSettings();
  press(row('Share with a Friend'));
  // The test renderer runs as iOS.
  expect(Platform.OS).toBe('ios');
  expect(share).toHaveBeenCalledWith(
    { message: productConfig.share_message_appstore, title: productConfig.share_app_title },
    expect.anything(),
  );
});

// The platform is passed as an argument, so both messages can be checked in one run although the
// renderer counts as iOS.
test.each([
  [true, productConfig.share_message_appstore],
  [false, productConfig.share_message_playstore],
])('the share message on iOS=%p is %p', (ios, message) => {
  expect(shareMessage(ios)).toBe(message);
});

describe('"Reset Progress"', () => {
  // The alert is replaced by a spy and its button handler called directly. Call this once per
  // test, after rendering: it reads the first recorded alert.
  function pressResetAndAnswer(answer: 'Cancel' | 'Reset') {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    press(row('Reset Progress'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Reset Progress?');
    // A button may come without a handler; pressing it then does nothing, which is a valid way to
    // cancel.
    act(() => (buttons as AlertButton[]).find((button) => button.text === answer)?.onPress?.());
  }

  test('followed by cancel changes nothing', async () => {
    // "Answer B" is a wrong answer, so the store holds one answered and one missed question,
    // something a reset would visibly clear.
    store.recordAnswer(1, 'Answer B of 1');
    await renderSettings('{"questions":"Regular","goal":"Easy"}');
    pressResetAndAnswer('Cancel');
    expect(store.getDetails()).toMatchObject({ total: 1, missed: 1 });
  });

  test('confirmed clears the progress and leaves the preferences alone', async () => {
    store.recordAnswer(1, 'Answer B of 1');
    await renderSettings('{"questions":"Regular","goal":"Easy"}');
    pressResetAndAnswer('Reset');
    // toEqual checks all four counts, where the cancel test looks at two.
    await waitFor(() => expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 }));
    expect(within(row('Daily Goal')).getByText('10 questions a day')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('settings')).toBe('{"questions":"Regular","goal":"Easy"}');
  });
});
