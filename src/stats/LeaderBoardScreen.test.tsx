/*
 * Renders the statistics tab over a store on a test database file and checks what it shows and
 * says to a screen reader. Each test gets its own file and store with five questions in three
 * categories, records answers or appends quiz results, and then reads tiles, category rows and the
 * chart by accessibility label, role or text. Several tests write again after the render to see
 * that the mounted screen follows the store. User details and settings come from fixed stores, so
 * a test chooses them through the arguments of `renderStats`.
 */
import { STORE_FEATURES } from '../app/storeFeatures';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FixedStoresProvider } from '../../testSupport/preferences/fixedStores';
import { resetAppWideValues } from '../../testSupport/quiz/appWideValues';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import { appWideValues } from '../quiz/appWideValues';
import { appendResult } from '../scoreHistory/scoreHistoryQueries';
import type { QuestionStore } from '../store/QuestionStore';
import { QuestionStoreProvider } from '../store/QuestionStoreProvider';
import type { SqlDriver } from '../store/sqlDriver';
import type { Settings } from '../store/settingsRecord';
import type { UserDetails } from '../store/userDetailsRecord';
import { LeaderBoardScreen } from './LeaderBoardScreen';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;

beforeEach(async () => {
  database = createTestDatabaseFile();
  // Categories: 1 holds questions 1 and 2, 2 holds 3, 3 holds 4 and 5.
  const bank = countingBank(1, [1, 2, 3, 4, 5].map((id) => bankEntry(id, { category: id <= 2 ? 1 : id === 3 ? 2 : 3 })));
  // The store and its driver belong together: tests write through `store`, while `afterEach`
  // closes `driver` before the file is removed.
  ({ store, driver } = startRun(database, { bank, storage: new MemoryStorage() }));
  await store.runBankStepOnce();
});

afterEach(() => {
  driver.close();
  database.remove();
});

// bankEntry makes the first answer the correct one.
const right = (id: number) => `Answer A of ${id}`;
const wrong = (id: number) => `Answer B of ${id}`;

/**
 * One mock serves the whole file, so the tests that check its calls clear it first.
 */
const navigation = { navigate: jest.fn() };

/**
 * Both arguments may be left out: without details the tiles start at zero, and without settings
 * the chart has no goal. The provider gets the same `store` the tests write to, which is how a
 * later write reaches the screen.
 */
function renderStats(userDetails?: UserDetails, settings?: Settings) {
  return render(
    <QuestionStoreProvider store={store} features={STORE_FEATURES}>
      <FixedStoresProvider stores={{ userDetails, settings }}>
        <LeaderBoardScreen navigation={navigation as unknown as Parameters<typeof LeaderBoardScreen>[0]['navigation']} />
      </FixedStoresProvider>
    </QuestionStoreProvider>,
  );
}

/**
 * Several tiles can show the same text, such as 0, so a value is looked up inside the tile whose
 * label begins with the title and a space. The lookup runs anew on each call and therefore sees a
 * redrawn tile.
 */
const tile = (title: string) => within(screen.getByLabelText(new RegExp(`^${title} `)));

test('a new user sees zeros, followed by the zero state of the progress block', () => {
  renderStats();
  expect(screen.getByText('YOUR STATS')).toBeOnTheScreen();
  expect(tile('Correct Answers').getByText('0')).toBeOnTheScreen();
  expect(tile('Longest Streak').getByText('0')).toBeOnTheScreen();
  expect(tile('Total Time').getByText('00:00')).toBeOnTheScreen();
  expect(tile('Wrong Answers').getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('TOTAL PROGRESS')).toBeOnTheScreen();
  expect(tile('Average Score').getByText('0')).toBeOnTheScreen();
  expect(tile('Answered').getByText('0')).toBeOnTheScreen();
});

// The streak is shown as a whole number, 4.1 as 4. Times are minutes and seconds without hours:
// 3725 is 62 × 60 + 5, so 62:05, and 6000 needs three digits for its 100 minutes.
test.each<[Partial<UserDetails>, string, string]>([
  [{ longestStreak: 4.1 }, 'Longest Streak', '4'],
  [{ longestStreak: 3 }, 'Longest Streak', '3'],
  [{ totalTime: 3725 }, 'Total Time', '62:05'],
  [{ totalTime: 59 }, 'Total Time', '00:59'],
  [{ totalTime: 6000 }, 'Total Time', '100:00'],
])('user details %p show %p as %p', (details, title, shown) => {
  // The defaults make a complete record, and the spread comes last so that the one field under
  // test replaces its default.
  renderStats({ currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0, ...details });
  expect(tile(title).getByText(shown)).toBeOnTheScreen();
});

test('the tiles show the counts of the question records', () => {
  store.recordAnswer(1, right(1));
  store.recordAnswer(2, right(2));
  store.recordAnswer(3, wrong(3));
  renderStats();
  expect(tile('Correct Answers').getByText('2')).toBeOnTheScreen();
  expect(tile('Wrong Answers').getByText('1')).toBeOnTheScreen();
  expect(tile('Answered').getByText('3')).toBeOnTheScreen();
  // Two right of three answered is 66.66…, shown rounded to one decimal.
  expect(tile('Average Score').getByText('66.7')).toBeOnTheScreen();
});

test('a wrong answer given while the screen exists raises Wrong Answers by one', async () => {
  store.recordAnswer(1, wrong(1));
  renderStats();
  expect(tile('Wrong Answers').getByText('1')).toBeOnTheScreen();
  act(() => {
    store.recordAnswer(2, wrong(2));
  });
  // The redraw may come after `act` has returned, so the new count is waited for instead of read
  // at once.
  await waitFor(() => expect(tile('Wrong Answers').getByText('2')).toBeOnTheScreen());
  // Writing the same wrong answer again, as a review does, counts nothing new.
  act(() => {
    store.recordAnswer(2, wrong(2));
  });
  // The count is already 2, so `waitFor` would pass at once and prove nothing. A real pause of 50
  // ms gives a late redraw time to show a wrong 3.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(tile('Wrong Answers').getByText('2')).toBeOnTheScreen();
});

test('no tile is a press target: the only buttons are the category rows below the blocks', () => {
  renderStats();
  // The whole list is compared, so a tile that became a button would fail the test by its extra
  // entry. With nothing answered, the rows stand in the order of their category numbers.
  expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    expect.stringMatching(/^Models and fundamentals: /),
    expect.stringMatching(/^Cabling and physical media: /),
    expect.stringMatching(/^Ethernet and switching: /),
  ]);
});

describe('progress by category', () => {
  const rowLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

  it('lists answered categories weakest first, then the others, and follows every answer and the reset', async () => {
    store.recordAnswer(1, right(1));
    store.recordAnswer(2, wrong(2));
    store.recordAnswer(4, right(4));
    renderStats();
    expect(screen.getByText('PROGRESS BY CATEGORY')).toBeOnTheScreen();
    // Category 1 has one right of two answered, 50 %, and comes before category 3 with its single
    // right answer, 100 %. Category 2 has no answer and so no percentage; it goes last and is not
    // treated as 0 %.
    expect(rowLabels()).toEqual([
      'Models and fundamentals: 2 of 2 answered, 50 % right',
      'Ethernet and switching: 1 of 2 answered, 100 % right',
      'Cabling and physical media: 0 of 1 answered',
    ]);
    expect(screen.getByText('2 of 2 answered · 50 % right')).toBeOnTheScreen();
    expect(screen.getByText('0 of 1 answered')).toBeOnTheScreen();

    act(() => {
      store.recordAnswer(3, wrong(3));
    });
    // Question 3 is the only one of category 2, so a wrong answer gives it 0 % right and moves it
    // from the last row to the first.
    await waitFor(() => expect(rowLabels()[0]).toBe('Cabling and physical media: 1 of 1 answered, 0 % right'));

    // With every answer gone no category has a percentage, and the rows return to the order of
    // their numbers.
    await act(() => store.clearProgress());
    await waitFor(() => expect(rowLabels()).toEqual([
      'Models and fundamentals: 0 of 2 answered',
      'Cabling and physical media: 0 of 1 answered',
      'Ethernet and switching: 0 of 2 answered',
    ]));
  });

  it('a row opens a sheet that names its category and starts a quiz of the questions left, in the mode chosen', () => {
    // The app-wide values are shared by the tests of this file; the checks at the end need them to
    // start from their reset state.
    resetAppWideValues();
    navigation.navigate.mockClear();
    store.recordAnswer(4, right(4));
    renderStats();
    fireEvent.press(screen.getByRole('button', { name: /^Ethernet and switching:/ }));
    // A string has to match the whole label, so this finds the sheet and not the row, whose label
    // goes on with its counts.
    const sheet = within(screen.getByLabelText('Ethernet and switching'));
    expect(sheet.getByRole('header', { name: 'Ethernet and switching' })).toBeOnTheScreen();
    // One question of the category is left: "All" is the only length, and it is chosen.
    expect(sheet.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked])).toEqual([
      ['All 1 left', true],
    ]);
    fireEvent.press(sheet.getByRole('button', { name: /^Test,/ }));
    // Question 4 is answered and question 5 is left, hence a length of 1. The category travels in
    // the route's parameters, not through the app-wide values.
    expect(navigation.navigate).toHaveBeenCalledWith('Quiz', {
      testMode: true,
      questions: 1,
      timed: true,
      daily: true,
      category: 3,
    });
    // The quizzes after it draw as before.
    expect(appWideValues.getCategory()).toBe(0);
    // The length chosen in the sheet is not stored app-wide either, so it is still unset.
    expect(appWideValues.getNumberOfQuestionsToShow()).toBeUndefined();
  });

  it('a category with no question left says so and offers nothing to start', () => {
    navigation.navigate.mockClear();
    // This answers the only question of category 2, which leaves the sheet nothing to offer.
    store.recordAnswer(3, right(3));
    renderStats();
    fireEvent.press(screen.getByRole('button', { name: /^Cabling and physical media:/ }));
    const sheet = within(screen.getByLabelText('Cabling and physical media'));
    expect(sheet.getByRole('header', { name: 'Cabling and physical media' })).toBeOnTheScreen();
    expect(sheet.getByText('No questions left in this category.')).toBeOnTheScreen();
    expect(sheet.queryAllByRole('radio')).toEqual([]);
    expect(sheet.queryByRole('button', { name: /^(Learn|Test),/ })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('score history', () => {
  // Every result has four questions, so each right answer is worth 25 % and `correctAnswers` must
  // stay within 0 to 4 for the table to accept it.
  const result = (correctAnswers: number, timedOut = false) => ({
    finishedAt: '2025-01-01T10:00:00.000Z',
    kind: 'learn' as const,
    questions: 4,
    correctAnswers,
    seconds: 60,
    timedOut,
  });

  it('says so before the first quiz, then draws the results with the goal as a line', async () => {
    renderStats(undefined, { questions: 'Regular', goal: 'Difficult' });
    expect(screen.getByText('No quizzes finished yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('score-history-chart')).toBeNull();

    // The screen is already mounted, so the writes run inside `act` to let React process the
    // redraws they cause. They are awaited one by one because the history is read in the order of
    // writing.
    await act(async () => {
      await appendResult(store, result(2));
      await appendResult(store, result(3, true));
    });
    await waitFor(() => expect(screen.getByTestId('score-history-chart')).toBeOnTheScreen());
    expect(screen.queryByText('No quizzes finished yet')).toBeNull();
    expect(screen.getByTestId('score-goal-line')).toBeOnTheScreen();
    // The latest result is 3 of 4, 75 %, and it is the one that timed out, so the label marks it
    // and also counts it. The goal `Difficult` stands for 80 %.
    expect(screen.getByRole('image', { name: 'Scores of the last 2 quizzes, latest 75% (timed out), 1 timed out, goal 80%' })).toBeOnTheScreen();
  });

  // Local noon, so that the dates read the same in every time zone the tests run in.
  const on = (day: number, correctAnswers: number) => ({ ...result(correctAnswers), finishedAt: new Date(2025, 0, day, 12).toISOString() });
  // The pattern fits both "Score of the last quiz" and "Scores of the last 2 quizzes". Call it
  // again after a new result, since the label it searches by changes with the results.
  const chartTexts = () => within(screen.getByRole('image', { name: /^Score/ }));

  it('writes a single result beside its point with its date, over the scale and the goal', async () => {
    await appendResult(store, on(4, 3));
    renderStats(undefined, { questions: 'Regular', goal: 'Difficult' });
    const chart = chartTexts();
    for (const text of ['100 %', '50 %', '0 %', 'Goal 80 %', '75 %', 'Jan 4']) expect(chart.getByText(text)).toBeOnTheScreen();
    // The summary says what the texts show, as it did before the chart had them.
    expect(screen.getByRole('image', { name: 'Score of the last quiz, latest 75%, goal 80%' })).toBeOnTheScreen();
  });

  it('writes the first and the last date and the latest score, and follows a new result', async () => {
    // The three results score 25, 50 and 75 %, with uneven gaps between their days; the last one
    // written is the latest.
    for (const [day, right] of [[4, 1], [5, 2], [9, 3]]) await appendResult(store, on(day, right));
    renderStats(undefined, { questions: 'Regular', goal: 'Easy' });
    const chart = chartTexts();
    for (const text of ['Jan 4', 'Jan 9', '75 %', 'Goal 70 %']) expect(chart.getByText(text)).toBeOnTheScreen();
    // Only the ends of the date range are written, so the middle result has no date of its own.
    expect(chart.queryByText('Jan 5')).toBeNull();
    expect(screen.getByRole('image', { name: 'Scores of the last 3 quizzes, latest 75%, goal 70%' })).toBeOnTheScreen();

    await act(async () => {
      await appendResult(store, on(12, 4));
    });
    await waitFor(() => expect(chartTexts().getByText('Jan 12')).toBeOnTheScreen());
    // The scale's top and the new latest score.
    expect(chartTexts().getAllByText('100 %')).toHaveLength(2);
    // January 12 is now the last date. January 9 has become a middle result and loses its text.
    expect(chartTexts().queryByText('Jan 9')).toBeNull();
    expect(screen.getByRole('image', { name: 'Scores of the last 4 quizzes, latest 100%, goal 70%' })).toBeOnTheScreen();
  });

  it('writes no goal without one', async () => {
    await appendResult(store, on(4, 3));
    // No settings are passed, so there is no goal to write, although the chart itself is drawn.
    renderStats();
    expect(chartTexts().queryByText(/^Goal/)).toBeNull();
  });

  it('shows only the last 30 results', async () => {
    // 35 results are five more than the chart takes. `n % 5` runs from 0 to 4, which keeps each
    // within its four questions.
    for (let n = 0; n < 35; n += 1) await appendResult(store, result(n % 5));
    renderStats();
    expect(screen.getByRole('image', { name: /^Scores of the last 30 quizzes/ })).toBeOnTheScreen();
  });
});
