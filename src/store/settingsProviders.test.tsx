/*
 * Mounts both preference providers over the mocked AsyncStorage and checks what they hold in
 * memory against the exact text they leave in storage. A test seeds the storage first, then calls
 * `start`, then reads or changes the stores through the values that Capture exposes. The two
 * records differ at start: "settings" is only read, while the user details are also saved, with
 * bad fields replaced by their defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { showAlert } from '../platform/alert';
import { SettingsProvider, useSettings, type SettingsContextValue } from './SettingsProvider';
import { UNSAVED_TITLE } from './unsavedProgress';
import { UserSettingsProvider, useUserSettings, type UserSettingsContextValue } from './UserSettingsProvider';

// Jest hoists this call above the imports, so the providers and this file get the same mocked
// showAlert.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// The screens' view of the two stores, captured after every drawing.
let settingsStore: SettingsContextValue;
let userStore: UserSettingsContextValue;

/**
 * The hooks work only inside a component, so this one passes the context values out to the tests.
 * Its effect has no dependency list and runs after every render, so the variables hold the latest
 * values once an act has finished.
 */
function Capture() {
  const settings = useSettings();
  const user = useUserSettings();
  useEffect(() => {
    settingsStore = settings;
    userStore = user;
  });
  return null;
}

/**
 * Seed the storage before calling this, because the providers read it as they start.
 */
async function start() {
  render(
    <SettingsProvider>
      <UserSettingsProvider>
        <Capture />
      </UserSettingsProvider>
    </SettingsProvider>,
  );
  // Lets the reads and the first saves complete.
  await act(async () => {
    // A zero timeout fires only after the promise callbacks already queued have run, and act
    // applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Compared as text, so the order of the fields and the explicit null are checked along with the
 * values.
 */
const DEFAULT_DETAILS_JSON = '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}';

beforeEach(async () => {
  // The mocked storage outlives a test, so without this a record saved by one test would be read
  // by the next.
  await AsyncStorage.clear();
});

describe('fresh install', () => {
  // An absent "settings" key still reads as a record of nulls, and an absent flag as false. Only
  // the user details are written without a change by the user.
  it('keeps "settings" absent, saves the default user details, and has the flag false', async () => {
    await start();
    expect(settingsStore.settings).toEqual({ questions: null, goal: null });
    expect(await stored('settings')).toBeNull();
    expect(await stored('userDetails')).toBe(DEFAULT_DETAILS_JSON);
    expect(await stored('isOnboardingDone')).toBeNull();
    expect(userStore.isOnboardingDone).toBe(false);
  });
});

describe('SettingsProvider', () => {
  // Each field is judged by itself: a bad goal beside "Casual" becomes null and "Casual" stays. A
  // bad difficulty is dropped instead of becoming null, and text that is not a JSON object gives
  // the default record.
  it.each<[string, string, object]>([
    ['a whole record', '{"questions":"Serious","goal":"Hard"}', { questions: 'Serious', goal: 'Hard' }],
    ['a record lacking goal, kept without it', '{"questions":"Regular"}', { questions: 'Regular' }],
    ['an unset goal', '{"questions":"Regular","goal":null}', { questions: 'Regular', goal: null }],
    ['a record with a difficulty', '{"questions":null,"goal":null,"difficulty":"Hard"}', { questions: null, goal: null, difficulty: 'Hard' }],
    ['text that is not JSON', '{"questions":', { questions: null, goal: null }],
    ['JSON that is not a record', '["Regular"]', { questions: null, goal: null }],
    ['a field of the wrong type', '{"questions":10,"goal":null}', { questions: null, goal: null }],
    ['a name that is no daily goal', '{"questions":"Lots","goal":null}', { questions: null, goal: null }],
    ['a bad score goal beside a good daily goal', '{"questions":"Casual","goal":"Bogus"}', { questions: 'Casual', goal: null }],
    ['a bad daily goal beside a good score goal', '{"questions":[],"goal":"Hard"}', { questions: null, goal: 'Hard' }],
    ['a difficulty that is no text, dropped', '{"questions":"Serious","goal":"Easy","difficulty":3}', { questions: 'Serious', goal: 'Easy' }],
  ])('reads %s', async (_label, text, expected) => {
    await AsyncStorage.setItem('settings', text);
    await start();
    // Strict: a lacking field must stay lacking, not become undefined or null.
    expect(settingsStore.settings).toStrictEqual(expected);
    // Reading never writes: an unreadable text stays until the next change.
    expect(await stored('settings')).toBe(text);
  });

  it('saves the whole record as compact JSON in field order, with null for what is unset', async () => {
    await AsyncStorage.setItem('settings', '{"goal":"Easy"}');
    await start();
    act(() => settingsStore.setSettings((current) => ({ ...current, questions: 'Regular' })));
    // The stored text had only goal, and the spread puts questions after it, yet questions is
    // saved first: the order comes from the save, not from the object.
    await waitFor(async () => expect(await stored('settings')).toBe('{"questions":"Regular","goal":"Easy"}'));

    act(() => settingsStore.setSettings((current) => ({ ...current, goal: null })));
    // Setting a field to null writes null; it does not remove the field.
    await waitFor(async () => expect(await stored('settings')).toBe('{"questions":"Regular","goal":null}'));
    expect(settingsStore.settings).toEqual({ questions: 'Regular', goal: null });
  });

  it('applies each change to the latest record, also two changes in one event', async () => {
    await start();
    // Both changes are queued before the next render, so the second must receive the result of the
    // first. Were it given the rendered record, "Casual" would be lost.
    act(() => {
      settingsStore.setSettings((current) => ({ ...current, questions: 'Casual' }));
      settingsStore.setSettings((current) => ({ ...current, goal: 'Extreme' }));
    });
    expect(settingsStore.settings).toEqual({ questions: 'Casual', goal: 'Extreme' });
    await waitFor(async () => expect(await stored('settings')).toBe('{"questions":"Casual","goal":"Extreme"}'));
  });
});

describe('UserSettingsProvider', () => {
  // The record is valid and in field order, so the save at start must give back the same text,
  // with the fraction 3.1 and the milliseconds intact.
  it('keeps the user details saved in an earlier run, although the defaults are saved at start', async () => {
    const earlier = '{"currentStreak":3.1,"longestStreak":5,"lastPracticed":"2025-06-14T09:30:00.250Z","totalTime":1234}';
    await AsyncStorage.setItem('userDetails', earlier);
    await start();
    expect(userStore.userDetails).toEqual({
      currentStreak: 3.1,
      longestStreak: 5,
      lastPracticed: '2025-06-14T09:30:00.250Z',
      totalTime: 1234,
    });
    expect(await stored('userDetails')).toBe(earlier);
  });

  // A start cut short (a reload, a killed app) leaves on disk whatever was written last.
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Keeps the mock's own read so that afterEach can put it back; an override left in place would
  // make later tests fail to read the user details.
  const readItem = getItem.getMockImplementation()!;
  afterEach(() => getItem.mockImplementation(readItem));
  it.each<[string, () => void]>([
    ['a start that reads it', () => undefined],
    [
      'a start whose read of it fails',
      () =>
        getItem.mockImplementation((key: string) =>
          key === 'userDetails' ? Promise.reject(new Error('refused')) : readItem(key),
        ),
    ],
  ])('never saves the defaults over the record of an earlier run, not even for a moment: %s', async (_label, arrange) => {
    const earlier = '{"currentStreak":5,"longestStreak":7,"lastPracticed":"2026-12-24T08:00:00.000Z","totalTime":600}';
    await AsyncStorage.setItem('userDetails', earlier);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Counted after the seeding above, so that the seeding write is not taken for one of the
    // provider's.
    const callsBefore = setItem.mock.calls.length;
    arrange();
    await start();
    const written = setItem.mock.calls
      .slice(callsBefore)
      .filter(([key]) => key === 'userDetails')
      .map(([, text]) => text as string);
    // Looks at every write, not just the final text, since defaults saved and then corrected would
    // still be lost data if the app stopped in between. Writing the same record again is allowed.
    expect(written.filter((text) => text !== earlier)).toEqual([]);
    // `stored` reads through the same mock, so the refusing read has to be replaced before the
    // last check.
    getItem.mockImplementation(readItem);
    expect(await stored('userDetails')).toBe(earlier);
  });

  // The last column is the text in storage after the start. Unlike the settings, a repaired record
  // is saved at once: "yesterday" becomes null and -60 becomes 0, while good fields keep their
  // values. A lacking field is not filled in.
  it.each<[string, string, object, string]>([
    ['text that is not JSON', 'not json', { currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 }, DEFAULT_DETAILS_JSON],
    ['a field of the wrong type', '{"currentStreak":"2","longestStreak":0,"lastPracticed":null,"totalTime":0}', { currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 }, DEFAULT_DETAILS_JSON],
    ['a record lacking a field, kept as it is', '{"currentStreak":2,"longestStreak":4,"lastPracticed":null}', { currentStreak: 2, longestStreak: 4, lastPracticed: null }, '{"currentStreak":2,"longestStreak":4,"lastPracticed":null}'],
    [
      'bad fields beside good ones, each bad one at its default',
      '{"currentStreak":3,"longestStreak":"x","lastPracticed":"yesterday","totalTime":120}',
      { currentStreak: 3, longestStreak: 0, lastPracticed: null, totalTime: 120 },
      '{"currentStreak":3,"longestStreak":0,"lastPracticed":null,"totalTime":120}',
    ],
    [
      'a negative time and a good last quiz',
      '{"currentStreak":1,"longestStreak":5,"lastPracticed":"2026-12-24T08:00:00.000Z","totalTime":-60}',
      { currentStreak: 1, longestStreak: 5, lastPracticed: '2026-12-24T08:00:00.000Z', totalTime: 0 },
      '{"currentStreak":1,"longestStreak":5,"lastPracticed":"2026-12-24T08:00:00.000Z","totalTime":0}',
    ],
  ])('reads %s', async (_label, text, expected, savedAfter) => {
    await AsyncStorage.setItem('userDetails', text);
    await start();
    expect(userStore.userDetails).toEqual(expected);
    expect(await stored('userDetails')).toBe(savedAfter);
  });

  // Only the exact text "true" counts as done. A null text stands for a key that was never stored.
  it.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('reads the onboarding flag %p as %p', async (text, flag) => {
    if (text !== null) await AsyncStorage.setItem('isOnboardingDone', text);
    await start();
    expect(userStore.isOnboardingDone).toBe(flag);
  });

  it('sets the onboarding flag in memory only', async () => {
    await start();
    // This setter changes only what the screens see; the stored key stays absent.
    act(() => userStore.setIsOnboarding(true));
    expect(userStore.isOnboardingDone).toBe(true);
    expect(await stored('isOnboardingDone')).toBeNull();
  });

  it('saves every change of the user details; a time is saved as ISO-8601 UTC with milliseconds', async () => {
    await start();
    // Date.UTC counts months from 0, so these arguments give 2 January 2025, 03:04:05.006.
    const finished = new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6));
    act(() =>
      userStore.setUserDetails((current) => ({
        ...current,
        currentStreak: (current.currentStreak ?? 0) + 1,
        lastPracticed: finished,
      })),
    );
    await waitFor(async () =>
      expect(await stored('userDetails')).toBe(
        '{"currentStreak":1,"longestStreak":0,"lastPracticed":"2025-01-02T03:04:05.006Z","totalTime":0}',
      ),
    );

    // The setter also takes a whole record in place of an updater function.
    act(() => userStore.setUserDetails({ currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 }));
    await waitFor(async () => expect(await stored('userDetails')).toBe(DEFAULT_DETAILS_JSON));
  });

  // The streak goes to 1 and 2 with both saves refused, which gives one alert. The third save
  // succeeds with 3, so it also carries the two earlier changes and lets the next failure be
  // reported. The fourth is refused: a second alert, and the stored streak stays 3.
  it('tells the user when the user details could not be saved, once until a save goes through', async () => {
    await start();
    // The mocked alert is shared by the whole file, so earlier calls are cleared before counting.
    jest.mocked(showAlert).mockClear();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // This is the error a browser's storage raises when its quota is used up.
    const full = new DOMException('Full', 'QuotaExceededError');
    const addStreak = () =>
      act(() => userStore.setUserDetails((current) => ({ ...current, currentStreak: (current.currentStreak ?? 0) + 1 })));
    // Each rejection is used up by one write, so exactly two saves fail and the third reaches the
    // working storage.
    setItem.mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    addStreak();
    addStreak();
    await waitFor(async () => expect(await stored('userDetails')).toBe(DEFAULT_DETAILS_JSON));
    expect(jest.mocked(showAlert).mock.calls).toEqual([[UNSAVED_TITLE, expect.any(String)]]);

    addStreak();
    await waitFor(async () => expect(await stored('userDetails')).toMatch(/"currentStreak":3/));
    setItem.mockRejectedValueOnce(full);
    addStreak();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(await stored('userDetails')).toMatch(/"currentStreak":3/);
  });
});
