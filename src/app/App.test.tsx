/*
 * Renders the whole App against mocked device modules and checks which screen a start leads to and
 * how it reacts to notifications. Each test fills AsyncStorage first, since the app reads its
 * saved state while starting, then renders and waits for a text of the expected screen.
 * Notifications are played by taking the listener App registered from the mock's calls and calling
 * it directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import App from './App';

// App draws nothing until the fonts are loaded or have failed, so they are reported as loaded at
// once.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The app's own database opener needs a device; the same schema runs on an in-memory SQLite here.
jest.mock('../store/openBundleDatabase', () => ({
  // jest.mock is hoisted above the imports, so the driver is required inside the factory.
  openBundleDatabase: async () =>
    jest.requireActual('../../testSupport/store/betterSqliteDriver').openBetterSqliteDriver(':memory:'),
}));
// A bank without questions keeps the first load short; these tests never open a quiz.
jest.mock('../data/bank', () => ({
  shippedBank: { datasourceVersion: 112, loadQuestions: async () => [] },
}));

describe('App', () => {
  // The storage mock keeps its content between tests, and a leftover isOnboardingDone would skip
  // onboarding in the first one.
  beforeEach(() => AsyncStorage.clear());

  it('opens on onboarding for a new user and saves the default user details', async () => {
    render(<App />);
    expect(await screen.findByLabelText('Get Started')).toBeTruthy();
    // Compared as text, so the order of the keys matters too.
    expect(await AsyncStorage.getItem('userDetails')).toBe(
      '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}',
    );
    // The start writes default user details but no settings.
    expect(await AsyncStorage.getItem('settings')).toBeNull();
  });

  it('goes straight to the home tab once the saved flag is read, keeping the earlier user details', async () => {
    const earlier = '{"currentStreak":2,"longestStreak":5,"lastPracticed":null,"totalTime":90}';
    await AsyncStorage.multiSet([
      ['isOnboardingDone', 'true'],
      ['userDetails', earlier],
      ['settings', '{"questions":"Serious","goal":"Hard"}'],
    ]);
    render(<App />);
    expect(await screen.findByText("Welcome! Let's Study")).toBeTruthy();
    expect(screen.getByLabelText("Today's Quiz (15 questions)")).toBeTruthy();
    expect(screen.queryByLabelText('Get Started')).toBeNull();
    // Defaults fill in only what is absent: the streak of 2 must not fall back to 0.
    expect(await AsyncStorage.getItem('userDetails')).toBe(earlier);
  });

  // The tap that starts the app reaches the listener before the navigator exists; the app
  // opens on the home tab anyway.
  it('a tap on the daily reminder that starts the app opens it on the home tab', async () => {
    await AsyncStorage.multiSet([
      ['isOnboardingDone', 'true'],
      ['settings', '{"questions":"Regular","goal":"Hard"}'],
    ]);
    // Set before render so that errors logged during the start count as well.
    const failures = jest.spyOn(console, 'error');
    render(<App />);
    const listeners = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    // The mock's calls can include those of earlier tests, so the last one belongs to this render.
    const onResponse = listeners[listeners.length - 1][0];
    // Sent before anything is awaited: the navigator is not ready, and App must skip the dispatch,
    // which would otherwise log an error.
    act(() => onResponse({ notification: { request: { identifier: 'daily-reminder' } } } as never));
    expect(await screen.findByText("Welcome! Let's Study")).toBeTruthy();
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  it('a daily reminder that rings while the app is open shows nothing; another message shows its alert', async () => {
    await AsyncStorage.multiSet([
      ['isOnboardingDone', 'true'],
      ['settings', '{"questions":"Regular","goal":"Hard"}'],
    ]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByText("Welcome! Let's Study");
    const listeners = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls;
    const onReceived = listeners[listeners.length - 1][0];
    const arriving = (identifier: string, body: string) => ({ request: { identifier, content: { body } } }) as never;

    act(() => onReceived(arriving('daily-reminder', "Time for today's quiz")));
    expect(alert).not.toHaveBeenCalled();
    act(() => onReceived(arriving('news-1', 'New questions are in')));
    // The message body becomes the alert's title; no text and no buttons are passed.
    expect(alert).toHaveBeenCalledWith('New questions are in', undefined, undefined);
    alert.mockRestore();
  });

  it('a tap on the daily reminder brings the home tab back from another tab', async () => {
    await AsyncStorage.multiSet([
      ['isOnboardingDone', 'true'],
      ['settings', '{"questions":"Regular","goal":"Hard"}'],
    ]);
    render(<App />);
    await screen.findByText("Welcome! Let's Study");
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await screen.findByRole('button', { name: 'Restore Progress' });
    // Home has to be gone first, or finding it after the tap would prove nothing.
    expect(screen.queryByText("Welcome! Let's Study")).toBeNull();

    const listeners = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    const onResponse = listeners[listeners.length - 1][0];
    // This time the navigator is ready and holds the tab route, so the tap does dispatch the move
    // to Home.
    act(() => onResponse({ notification: { request: { identifier: 'daily-reminder' } } } as never));
    expect(await screen.findByText("Welcome! Let's Study")).toBeTruthy();
  });
});
