// The exam date's settings row on a device, with the platform's date picker mocked at its
// boundary (jest.setup.js): picked, saved as its own record, changed and cleared.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { MemoryStorage, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import { StoreProviders } from '../app/StoreProviders';
import { SettingsScreen } from '../preferences/SettingsScreen';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let database: ReturnType<typeof createTestDatabaseFile>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Today is January 4, 2027 (months count from 0), which decides what counts as passed. The fake
  // clock still advances with real time, so waits that depend on timers can end.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 9, 0), advanceTimers: true });
  await AsyncStorage.clear();
  // The alert shows nothing; the tests read its buttons from the recorded call and press them
  // through answerAlert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  database = createTestDatabaseFile();
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  database.remove();
});

async function renderSettings(saved?: string) {
  // The record must be there before rendering, because the provider reads it once, when it mounts.
  if (saved !== undefined) await AsyncStorage.setItem('examDate', saved);
  const { store } = startRun(database, { bank: countingBank(1, []), storage: new MemoryStorage() });
  render(
    <StoreProviders store={store}>
      <SettingsScreen />
    </StoreProviders>,
  );
  // Lets the provider's read settle, so that the row shows the saved date and not the initial "Not
  // set".
  await act(async () => {});
}

/**
 * Looked up afresh at each call and matched by its start alone, since the value after the comma
 * changes during a test.
 */
const row = () => screen.getByRole('button', { name: /^Exam Date, / });
async function pick(date: Date) {
  const picker = screen.getByTestId('time-picker');
  expect(picker.props.mode).toBe('date');
  // No day before today is offered.
  expect(picker.props.minimumDate).toEqual(new Date(2027, 0, 4));
  // A new value in the picker saves nothing yet; Done hands the date over, and the async act waits
  // for the write.
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
}
async function answerAlert(text: string) {
  // Takes the latest alert, as a test may raise several.
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

test('picked in the date picker, saved as the day alone, changed, then cleared', async () => {
  await renderSettings();
  expect(row()).toHaveAccessibleName('Exam Date, Not set');
  fireEvent.press(row());
  // Half an hour before midnight: the saved day comes from the local date parts, so the time must
  // not move it to February 4.
  await pick(new Date(2027, 1, 3, 23, 30));
  expect(await AsyncStorage.getItem('examDate')).toBe('2027-02-03');
  expect(row()).toHaveAccessibleName('Exam Date, Feb 3, 2027');

  fireEvent.press(row());
  // This is the first alert of the test: with no date set, the earlier press went straight to the
  // picker.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Exam Date', 'Your exam is on Feb 3, 2027.']);
  await answerAlert('Change Date');
  await pick(new Date(2027, 2, 1, 8, 0));
  expect(await AsyncStorage.getItem('examDate')).toBe('2027-03-01');

  fireEvent.press(row());
  await answerAlert('Clear Date');
  expect(await AsyncStorage.getItem('examDate')).toBeNull();
  expect(row()).toHaveAccessibleName('Exam Date, Not set');
});

test('a cancelled picker changes nothing', async () => {
  await renderSettings('2027-02-03');
  fireEvent.press(row());
  await answerAlert('Change Date');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(await AsyncStorage.getItem('examDate')).toBe('2027-02-03');
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

// January 3 is one day before the fixed today, so the day difference is -1 and the date counts as
// passed. The text that is no date is read as none. Either way there is nothing to change or
// clear, so no alert comes first.
test.each([
  ['a date that has passed', '2027-01-03', 'Exam Date, Passed: set a new date'],
  ['an unreadable record', 'next week', 'Exam Date, Not set'],
])('with %s the row offers a new date at once', async (_label, saved, name) => {
  await renderSettings(saved);
  expect(row()).toHaveAccessibleName(name);
  fireEvent.press(row());
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('time-picker')).toBeOnTheScreen();
});

test('a failed save says so and keeps the date as it was', async () => {
  await renderSettings('2027-02-03');
  // Set up after rendering, because renderSettings itself saves the first date through setItem and
  // would use up the single rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(row());
  await answerAlert('Change Date');
  await pick(new Date(2027, 2, 1, 8, 0));
  expect(alert).toHaveBeenLastCalledWith('Exam Date', 'The exam date could not be saved; it is as it was.', undefined);
  // The provider changes its state only after the write succeeds, so the rejected one leaves
  // February 3 current.
  expect(row()).toHaveAccessibleName('Exam Date, Feb 3, 2027');
});
