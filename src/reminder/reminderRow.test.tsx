// The daily reminder as a user meets it on a device, with the notification and picker modules
// mocked at their boundary (jest.setup.js).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, type AlertButton } from 'react-native';

import { MemoryStorage, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import { SettingsScreen } from '../preferences/SettingsScreen';
import { subscribeToReminderTaps } from '../platform/dailyReminder';
import { REMINDER_WHY } from './reminderFlow';
import { StoreProviders } from '../app/StoreProviders';

// Jest lifts this call above the imports, so the modules loaded there already get the silent log
// functions.
jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

/**
 * Made anew before each test and its file removed afterwards, so a test that renders the screen
 * closes its driver before it ends.
 */
let database: ReturnType<typeof createTestDatabaseFile>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // A record saved by one test would otherwise be read at start by the next.
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mocks' implementations, so call counts and the first-call
  // lookup in the tap test start from nothing.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  database = createTestDatabaseFile();
});
afterEach(() => {
  alert.mockRestore();
  database.remove();
});

/**
 * The saved text must be stored before the render, because the provider reads it once, on
 * mounting. The caller gets the driver back to close it.
 */
async function renderSettings(savedReminder?: string) {
  if (savedReminder !== undefined) await AsyncStorage.setItem('dailyReminder', savedReminder);
  const { store, driver } = startRun(database, { bank: countingBank(1, []), storage: new MemoryStorage() });
  render(
    <StoreProviders store={store}>
      <SettingsScreen />
    </StoreProviders>,
  );
  // Lets the pending read of the record settle; until then the row would show the default, off.
  await act(async () => {});
  return driver;
}

/**
 * The row's name goes on with the value it shows, so the pattern stops after the comma and finds
 * the row whether on or off.
 */
const reminderRow = () => screen.getByRole('button', { name: /^Daily Reminder, / });
/**
 * One flow can raise several alerts, such as the explanation and then the confirmation; the newest
 * is the one the user faces.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string?, AlertButton[]?];
async function answerAlert(button: string) {
  const [, , buttons] = lastAlert();
  // A button text that is not in the alert presses nothing and raises no error, so a wrong name
  // shows only in later expectations. The async act lets the steps behind the press run on.
  await act(async () => buttons?.find((candidate) => candidate.text === button)?.onPress?.());
}
/** The user turns the wheel to the time and presses Done. */
async function pickTime(hour: number, minute: number) {
  const picker = screen.getByTestId('time-picker');
  const date = new Date();
  // Set in local time: the schedule and the saved record are expected to carry this same hour and
  // minute.
  date.setHours(hour, minute);
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
}

test('off by default and after the other rows; turning it on explains, asks, picks a time, then schedules daily', async () => {
  const driver = await renderSettings();
  // A row's name is its title, then what it shows.
  const titles = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel).split(', ')[0]);
  expect(titles.slice(-4)).toEqual(['Daily Reminder', 'Back Up Progress', 'Restore Progress', 'Exam Date']);
  expect(titles.indexOf('Reset Progress')).toBeLessThan(titles.indexOf('Daily Reminder'));
  expect(within(reminderRow()).getByText('Off')).toBeOnTheScreen();

  await act(async () => fireEvent.press(reminderRow()));
  expect(lastAlert().slice(0, 2)).toEqual(['Daily Reminder', REMINDER_WHY]);
  // The explanation comes first: the system's question may not appear until the user has chosen to
  // continue.
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  await answerAlert('Continue');
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  await pickTime(7, 30);

  // The identifier is the one the cancelling tests and the tap test expect too, so changing it
  // touches them all.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'daily-reminder',
    content: { body: "Time for today's quiz" },
    trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'daily-reminder' },
  });
  // Compared as text, so the order of the fields that serializeReminder writes matters here.
  expect(await AsyncStorage.getItem('dailyReminder')).toBe('{"enabled":true,"hour":7,"minute":30}');
  expect(within(reminderRow()).getByText('07:30')).toBeOnTheScreen();
  expect(lastAlert()[1]).toBe('Quillmere will remind you every day at 07:30.');
  driver.close();
});

test('"Not Now" after the explanation asks for nothing and leaves it off', async () => {
  const driver = await renderSettings();
  await act(async () => fireEvent.press(reminderRow()));
  await answerAlert('Not Now');
  // Declining makes turnReminderOn return the current record at once, before the permission, the
  // picker or any save.
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(screen.queryByTestId('time-picker')).toBeNull();
  expect(within(reminderRow()).getByText('Off')).toBeOnTheScreen();
  driver.close();
});

test('permission refused cancels the reminder, keeps it off and says so', async () => {
  // Refuses one request only; later ones get the mock's usual answer again.
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
    granted: false,
    ios: { status: Notifications.IosAuthorizationStatus.DENIED },
  } as never);
  const driver = await renderSettings();
  await act(async () => fireEvent.press(reminderRow()));
  await answerAlert('Continue');
  expect(screen.queryByTestId('time-picker')).toBeNull();
  // Nothing was scheduled in this test, yet the cancel is still expected: switching off cancels
  // whatever the record says.
  expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder');
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(lastAlert()[0]).toBe('Daily Reminder Off');
  expect(lastAlert()[1]).toMatch(/^Notifications are not allowed/);
  // A refusal writes a record even where none was saved; 19:00 comes from the default, with only
  // enabled set.
  expect(await AsyncStorage.getItem('dailyReminder')).toBe('{"enabled":false,"hour":19,"minute":0}');
  driver.close();
});

test('a saved reminder is read at start; turning it off cancels it and says so', async () => {
  const driver = await renderSettings('{"enabled":true,"hour":21,"minute":5}');
  expect(within(reminderRow()).getByText('21:05')).toBeOnTheScreen();
  await act(async () => fireEvent.press(reminderRow()));
  await answerAlert('Turn Off');
  expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder');
  expect(lastAlert()).toEqual(['Daily Reminder Off', 'You will get no more reminders.']);
  expect(within(reminderRow()).getByText('Off')).toBeOnTheScreen();
  // Switching off changes enabled alone, so the chosen time, 21:05, stays in the record.
  expect(await AsyncStorage.getItem('dailyReminder')).toBe('{"enabled":false,"hour":21,"minute":5}');
  driver.close();
});

// Each text fails at a different check: parsing, the type of enabled, the hour's upper limit of
// 23, and being an object.
test.each(['not json', '{"enabled":"yes","hour":7,"minute":0}', '{"enabled":true,"hour":25,"minute":0}', '[]'])(
  'an unreadable saved record %p means off',
  async (saved) => {
    const driver = await renderSettings(saved);
    expect(within(reminderRow()).getByText('Off')).toBeOnTheScreen();
    driver.close();
  },
);

test('cancelling the picker leaves the reminder off and schedules nothing', async () => {
  const driver = await renderSettings();
  await act(async () => fireEvent.press(reminderRow()));
  await answerAlert('Continue');
  // By now the permission is granted, so the flow ends at the missing time: the current record is
  // returned with nothing scheduled or saved.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(within(reminderRow()).getByText('Off')).toBeOnTheScreen();
  driver.close();
});

test('a tap on the reminder calls back; a tap on another notification does not', () => {
  const onTap = jest.fn();
  subscribeToReminderTaps(onTap);
  // The listener is taken from the mocked module's first recorded call, so the test can deliver
  // taps by hand.
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  const response = (identifier: string) => ({ notification: { request: { identifier } } }) as never;
  listener(response('another'));
  expect(onTap).not.toHaveBeenCalled();
  // Sent second, so that the single call counted below can only come from the reminder's own tap.
  listener(response('daily-reminder'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
