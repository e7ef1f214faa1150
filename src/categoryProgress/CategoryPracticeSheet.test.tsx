// The practice of one category as a learner meets it: a row of the statistics tab opens a sheet
// that names the category, the quiz chosen there draws from it alone, and the quizzes after it
// draw from the whole bank again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerWholeQuiz, renderMainScreens, type MainScreens } from '../../testSupport/app/mainScreens';
import { bankEntry } from '../../testSupport/store/storeTestKit';
import { appWideValues } from '../quiz/appWideValues';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 4 January 2027 at nine in the morning, local time.
 */
const START = new Date(2027, 0, 4, 9, 0);
// Category 1 holds the lowest ids, which a quiz of the whole bank draws first; category 6
// (Routing) holds 30 questions above them.
const BANK = [
  ...Array.from({ length: 15 }, (_, i) => bankEntry(i + 1, { category: 1 })),
  ...Array.from({ length: 30 }, (_, i) => bankEntry(101 + i, { category: 6 })),
];
const isRouting = (id: number) => id >= 101;

let app: MainScreens;
beforeEach(async () => {
  // The fake clock also advances with real time, so timers that the screens wait for still fire
  // without each being stepped by hand. It is set before the app renders, which therefore starts
  // at START.
  jest.useFakeTimers({ now: START, advanceTimers: true });
  app = await renderMainScreens(BANK);
});
afterEach(() => {
  jest.useRealTimers();
  app.close();
});

/**
 * Reads the total from the counter of the first question, such as 10 from "1 / 10", so it has to
 * be called before any question is answered.
 */
const quizSize = () => Number(/^1 \/ (\d+)/.exec(screen.getByText(/^1 \/ \d+/).props.children)?.[1]);

test('a row practises its category for one quiz of the length chosen; the daily quiz after it draws from the whole bank', async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Routing: 0 of 30 answered' }));
  const sheet = within(screen.getByLabelText('Routing'));
  expect(sheet.getByRole('header', { name: 'Routing' })).toBeOnTheScreen();
  // With 30 left the full sizes 10 and 20 are offered, and the last choice takes all that remain.
  expect(sheet.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['10 questions', '20 questions', 'All 30 left']);

  // Choosing one size and then another shows that the selection moves and that the last choice
  // sets the length of the quiz.
  fireEvent.press(sheet.getByRole('radio', { name: 'All 30 left' }));
  expect(sheet.getByRole('radio', { name: 'All 30 left' })).toBeChecked();
  fireEvent.press(sheet.getByRole('radio', { name: '10 questions' }));
  expect(sheet.getByRole('radio', { name: '10 questions' })).toBeChecked();
  expect(sheet.getByRole('radio', { name: 'All 30 left' })).not.toBeChecked();
  fireEvent.press(sheet.getByRole('button', { name: /^Learn,/ }));
  await act(async () => {});

  expect(quizSize()).toBe(10);
  // The callback picks the questions to answer wrongly: indexes 0, 1 and 2 of ten, which leaves 7
  // right and gives the 70 % read from the row below.
  const practised = await answerWholeQuiz((_id, index) => index < 3);
  expect(practised).toHaveLength(10);
  expect(practised.every(isRouting)).toBe(true);
  expect(await screen.findByText("Today's Quiz Complete!")).toBeOnTheScreen();
  // Category 0 stands for the whole bank. The practice must leave this shared value alone, or
  // later quizzes would be narrowed too.
  expect(appWideValues.getCategory()).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Routing: 10 of 30 answered, 70 % right' })).toBeOnTheScreen();
  expect(screen.getByText('10 of 30 answered · 70 % right')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /^Routing:/ }));
  // Ten answered questions leave 20, so the choice of 20 gives way to All 20 and only two sizes
  // remain.
  expect(within(screen.getByLabelText('Routing')).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    '10 questions',
    'All 20 left',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(async () => {});

  // The finished practice closed the daily quiz for 24 hours, as every finished quiz does.
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  // Setting the system time moves the clock without firing timers, so a further minute is advanced
  // to let the screen notice that 25 hours have passed. Both happen inside act because they can
  // redraw it.
  await act(async () => {
    jest.setSystemTime(START.getTime() + 25 * HOUR);
    jest.advanceTimersByTime(60_000);
  });
  fireEvent.press(screen.getByRole('button', { name: "Today's Quiz (5 questions)" }));
  fireEvent.press(screen.getByRole('button', { name: /^Learn,/ }));
  await act(async () => {});
  expect(quizSize()).toBe(5);
  const daily = await answerWholeQuiz(() => false);
  // The first category has 15 questions with lower ids, enough for a daily quiz of 5, so a single
  // Routing question here would mean that the category had carried over.
  expect(daily.some(isRouting)).toBe(false);
  expect(appWideValues.getCategory()).toBe(0);
});

test('a practice closed before its end leaves the next quiz drawing from the whole bank', async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: /^Routing:/ }));
  fireEvent.press(within(screen.getByLabelText('Routing')).getByRole('button', { name: /^Test,/ }));
  await act(async () => {});
  // No size is pressed in this test, so the quiz has the preselected one, the shortest.
  expect(quizSize()).toBe(10);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(async () => {});
  expect(appWideValues.getCategory()).toBe(0);

  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  fireEvent.press(screen.getByRole('button', { name: /^Timed Quiz,/ }));
  await act(async () => {});
  expect(quizSize()).toBe(10);
  // All 10 questions fit within the 15 of the first category, so none should be from Routing.
  const timed = await answerWholeQuiz(() => false);
  expect(timed.some(isRouting)).toBe(false);
});
