/*
 * Renders the root navigator inside the app's store providers, over a test database holding a
 * small bank, and checks where presses and navigation lead. Settings and user details go into
 * AsyncStorage before the render, where the preference stores find them; a test then presses
 * buttons by their accessible names or moves through the container ref. Its assertions read the
 * route state, the text on screen or the app-wide category. Database, driver and store are made
 * anew for each test, while the navigation ref and the app-wide values are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { resetAppWideValues } from '../../testSupport/quiz/appWideValues';
import { bankEntry, countingBank, createTestDatabaseFile, MemoryStorage, seededRandom, startRun } from '../../testSupport/store/storeTestKit';
import { appWideValues } from '../quiz/appWideValues';
import type { QuestionStore } from '../store/QuestionStore';
import type { SqlDriver } from '../store/sqlDriver';
import { QUIZ_INITIAL_PARAMS, RootNavigator } from './RootNavigator';
import { StoreProviders } from './StoreProviders';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

// 25 questions of category 1 and 3 of category 3: enough for the largest daily goal, and a
// category small enough to tell a quiz drawn from it.
const BANK = [
  ...Array.from({ length: 25 }, (_, index) => bankEntry(index + 1)),
  ...[101, 102, 103].map((id) => bankEntry(id, { category: 3 })),
];

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;
/**
 * One ref serves all the tests: each render attaches it to its own container, so a test navigates
 * after renderMain has returned.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

beforeEach(async () => {
  // Saved records and app-wide values outlive a test: a category of 3 left by one would shrink the
  // quizzes of the next.
  await AsyncStorage.clear();
  resetAppWideValues();
  database = createTestDatabaseFile();
  ({ store, driver } = startRun(database, { bank: countingBank(1, BANK), storage: new MemoryStorage(), random: seededRandom(3) }));
  await store.runBankStepOnce();
});

afterEach(() => {
  driver.close();
  database.remove();
});

/**
 * Both records are saved ahead of the render because the preference stores are created by it.
 * Passing undefined for the settings keeps the default, a daily goal of 10 questions and a score
 * goal of 80%.
 */
async function renderMain(settings = '{"questions":"Regular","goal":"Difficult"}', userDetails?: object) {
  await AsyncStorage.setItem('settings', settings);
  if (userDetails) await AsyncStorage.setItem('userDetails', JSON.stringify(userDetails));
  render(
    <NavigationContainer ref={navigation}>
      <StoreProviders store={store}>
        <RootNavigator />
      </StoreProviders>
    </NavigationContainer>,
  );
  // The preference stores read what is saved.
  await act(async () => {});
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the first question's counter and takes the number after the slash: "1 / 15" gives 15.
 */
const quizSize = async () => Number(/^1 \/ (\d+)/.exec((await screen.findByText(/^1 \/ \d+/)).props.children)?.[1]);

/**
 * The first press brings up the choice of mode, the second starts the quiz in it; the result is
 * the number of questions drawn.
 */
async function openDaily(mode: 'Learn' | 'Test' = 'Learn') {
  press(/^Today's Quiz/);
  press(new RegExp(`^${mode},`));
  return quizSize();
}

// The caller's keys win and the others stay: { questions: 5 } over { questions: 10, timed: false }
// gives { questions: 5, timed: false }.
test.each([
  ['no parameters', {}, { questions: 10, timed: false }],
  ['a size', { questions: 5 }, { questions: 5, timed: false }],
  ['timed', { questions: 20, timed: true }, { questions: 20, timed: true }],
  ['a daily quiz', { daily: true }, { questions: 10, timed: false, daily: true }],
])('the quiz route lays its initial parameters under the caller\'s: %s', async (_, params, expected) => {
  expect(QUIZ_INITIAL_PARAMS).toEqual({ questions: 10, timed: false });
  await renderMain();
  await act(async () => navigation.navigate('Quiz', params));
  expect(navigation.getCurrentRoute()?.params).toEqual(expected);
});

// The goal is saved under "questions", the key of the daily amount, while "goal" holds the score
// goal and has no part in the count. Serious, for example, stands for 15 in QuestionValue.
test.each([
  ['Casual', 5],
  ['Serious', 15],
  ['Extreme', 20],
])('a daily quiz with the goal %s draws %d questions', async (goal, count) => {
  await renderMain(`{"questions":"${goal}","goal":"Easy"}`);
  expect(await openDaily()).toBe(count);
});

// The active product has showTopics off. The tab labelled Statistics is the route named
// Leaderboard.
test('without topics the tab bar holds Home, Statistics and Settings only', async () => {
  await renderMain();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Statistics', 'Settings']);
});

test('the daily button keeps the topic category; the first quiz card clears it', async () => {
  await renderMain();
  appWideValues.setCategory(3);
  // The daily goal is 10, but category 3 holds just three questions, so a quiz of 3 shows that the
  // draw kept to the category.
  expect(await openDaily()).toBe(3);
  expect(appWideValues.getCategory()).toBe(3);

  await act(async () => navigation.goBack());
  press(/^10 Questions,/);
  press(/^Learn,/);
  expect(await quizSize()).toBe(10);
  // Category 0 means the whole bank, which is why the same goal-sized quiz now finds its 10
  // questions.
  expect(appWideValues.getCategory()).toBe(0);
});

test.each([
  ['Bookmarked', /^Bookmarked, 0 Bookmarked Questions/, "You haven't bookmaked any questions yet."],
  ['Wrong Answers', /^Wrong Answers, 0 answered incorrectly/, "It looks like you haven't missed any questions yet. Amazing!"],
])('the %s card at zero opens its empty screen', async (_, card, text) => {
  await renderMain();
  press(card);
  expect(await screen.findByRole('header', { name: text })).toBeOnTheScreen();
});

/**
 * Names the routes of the main stack from the bottom up; the tabs are nested inside "Tab" and do
 * not appear here.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const END = { timeTaken: 5, correctAnswers: 1, totalQuestions: 2 };

test.each(['QuizEndDaily', 'QuizEndTimed', 'QuizEndReview', 'QuizEndBookmarked', 'QuizEndMissed'])(
  "the device's back action on %s goes to the home tab, as Finish does, not to the ended quiz",
  async (end) => {
    await renderMain();
    // Starting from another tab matters: had Home been in view already, merely closing the quiz
    // screens would also end there, and the test could not tell the difference.
    await act(async () => navigation.navigate('Tab', { screen: 'Leaderboard' }));
    await act(async () => navigation.navigate('Quiz', { questions: 2 }));
    await act(async () => navigation.navigate(end, END));
    expect(routeNames()).toEqual(['Tab', 'Quiz', end]);

    // What the Android back button and the browser's Back dispatch.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Tab']);
    // The current route is the innermost one in focus, so it names the tab where routeNames gives
    // just "Tab".
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  },
);

test("Back from an end screen's answer walk-through comes back to the end screen", async () => {
  await renderMain();
  await act(async () => navigation.navigate('Quiz', { questions: 2, testMode: true }));
  // The walk-through lies above the end screen, so going back from it closes one route and not the
  // whole quiz.
  await act(async () => navigation.navigate('QuizEndTimed', { ...END, walk: [{ id: 1, choice: null }] }));
  await act(async () => navigation.navigate('QuizReviewAnswers', { walk: [{ id: 1, choice: null }] }));
  await act(async () => navigation.goBack());
  expect(routeNames()).toEqual(['Tab', 'Quiz', 'QuizEndTimed']);
});

test('"Completed!" ignores presses', async () => {
  // A last practice time of now makes today's quiz count as done, which turns the daily button
  // into "Completed!".
  await renderMain(undefined, { currentStreak: 1, longestStreak: 1, lastPracticed: new Date().toISOString(), totalTime: 60 });
  const completed = await screen.findByRole('button', { name: 'Completed!' });
  expect(completed).toBeDisabled();
  fireEvent.press(completed);
  await act(async () => {});
  // No sheet opened.
  expect(screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.visible)).not.toContain(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('the home tab celebrates a streak of 3 when it gains focus, once', async () => {
  await renderMain(undefined, { currentStreak: 3, longestStreak: 3, lastPracticed: null, totalTime: 0 });
  // The saved streak arrives after the first focus; the next focus celebrates it.
  await act(async () => navigation.navigate('Tab', { screen: 'Settings' }));
  // Coming back to Home is what triggers the celebration, so each check leaves for Settings first.
  // The second return, after the message was closed, must stay quiet although the streak is still
  // 3.
  await act(async () => navigation.navigate('Tab', { screen: 'Home' }));
  expect(await screen.findByText("You're on a roll!")).toBeOnTheScreen();
  press('Keep Going');
  await act(async () => navigation.navigate('Tab', { screen: 'Settings' }));
  await act(async () => navigation.navigate('Tab', { screen: 'Home' }));
  expect(screen.queryByText("You're on a roll!")).toBeNull();
});
