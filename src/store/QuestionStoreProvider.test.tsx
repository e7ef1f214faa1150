/*
 * Tests drive the provider through a small screen that draws the store's progress counts, over a
 * real SQLite file and an in-memory record of the bank version. The first group covers opening,
 * the single bank load, and when readers redraw after writes. The second presses the buttons of
 * the mocked alert to follow a reset through success, cancelling and failure at different steps.
 * Setup gives each test a new database file and emptied storage, while the module-level variables
 * carry the latest view and a running draw count out of the rendered tree. Connections must be
 * registered for closing, because teardown closes them before it removes the file.
 */
import { STORE_FEATURES } from '../app/storeFeatures';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openBetterSqliteDriver } from '../../testSupport/store/betterSqliteDriver';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, holdLargeWrites } from '../../testSupport/store/storeTestKit';
import { showAlert, type AlertButton } from '../platform/alert';
import { logDebug } from '../platform/log';
import { appendResult, readAllResults } from '../scoreHistory/scoreHistoryQueries';
import { openQuestionStore } from './openQuestionStore';
import { QuestionStore } from './QuestionStore';
import { QuestionStoreProvider, useQuestionStore, type QuestionStoreView } from './QuestionStoreProvider';
import { SettingsProvider } from './SettingsProvider';
import { RESET_DONE_TITLE_IOS, RESET_FAILED_MESSAGE, RESET_FAILED_TITLE, RESET_HALF_DONE_MESSAGE } from './resetProgress';
import { UserSettingsProvider, useUserSettings } from './UserSettingsProvider';
import { defaultUserDetails } from './userDetailsRecord';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock", so the prefix has to stay. The value is not put back between
 * tests: one that depends on the platform sets it itself.
 */
let mockIsIOS = true;
jest.mock('../platform/device', () => ({
  // A getter reads the variable at each access, so a test can switch platform after the modules
  // are loaded; a plain property would keep the value it had when the mock was created.
  get isIOS() {
    return mockIsIOS;
  },
}));

let database: ReturnType<typeof createTestDatabaseFile>;
let storage: MemoryStorage;
let view: QuestionStoreView;
/**
 * Keeps counting across tests, so a test notes the number first and compares the difference.
 */
let dashboardDraws = 0;
const closers: (() => void)[] = [];

/**
 * Questions 10, 20 and 30 are on level 1 and 40 alone is on level 3, so the size and ids of a draw
 * tell which level was used: three questions without a saved preference, only 40 for "Hard".
 */
const entries = [10, 20, 30, 40].map((id) => bankEntry(id, { difficulty: id === 40 ? 3 : 1 }));

/**
 * Each call opens another connection to the test's one file and shares its version storage, so a
 * second store finds the questions, progress and "DataVersion" that the first one left. The
 * default bank is built anew per call, which starts its count of reads afresh.
 */
function newStore(bank = countingBank(112, entries)) {
  const driver = database.open();
  closers.push(() => driver.close());
  return { store: new QuestionStore({ driver, bank, storage }), bank };
}

/** A screen that uses the store and shows the finished count. */
function Dashboard() {
  const store = useQuestionStore();
  // Without a dependency list the effect runs after each committed draw, which makes the counter a
  // count of draws and keeps `view` at what the latest draw received.
  useEffect(() => {
    view = store;
    dashboardDraws += 1;
  });
  const details = store.getDetails();
  // The order is completed, missed, bookmarked: "1/0/1" means one question answered, none missed
  // and one bookmarked. "none" stands for getDetails giving undefined.
  return <Text testID="details">{details ? `${details.total}/${details.missed}/${details.bookmarked}` : 'none'}</Text>;
}

/**
 * A test passes either a ready `store` or an `openStore` function. The props are spread last, so
 * they could also replace the features.
 */
function tree(children: React.ReactNode, props: Partial<React.ComponentProps<typeof QuestionStoreProvider>>) {
  return (
    <QuestionStoreProvider features={STORE_FEATURES} {...props}>
      <SettingsProvider>
        <UserSettingsProvider>{children}</UserSettingsProvider>
      </SettingsProvider>
    </QuestionStoreProvider>
  );
}

beforeEach(async () => {
  database = createTestDatabaseFile();
  storage = new MemoryStorage();
  await AsyncStorage.clear();
  // Module mocks keep their calls from test to test. The reset tests pick alerts by position, so
  // the list has to start empty for call 0 to be the confirmation.
  jest.mocked(logDebug).mockClear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so no connection is closed a second
  // time after the next test.
  closers.splice(0).forEach((close) => close());
  database.remove();
});

describe('QuestionStoreProvider', () => {
  it('draws nothing until the database is open, then its children', async () => {
    // The placeholder only satisfies the type checker: a promise runs its executor at once, so the
    // real resolve function is in place before the render.
    let finishOpening: (store: QuestionStore) => void = () => undefined;
    const opening = new Promise<QuestionStore>((resolve) => {
      finishOpening = resolve;
    });
    render(tree(<Dashboard />, { openStore: () => opening }));
    expect(screen.toJSON()).toBeNull();

    await act(async () => finishOpening(newStore().store));

    expect(screen.getByTestId('details')).toBeTruthy();
  });

  it('starts the bank load at the first use, once, and redraws when it has been written', async () => {
    const { store, bank } = newStore();
    // A second reader beside the dashboard, so that two components ask for the store and the
    // single read below proves they share one bank step.
    function Second() {
      useQuestionStore();
      return null;
    }
    render(tree(<><Dashboard /><Second /></>, { store }));

    // The version is saved as the last part of the bank step, after the write has committed, so
    // seeing it means the questions can be drawn.
    await waitFor(() => expect(storage.items.get('DataVersion')).toBe('112'));
    expect(bank.reads).toBe(1);
    expect(view.getQuestions(10)).toHaveLength(3);
  });

  it('redraws its readers after the paint that follows a write, once for the writes before it', async () => {
    const { store } = newStore();
    // Finishing the bank step before the render keeps its own change notice out of the draws
    // counted below; the provider's later call gets the same finished run.
    await store.runBankStepOnce();
    render(tree(<Dashboard />, { store }));
    expect(screen.getByTestId('details').props.children).toBe('0/0/0');
    const drawsBefore = dashboardDraws;

    // Each write sends its own notice, two in all, yet the reader is expected to draw once for
    // both.
    act(() => {
      view.recordAnswer(10, 'wrong');
      view.toggleBookmark(20);
    });
    // The store has both writes at once; the reader shows them after the paint.
    expect(view.getDetails()).toMatchObject({ total: 1, missed: 1, bookmarked: 1 });
    expect(screen.getByTestId('details').props.children).toBe('0/0/0');
    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('1/1/1'));
    expect(dashboardDraws - drawsBefore).toBe(1);

    // Answering again with the correct text rewrites the same record: question 10 stays completed
    // but is no longer missed, and the bookmark of 20 is untouched, so 1/1/1 becomes 1/0/1.
    act(() => {
      view.recordAnswer(10, 'Answer A of 10');
    });
    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('1/0/1'));
  });

  it('leaves a screen out of view as drawn until it is back in view, then draws it once after the paint that shows it', async () => {
    const { store } = newStore();
    await store.runBankStepOnce();
    const Stack = createNativeStackNavigator();
    const Tab = createBottomTabNavigator();
    const Tabs = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Dashboard} />
      </Tab.Navigator>
    );
    // Pushed over the tabs in the outer stack, this covers the dashboard without unmounting it, so
    // the dashboard still hears of changes while out of view.
    const Quiz = () => <Text>quiz</Text>;
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      tree(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={Tabs} />
            <Stack.Screen name="Quiz" component={Quiz} />
          </Stack.Navigator>
        </NavigationContainer>,
        { store },
      ),
    );
    await screen.findByText('0/0/0');
    await act(async () => ref.navigate('Quiz'));
    await screen.findByText('quiz');
    // Noted after the navigation has settled, so draws caused by leaving the screen do not count.
    const drawsBefore = dashboardDraws;

    act(() => {
      view.recordAnswer(10, 'wrong');
      view.recordAnswer(20, 'wrong');
    });
    // That nothing is drawn gives no condition to wait for, so a fixed pause leaves time for a
    // redraw that should not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dashboardDraws).toBe(drawsBefore);

    await act(async () => ref.goBack());
    // The press that brings it back is answered with what it drew last; the missed changes follow.
    expect(screen.getByTestId('details').props.children).toBe('0/0/0');
    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('2/2/0'));
    // Leaves room for one draw from coming back and one for both answers together; one draw per
    // answer on top of the return would make three.
    expect(dashboardDraws - drawsBefore).toBeLessThanOrEqual(2);
  });

  it('keeps its view the same object across writes, so effects that depend on it run once', async () => {
    const { store } = newStore();
    await store.runBankStepOnce();
    render(tree(<Dashboard />, { store }));
    const first = view;
    act(() => {
      view.recordAnswer(10, 'wrong');
    });
    // The object stays the same, so a reader learns of a write from `version` on it, not from a
    // new identity.
    expect(view).toBe(first);
    expect(view.version).toBeGreaterThan(0);
  });

  it('draws the level named in the study preferences', async () => {
    await AsyncStorage.setItem('settings', '{"questions":null,"goal":null,"difficulty":"Hard"}');
    const { store } = newStore();
    await store.runBankStepOnce();
    render(tree(<Dashboard />, { store }));
    // The preference is read asynchronously, and until then the draw gives the level 1 questions.
    // Draws are shuffled, but with a single question on the level the order cannot matter.
    await waitFor(() => expect(view.getQuestions(10).map((quiz) => quiz.id)).toEqual([40]));
  });

  it('gives no counts when the database could not be opened', async () => {
    // A rejected opening still yields a store, one without a driver, so the children are drawn and
    // the counts are undefined rather than zero.
    render(tree(<Dashboard />, { openStore: () => openQuestionStore({ features: STORE_FEATURES, openDatabase: () => Promise.reject(new Error('locked')) }) }));
    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('none'));
    expect(logDebug).toHaveBeenCalledWith('Error opening quiz: Error: locked');
  });

  it('opens the real file through an opener as the app does', async () => {
    render(
      tree(<Dashboard />, {
        openStore: () =>
          openQuestionStore({
            features: STORE_FEATURES,
            openDatabase: async () => {
              const driver = openBetterSqliteDriver(database.file);
              closers.push(() => driver.close());
              return driver;
            },
            bank: countingBank(112, entries),
          }),
      }),
    );
    await waitFor(() => expect(view.getFinishedQuestions()).toBe(0));
    // Holds only once the bank step has filled the new file; until then the draw gives an empty
    // list.
    await waitFor(() => expect(view.getQuestions(10)).toHaveLength(3));
  });
});

describe('resetProgress', () => {
  // `call` is the position of the alert among those shown in this test, and index 2 is its third
  // argument, the buttons. A text that matches no button presses nothing.
  const pressButton = (call: number, text: string) => {
    const buttons = jest.mocked(showAlert).mock.calls[call][2] as AlertButton[];
    const button = buttons.find((candidate) => candidate.text === text);
    act(() => button?.onPress?.());
  };

  // Stored records are compared as text, so the order of the keys matters here and in the
  // defaults.
  const SAVED_DETAILS =
    '{"currentStreak":4,"longestStreak":6,"lastPracticed":"2025-06-14T09:30:00.250Z","totalTime":600}';
  const DEFAULT_DETAILS = '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}';

  /** Draws a screen on the store with the saved user details read; gives the current details. */
  async function drawWithUser(store: QuestionStore) {
    let user: ReturnType<typeof useUserSettings> | undefined;
    function UserCapture() {
      const current = useUserSettings();
      useEffect(() => {
        user = current;
      });
      return null;
    }
    render(tree(<><Dashboard /><UserCapture /></>, { store }));
    await waitFor(() => expect(user?.userDetails.currentStreak).toBe(4));
    // Gives a function rather than the value, because each draw replaces `user`; a returned value
    // would still show the details from before the reset. The wait above needs SAVED_DETAILS
    // stored beforehand, since the default streak is 0 and would never reach 4.
    return () => user;
  }

  // Leaves the confirmation open as alert 0 with the counts at 1/1/1. The order matters: the
  // stored records must exist before the providers read them, and the questions must be loaded
  // before the answer and bookmark, which only update existing rows.
  async function withProgress() {
    await AsyncStorage.setItem('settings', '{"questions":"Serious","goal":"Hard"}');
    await AsyncStorage.setItem('isOnboardingDone', 'true');
    await AsyncStorage.setItem('userDetails', SAVED_DETAILS);
    const { store } = newStore();
    await store.runBankStepOnce();
    store.recordAnswer(10, 'wrong');
    store.toggleBookmark(20);
    const user = await drawWithUser(store);
    act(() => view.resetProgress());
    return { store, user };
  }

  it('asks first, and "Cancel" changes nothing', async () => {
    const { user } = await withProgress();
    expect(showAlert).toHaveBeenCalledWith(
      'Reset Progress?',
      'Are you sure you want to reset the progress? This action is irreversible.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Reset', style: 'destructive' }),
      ],
    );

    pressButton(0, 'Cancel');

    expect(logDebug).toHaveBeenCalledWith('Cancel Pressed');
    expect(screen.getByTestId('details').props.children).toBe('1/1/1');
    expect(user()?.userDetails.currentStreak).toBe(4);
    // Still only the confirmation: cancelling shows neither a success nor a failure message.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string]>([
    ['iOS', true, 'All your quizzes have been reset. \n\nKeep learning!'],
    ['Android', false, 'All your quizzes have been reset. Keep learning!'],
  ])('"Reset" clears progress and user details, then tells the user (%s)', async (_label, ios, title) => {
    mockIsIOS = ios;
    const { user } = await withProgress();

    pressButton(0, 'Reset');

    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('0/0/0'));
    expect(user()?.userDetails).toEqual({ currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('userDetails')).toBe(
        '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}',
      ),
    );
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith(title));
    // Left alone by the reset.
    expect(await AsyncStorage.getItem('settings')).toBe('{"questions":"Serious","goal":"Hard"}');
    expect(await AsyncStorage.getItem('isOnboardingDone')).toBe('true');
    // The reset clears progress but keeps the questions, so the version of the loaded bank still
    // applies.
    expect(storage.items.get('DataVersion')).toBe('112');
  });

  it('waits for a bank update that is still being written, then clears everything', async () => {
    // Set here because the Android case above leaves it false, and the closing message differs by
    // platform.
    mockIsIOS = true;
    await AsyncStorage.setItem('userDetails', SAVED_DETAILS);
    const earlier = newStore();
    await earlier.store.runBankStepOnce();
    // Awaited because another connection takes over from here and must find the progress already
    // in the file.
    await earlier.store.recordAnswer(10, 'wrong');
    await earlier.store.toggleBookmark(20);
    // The next release ships a newer bank; its update is still being written when the user resets.
    const driver = database.open();
    closers.push(() => driver.close());
    // The hold has to be on the driver before the screen is drawn, since drawing starts the bank
    // step.
    const held = holdLargeWrites(driver);
    const store = new QuestionStore({ driver, bank: countingBank(113, entries), storage });
    const user = await drawWithUser(store);
    // From here the update is known to be in flight, so the press below falls in the middle of it.
    // clearProgress waits for the bank step, and so can go on only after the release.
    await held.writing;

    act(() => view.resetProgress());
    pressButton(0, 'Reset');
    held.release();

    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith(RESET_DONE_TITLE_IOS));
    expect(storage.items.get('DataVersion')).toBe('113');
    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('0/0/0'));
    expect(user()?.userDetails).toEqual(defaultUserDetails);
    expect(await AsyncStorage.getItem('userDetails')).toBe(DEFAULT_DETAILS);
  });

  it('keeps the user details and says the reset failed when the progress cannot be cleared', async () => {
    const { user } = await withProgress();
    const other = database.open();
    closers.push(() => other.close());
    // The trigger makes any update of a question abort, so the clearing fails and its transaction
    // leaves the records as they were. It is added after withProgress, whose own answer and
    // bookmark are updates too.
    other.exec("CREATE TRIGGER refuse BEFORE UPDATE ON Quiz BEGIN SELECT RAISE(ABORT, 'disk is full'); END");

    pressButton(0, 'Reset');

    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(RESET_FAILED_TITLE, RESET_FAILED_MESSAGE, [{ text: 'OK' }]),
    );
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('details').props.children).toBe('1/1/1');
    expect(user()?.userDetails.currentStreak).toBe(4);
    expect(await AsyncStorage.getItem('userDetails')).toBe(SAVED_DETAILS);
  });

  it('puts the progress back and says the reset failed when the cleared user details cannot be saved', async () => {
    const { store, user } = await withProgress();
    // Adds a row to a feature's progress table, so the test also shows that those tables come
    // back, not just the question fields.
    await appendResult(store, { finishedAt: '2025-01-02T00:00:00.000Z', kind: 'learn', questions: 2, correctAnswers: 1, seconds: 9, timedOut: false });
    const history = readAllResults(store);
    // Only the next save fails and later ones go through. Set after withProgress, which stores
    // records of its own and would use up the failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

    pressButton(0, 'Reset');

    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(RESET_FAILED_TITLE, RESET_FAILED_MESSAGE, [{ text: 'OK' }]),
    );
    expect(screen.getByTestId('details').props.children).toBe('1/1/1');
    expect(store.getMissed().map((quiz) => quiz.id)).toEqual([10]);
    expect(readAllResults(store)).toEqual(history);
    expect(user()?.userDetails.currentStreak).toBe(4);
    expect(await AsyncStorage.getItem('userDetails')).toBe(SAVED_DETAILS);
  });

  it('resets a progress too large to read back, and says so when the user details then fail', async () => {
    const { store } = await withProgress();
    // Reading what the reset clears gives nothing, as an over-long read does on web.
    jest.spyOn(store, 'snapshotProgress').mockReturnValue(undefined);
    // keepProgress takes its copy through snapshotProgress, so it has nothing to write back once
    // this save fails; the progress stays cleared and the message has to say so.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

    pressButton(0, 'Reset');

    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(RESET_FAILED_TITLE, RESET_HALF_DONE_MESSAGE, [{ text: 'OK' }]),
    );
    expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
  });

  it('says what was reset when neither the user details nor the progress can be saved back', async () => {
    const { store } = await withProgress();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    // Hits only the attempt to put the progress back: replaceProgress goes through runLargeWrite,
    // while clearProgress calls the private largeWrite and still succeeds. That is why the counts
    // below end at zero.
    jest.spyOn(store, 'runLargeWrite').mockRejectedValueOnce(new Error('disk is full'));

    pressButton(0, 'Reset');

    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(RESET_FAILED_TITLE, RESET_HALF_DONE_MESSAGE, [{ text: 'OK' }]),
    );
    expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
  });
});
