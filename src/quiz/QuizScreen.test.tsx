/*
 * Runs the quiz screen inside its real providers, over a fresh database file per test, with
 * alerts, tab changes and logging mocked. `renderQuiz` mounts it with a mock navigation; a test
 * then presses buttons, advances fake time and checks where the quiz navigated, what the store
 * holds and which user-details records `DetailsProbe` collected. `database`, `driver` and `store`
 * are shared by the tests: `beforeEach` fills them, a test that needs another bank closes and
 * replaces them, and `afterEach` disposes of whatever they hold last.
 */
import { STORE_FEATURES } from '../app/storeFeatures';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, AppState, ScrollView, type AppStateStatus } from 'react-native';

import { resetAppWideValues } from '../../testSupport/quiz/appWideValues';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, seededRandom, startRun } from '../../testSupport/store/storeTestKit';
import { goToTab } from '../app/goToTab';
import type { QuizParams } from '../app/navigationTypes';
import { productConfig } from '../app/productConfig';
import { showAlert, type AlertButton } from '../platform/alert';
import { readAllResults } from '../scoreHistory/scoreHistoryQueries';
import { getFormatedTime } from '../store/DateUtils';
import type { QuestionStore } from '../store/QuestionStore';
import { QuestionStoreProvider } from '../store/QuestionStoreProvider';
import { SettingsProvider } from '../store/SettingsProvider';
import type { SqlDriver } from '../store/sqlDriver';
import { UserSettingsProvider, useUserSettings } from '../store/UserSettingsProvider';
import type { UserDetails } from '../store/userDetailsRecord';
import { appWideValues } from './appWideValues';
import { QuizScreen } from './QuizScreen';

// Jest lifts `jest.mock` calls above the imports, so the screen gets these mocks although they
// stand below.
jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));
// No alert opens; tests read its buttons from the recorded call and press them by hand.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../app/goToTab', () => ({ goToTab: jest.fn() }));

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;
/** Every user-details record the provider has held, in order. */
let detailsSeen: UserDetails[];

const IDS = [1, 2, 3];

/**
 * Works on the current `database`, so a test that wants another bank must assign a new file first.
 * The fixed seed makes the draw repeatable, yet tests read the ids from the screen and do not rely
 * on a certain order.
 */
async function openStore(entries = IDS.map((id) => bankEntry(id))) {
  ({ store, driver } = startRun(database, {
    bank: countingBank(1, entries),
    storage: new MemoryStorage(),
    random: seededRandom(7),
  }));
  // Awaited so that the questions are in before a screen mounts. The test of a bank that is still
  // loading skips this helper for that reason.
  await store.runBankStepOnce();
}

beforeEach(async () => {
  // Comes before the store and the screen exist, so that the timers they start are fake ones.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The app-wide category lives outside the components, so a value set by one test would otherwise
  // reach the next.
  resetAppWideValues();
  jest.mocked(showAlert).mockClear();
  jest.mocked(goToTab).mockClear();
  database = createTestDatabaseFile();
  detailsSeen = [];
  await openStore();
});

afterEach(() => {
  jest.useRealTimers();
  // The driver lets go of the file before the file is removed.
  driver.close();
  database.remove();
});

/**
 * Adds a record only when it is a different object from the last one. Plain re-renders, and the
 * double renders of StrictMode, therefore add nothing, and the list's growth counts real changes.
 */
function DetailsProbe() {
  const { userDetails } = useUserSettings();
  if (detailsSeen[detailsSeen.length - 1] !== userDetails) detailsSeen.push(userDetails);
  return null;
}

/**
 * These mocks only record calls. The quiz stays mounted after it navigates away, which lets tests
 * go on using an ended quiz.
 */
function mockNavigation() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}

/**
 * The given params are spread last and win over the defaults of 10 questions, untimed. With
 * `strict`, React's development mode also renders twice and repeats the mount effects.
 */
async function renderQuiz(params: QuizParams, { strict = false } = {}) {
  const navigation = mockNavigation();
  const props = {
    navigation,
    route: { key: 'Quiz-1', name: 'Quiz', params: { questions: 10, timed: false, ...params } },
  } as unknown as Parameters<typeof QuizScreen>[0];
  const tree = (
    <QuestionStoreProvider store={store} features={STORE_FEATURES}>
      <SettingsProvider>
        <UserSettingsProvider>
          <DetailsProbe />
          <QuizScreen {...props} />
        </UserSettingsProvider>
      </SettingsProvider>
    </QuestionStoreProvider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Let the preference stores read what is saved.
  await act(async () => {});
  // Returned so that tests can check the calls; by now the first reads have settled.
  return navigation;
}

/** The id of the question on screen, from its text "Question <id>?". */
function shownId(): number {
  // The query throws when no question, or more than one, is on screen. "Question 3?" gives 3.
  const text = screen.getByText(/^Question \d+\?$/).props.children as string;
  return Number(/\d+/.exec(text)?.[0]);
}

/**
 * These helpers search anew on each call, so after Next they find the new question's elements and
 * not stale ones.
 */
const button = (name: string) => screen.getByRole('button', { name });
const bookmark = () => screen.getByRole('togglebutton', { name: 'Bookmark' });
/**
 * The index is the row's place from 0: `answer(1)` is the second row, "Answer B of <id>".
 */
const answer = (index: number) => screen.getByTestId(`answer-${index}`);
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next
 * check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/** Presses Finish and lets the paint of the end screen pass: the user details change after it. */
const finish = async () => {
  press(button('Finish'));
  await act(() => jest.advanceTimersByTime(FRAME_MS));
};
/**
 * Declared below `finish` but read only when that runs, after the module has loaded. It is far
 * below a second, so the wait adds no whole second to a quiz's time.
 */
const FRAME_MS = 20;
const latestDetails = () => detailsSeen[detailsSeen.length - 1];

describe('QuizScreen, Learn quiz', () => {
  it('a short daily Learn quiz to Finish writes the records, changes the details once and opens QuizEndDaily', async () => {
    const navigation = await renderQuiz({ questions: 2, daily: true });
    // Taken after the saved values have been read, so the later difference counts only what the
    // quiz changes.
    const detailsBefore = detailsSeen.length;

    // `exact: false` matches the count as part of a longer line.
    expect(screen.getByText('1 / 2', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('result-panel')).toBeNull();
    expect(button('Next')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    // Which two of the three questions are drawn is up to the random source, so the id is read
    // from the screen.
    const first = shownId();
    press(answer(0)); // the first answer is the right one
    expect(screen.getByRole('header', { name: 'Correct' })).toBeOnTheScreen();
    expect(screen.getByText(`Why Answer A of ${first} is right.`)).toBeOnTheScreen();
    expect(button('Next')).toBeEnabled();
    // These 2 seconds and the 1 after the second answer make up the 3 expected as `timeTaken` and
    // `totalTime`.
    await seconds(2);
    press(button('Next'));

    const second = shownId();
    expect(second).not.toBe(first);
    expect(screen.getByText('2 / 2', { exact: false })).toBeOnTheScreen();
    expect(button('Previous')).toBeOnTheScreen();
    expect(button('Finish')).toBeDisabled();
    // The second row is a wrong answer, which leaves 1 right of 2.
    press(answer(1));
    expect(screen.getByRole('header', { name: 'Incorrect' })).toBeOnTheScreen();
    expect(screen.getByText(`The correct answer is: Answer A of ${second}`)).toBeOnTheScreen();
    await seconds(1);
    await finish();

    expect(store.getQuestion(first)).toMatchObject({
      completed: true,
      attemptedAnswer: `Answer A of ${first}`,
      correct: true,
      incorrect: false,
      missed: false,
    });
    expect(store.getQuestion(second)).toMatchObject({
      completed: true,
      attemptedAnswer: `Answer B of ${second}`,
      correct: false,
      incorrect: true,
      missed: true,
    });
    // With two of ids 1 to 3 drawn, one is left over: a draw of 1 and 3 leaves 2. It must not have
    // been written to.
    const untouched = IDS.find((id) => id !== first && id !== second) as number;
    expect(store.getQuestion(untouched)).toMatchObject({ completed: false, attemptedAnswer: null });

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The object is matched whole: a Learn quiz that is finished passes no `walk`, unlike a Test
    // quiz.
    expect(navigation.navigate).toHaveBeenCalledWith('QuizEndDaily', {
      timeTaken: 3,
      correctAnswers: 1,
      totalQuestions: 2,
    });
    // One new record means that streak, time and date arrive in a single update and not one after
    // another.
    expect(detailsSeen.length - detailsBefore).toBe(1);
    expect(latestDetails()).toMatchObject({ currentStreak: 1, longestStreak: 1, totalTime: 3 });
    expect(latestDetails().lastPracticed).toBeInstanceOf(Date);
  });

  it('the ended quiz reached again by going back stays as it was and cannot end again', async () => {
    // StrictMode repeats the mount effects, so anything done twice would show here as well.
    const navigation = await renderQuiz({ questions: 1, daily: true }, { strict: true });
    expect(screen.getByText('1 / 1', { exact: false })).toBeOnTheScreen();
    press(answer(0));
    await finish();
    const detailsAfterEnd = detailsSeen.length;

    // The mock navigation left the quiz mounted, which stands for coming back to it. The second
    // press, the bookmark and 700 more seconds must not lead to another `navigate` or a changed
    // details record.
    expect(button('Finish')).toBeDisabled();
    await finish();
    press(bookmark());
    await seconds(700);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(detailsSeen.length).toBe(detailsAfterEnd);
    expect(latestDetails()).toMatchObject({ currentStreak: 1, longestStreak: 1 });
    expect(screen.getByRole('header', { name: 'Correct' })).toBeOnTheScreen();
  });

  it('Previous shows the stored answer, locked, and the count never counts a question twice', async () => {
    const navigation = await renderQuiz({ questions: 2 });
    const first = shownId();
    press(answer(1)); // wrong
    press(button('Next'));
    press(answer(0)); // right, not saved yet
    press(button('Previous'));

    // The first answer was saved by Next, so it returns checked and locked, with its result shown.
    expect(shownId()).toBe(first);
    expect(answer(1)).toBeChecked();
    [0, 1, 2, 3].forEach((index) => expect(answer(index)).toBeDisabled());
    expect(screen.getByRole('header', { name: 'Incorrect' })).toBeOnTheScreen();
    press(button('Next'));

    // The unsaved choice was dropped: the question opens unanswered and is answered wrongly now.
    expect(answer(0)).toBeEnabled();
    // Both answers that count are now wrong, hence 0 right. Had the dropped choice been kept in
    // the count, it would be 1.
    press(answer(2));
    await finish();
    expect(navigation.navigate).toHaveBeenCalledWith('QuizEndDaily', expect.objectContaining({ correctAnswers: 0 }));
    // Not daily: only lastPracticed changes.
    expect(latestDetails()).toMatchObject({ currentStreak: 0, longestStreak: 0, totalTime: 0 });
    expect(latestDetails().lastPracticed).toBeInstanceOf(Date);
  });

  it('scrolls to 300 when the explanation is laid out, and back to the top after Next', async () => {
    await renderQuiz({ questions: 2 });
    // The scroll view is found by its type, and its instance carries the mocked `scrollTo`.
    const body = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    press(answer(0));
    // Nothing is laid out in the test renderer, so the event is fired by hand. Its `y` of 80 has
    // no part in the result: the expected target is 300.
    fireEvent(screen.getByTestId('explanation'), 'layout', { nativeEvent: { layout: { x: 0, y: 80, width: 300, height: 40 } } });
    expect(body.scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
    press(button('Next'));
    expect(body.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('the bookmark button flips the shown question\'s bookmark', async () => {
    await renderQuiz({ questions: 2 });
    const id = shownId();
    expect(bookmark().props.accessibilityState).toEqual({ checked: false });
    press(bookmark());
    // The store and the button are checked separately, since the button could change its look
    // without the bookmark being saved.
    expect(store.getQuestion(id)?.bookmarked).toBe(true);
    expect(bookmark().props.accessibilityState).toEqual({ checked: true });
    press(bookmark());
    expect(store.getQuestion(id)?.bookmarked).toBe(false);
    expect(bookmark().props.accessibilityState).toEqual({ checked: false });
  });

  it('an answer moves the focus to the result panel and says the result; Next and Previous move it to the question arrived at', async () => {
    // Neither spy is restored at the end of the test, so calls left from an earlier one are
    // cleared first.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // Turns each call into event type and target, such as "focus:result-panel", so that one
    // comparison covers order and number.
    const focusedTestIds = () =>
      focused.mock.calls.map(([view, type]) => `${type}:${(view as unknown as { props: { testID?: string } }).props.testID}`);
    await renderQuiz({ questions: 2 });

    press(answer(0));
    expect(spoken.mock.calls).toEqual([['Correct']]);
    expect(focusedTestIds()).toEqual(['focus:result-panel']);
    press(button('Next'));
    expect(focusedTestIds()).toEqual(['focus:result-panel', 'focus:question-text']);
    press(answer(1));
    // The whole list is compared: Next must have said nothing between the two results.
    expect(spoken.mock.calls).toEqual([['Correct'], ['Incorrect']]);
    // Back on the first question the Previous button is gone; the focus goes to the question.
    press(button('Previous'));
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // The third entry comes from the second answer, the fourth from Previous.
    expect(focusedTestIds()).toEqual(['focus:result-panel', 'focus:question-text', 'focus:result-panel', 'focus:question-text']);
  });

  it('a Test quiz says nothing of the result and leaves the focus on the choice', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    await renderQuiz({ questions: 2, testMode: true, timed: true });
    // This answer is right, so a result would be there to announce if the mode allowed it.
    press(answer(0));
    expect(spoken).not.toHaveBeenCalled();
    expect(focused).not.toHaveBeenCalled();
  });

  it('draws from the app-wide category when it is above 0', async () => {
    // The store from `beforeEach` has no entries with these categories, so it is closed and
    // replaced before anything mounts.
    driver.close();
    database.remove();
    database = createTestDatabaseFile();
    await openStore([bankEntry(1, { category: 4 }), bankEntry(2, { category: 5 }), bankEntry(3, { category: 5 })]);
    // Set before the render. Ten questions are asked for but only ids 2 and 3 have category 5, so
    // the count reads "1 / 2".
    appWideValues.setCategory(5);
    await renderQuiz({ questions: 10, daily: true });
    expect(screen.getByText('1 / 2', { exact: false })).toBeOnTheScreen();
    expect([2, 3]).toContain(shownId());
  });

  it("draws from the route's category over the app-wide one, which it leaves as it was", async () => {
    driver.close();
    database.remove();
    database = createTestDatabaseFile();
    await openStore([bankEntry(1, { category: 4 }), bankEntry(2, { category: 5 }), bankEntry(3, { category: 5 })]);
    // Only id 1 has category 4, hence "1 / 1".
    await renderQuiz({ questions: 10, daily: true, category: 4 });
    expect(screen.getByText('1 / 1', { exact: false })).toBeOnTheScreen();
    expect(shownId()).toBe(1);
    // 0 is the value after the reset: the route's category was used without being stored app-wide.
    expect(appWideValues.getCategory()).toBe(0);
  });
});

describe('QuizScreen, timed quizzes', () => {
  it('a Test quiz shows the countdown, marks neutrally, shows no panel and ends on QuizEndTimed', async () => {
    // `daily` is passed as well, to show further down that a Test quiz leaves streak and total
    // time at 0 all the same.
    const navigation = await renderQuiz({ questions: 2, testMode: true, timed: true, daily: true });
    // Taken from the configuration, so the test holds for another limit too.
    const limit = getFormatedTime(productConfig.timer);
    expect(screen.getByText(`1 / 2 | ${limit}`)).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText(`1 / 2 | ${getFormatedTime(productConfig.timer - 1)}`)).toBeOnTheScreen();

    press(answer(0));
    expect(screen.queryByTestId('result-panel')).toBeNull();
    // The first answer is right, yet the row gets the neutral fill and no verdict.
    expect(answer(0)).toHaveStyle({ backgroundColor: '#E4EEF4' });
    const first = shownId();
    press(button('Next'));
    const second = shownId();
    press(answer(0));
    await finish();

    // The walk lists the questions in the order asked, each with the text chosen, ready for the
    // answer review.
    expect(navigation.navigate).toHaveBeenCalledWith('QuizEndTimed', {
      timeTaken: 1,
      correctAnswers: 2,
      totalQuestions: 2,
      walk: [
        { id: first, choice: `Answer A of ${first}` },
        { id: second, choice: `Answer A of ${second}` },
      ],
    });
    expect(latestDetails()).toMatchObject({ currentStreak: 0, longestStreak: 0, totalTime: 0 });
    expect(latestDetails().lastPracticed).toBeInstanceOf(Date);
  });

  it('a Learn quiz left open past the limit ends on QuizEndTimed and writes nothing', async () => {
    const navigation = await renderQuiz({ questions: 2, daily: true });
    const detailsBefore = detailsSeen.length;
    const id = shownId();
    // Chosen but not saved, as neither Next nor Finish follows. It still counts as right in the
    // params, while the store keeps the question uncompleted.
    press(answer(0));

    // One second past the limit nothing has opened yet; the next second brings the end screen.
    await seconds(productConfig.timer + 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await seconds(1);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('QuizEndTimed', {
      timeTaken: productConfig.timer,
      correctAnswers: 1,
      totalQuestions: 2,
    });
    expect(store.getQuestion(id)).toMatchObject({ completed: false, attemptedAnswer: null });
    expect(detailsSeen.length).toBe(detailsBefore);
    // The frame, and the task after it, that redraw the screens after the appended result; a
    // clock still running would schedule itself again.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the clock stands still while the app is in the background or the page hidden', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    // Collects the listeners in place of the real subscription so that the test can change the
    // app's state itself. Removal works too: an unsubscribed listener is no longer called.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const changeTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    const navigation = await renderQuiz({ questions: 2, daily: true });
    // These 3 seconds and the 2 after the return make 5; the long stretch in the background adds
    // nothing.
    await seconds(3);
    changeTo('background');
    // Longer than the limit: a quiz in the background does not time out either.
    await seconds(productConfig.timer + 60);
    expect(navigation.navigate).not.toHaveBeenCalled();
    changeTo('active');
    await seconds(2);
    press(answer(0));
    press(button('Next'));
    press(answer(0));
    await finish();

    expect(navigation.navigate).toHaveBeenCalledWith('QuizEndDaily', expect.objectContaining({ timeTaken: 5 }));
    expect(latestDetails()).toMatchObject({ currentStreak: 1, totalTime: 5 });
    // Restored so that later tests do not subscribe to this test's list.
    subscribe.mockRestore();
  });

  it('closing the quiz stops its clock and pending time-out', async () => {
    const navigation = await renderQuiz({ questions: 2, timed: true });
    press(answer(0));
    press(button('Next'));
    press(button('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the screen is still mounted here: Close itself must have stopped the
    // time-out, not the unmounting.
    await seconds(productConfig.timer + 1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await seconds(5);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('QuizScreen, start', () => {
  it('opened while the bank is still loading, it draws nothing until the bank is in, then starts', async () => {
    driver.close();
    database.remove();
    database = createTestDatabaseFile();
    // Holds the promise's resolver, so that the test decides when the bank arrives. The empty
    // function only gives the variable a value until the promise is built.
    let finishLoading: (entries: unknown[]) => void = () => undefined;
    const loading = new Promise<unknown[]>((resolve) => {
      finishLoading = resolve;
    });
    // The bank step is not awaited here, so the screen mounts while the questions are still
    // pending.
    ({ store, driver } = startRun(database, {
      bank: { datasourceVersion: 1, loadQuestions: () => loading },
      storage: new MemoryStorage(),
    }));
    const navigation = await renderQuiz({ questions: 2, daily: true });

    expect(screen.queryByTestId('question-text')).toBeNull();
    // An unloaded bank must not be taken for an empty one, which would send the user home with an
    // alert.
    expect(showAlert).not.toHaveBeenCalled();
    expect(goToTab).not.toHaveBeenCalled();

    // The async `act` lets the loading chain and the render that follows it finish before the
    // checks.
    await act(async () => finishLoading(IDS.map((id) => bankEntry(id))));
    expect(screen.getByText('1 / 2', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('question-text')).toHaveTextContent(/^Question \d+\?$/);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('QuizScreen, reviews and empty lists', () => {
  it('an empty wrong-answers review gives way to QuizEmptyMissed', async () => {
    const navigation = await renderQuiz({ missed: true });
    // `replace`, not `navigate`: going back from the empty screen must not lead to a quiz without
    // questions.
    expect(navigation.replace).toHaveBeenCalledWith('QuizEmptyMissed');
    expect(screen.toJSON()).toBeNull();
  });

  it('an empty bookmarked review gives way to QuizEmptyBookmarked, once even in StrictMode', async () => {
    const navigation = await renderQuiz({ bookmarked: true }, { strict: true });
    // The repeated mount effect must not replace the route a second time.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('QuizEmptyBookmarked');
  });

  it('a wrong-answers review opens each question with its wrong answer and ends on QuizEndMissed', async () => {
    // Wrong answers to 1 and 3 make up the review; 2 has none and stays out, hence "1 / 2".
    store.recordAnswer(1, 'Answer C of 1');
    store.recordAnswer(3, 'Answer B of 3');
    const navigation = await renderQuiz({ missed: true });

    expect(screen.getByText('1 / 2', { exact: false })).toBeOnTheScreen();
    expect(shownId()).toBe(1);
    // The saved "Answer C of 1" is the third row, index 2.
    expect(answer(2)).toBeChecked();
    expect(answer(0)).toBeDisabled();
    expect(screen.getByText('The correct answer is: Answer A of 1')).toBeOnTheScreen();
    press(button('Next'));
    expect(shownId()).toBe(3);
    // Finish works without a new choice, because the question opened with its saved answer.
    await finish();

    expect(navigation.navigate).toHaveBeenCalledWith('QuizEndMissed', {
      timeTaken: 0,
      correctAnswers: 0,
      totalQuestions: 2,
    });
    // Going through the review does not take the questions off the missed list.
    expect(store.getMissed().map((q) => q.id)).toEqual([1, 3]);
  });

  it('with nothing left to draw: back home, then the "No questions found" alert', async () => {
    // With all three questions completed, a new quiz has none left to draw.
    IDS.forEach((id) => store.recordAnswer(id, `Answer A of ${id}`));
    const navigation = await renderQuiz({ questions: 5, daily: true });

    expect(screen.toJSON()).toBeNull();
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('No questions found');
    expect(message).toBe('Reset Progress to be able to again take the questions.');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Go Home', 'Reset Progress']);
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared: home comes
    // first, and the alert then stands over it.
    expect(jest.mocked(goToTab).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showAlert).mock.invocationCallOrder[0],
    );

    // Cleared before each button, so that the call found afterwards is that button's own.
    jest.mocked(goToTab).mockClear();
    (buttons as AlertButton[])[0].onPress?.();
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');

    jest.mocked(goToTab).mockClear();
    (buttons as AlertButton[])[1].onPress?.();
    // The store's own confirmation follows; the app goes home without waiting for it.
    expect(showAlert).toHaveBeenLastCalledWith('Reset Progress?', expect.any(String), expect.any(Array));
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');
  });
});

describe('QuizScreen, score history', () => {
  it('a quiz that reaches its end screen appends one result of its kind', async () => {
    await renderQuiz({ questions: 2, testMode: true, timed: true, daily: true });
    // The 3 seconds expected in the result; the answers that follow take no fake time.
    await seconds(3);
    press(answer(0));
    press(button('Next'));
    press(answer(1));
    await finish();
    // Comparing the whole list also shows that only one result was added. `finishedAt` depends on
    // the clock, so only its type is checked. The kind is "test" although `daily` was set.
    expect(readAllResults(store)).toEqual([
      { finishedAt: expect.any(String), kind: 'test', questions: 2, correctAnswers: 1, seconds: 3, timedOut: false },
    ]);
  });

  it('a time-out appends a result marked as such; a quiz closed early appends none', async () => {
    await renderQuiz({ questions: 2, daily: true });
    press(answer(0));
    await seconds(productConfig.timer + 1);
    await seconds(1);
    // The time-out keeps the quiz's own kind, "learn", although it ends on the timed end screen.
    expect(readAllResults(store)).toEqual([
      expect.objectContaining({ kind: 'learn', questions: 2, correctAnswers: 1, seconds: productConfig.timer, timedOut: true }),
    ]);
    // The first quiz is taken down before a second one mounts over the same store.
    screen.unmount();

    await renderQuiz({ bookmarked: false, questions: 1, timed: true });
    press(button('Close'));
    // The single result is the one from the time-out above.
    expect(readAllResults(store)).toHaveLength(1);
  });
});
