// The readiness estimate, the exam date and the daily plan as a learner meets them on a device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { answerWholeQuiz, renderMainScreens, type MainScreens } from '../../testSupport/app/mainScreens';

// Both log functions do nothing here; babel-jest lifts this call above the imports, so the screens
// load with the mock already in place.
jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

/**
 * Months count from 0 in this constructor, so this is 4 January 2027 at 09:00 local time. The
 * dates below are counted from it.
 */
const MONDAY = new Date(2027, 0, 4, 9, 0);
let app: MainScreens;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The clock starts at MONDAY, and advanceTimers moves it on with real time, so code that waits
  // on a timer still finishes without the test stepping it.
  jest.useFakeTimers({ now: MONDAY, advanceTimers: true });
  // No dialog opens; the spy records the arguments, and a test presses a button by calling its
  // onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  app.close();
});

/**
 * Matches the plan's first line in each state. getByText throws unless exactly one element
 * matches, so this also shows that the block appears once.
 */
const plan = () => screen.getByText(/to your exam$|^Set your exam date in Settings$|^Your exam/);

test('a saved exam date 30 days on gives the days, the questions left and a target; clearing it asks for a date', async () => {
  // 27 days remain in January after the 4th, and 3 more lead to 3 February: 30 days.
  app = await renderMainScreens(40, { records: { examDate: '2027-02-03' } });
  expect(plan()).toHaveTextContent('30 days to your exam');
  // 40 questions spread over the 28 days up to three days before the exam.
  expect(screen.getByText('Questions not yet answered: 40')).toBeOnTheScreen();
  // 40 / 28 is about 1.43, rounded up to 2.
  expect(screen.getByText("Today's target: 2 (2 new + 0 reviews)")).toBeOnTheScreen();
  expect(screen.getByText('Target not met yet')).toBeOnTheScreen();

  // Two new answers meet the target. It stays at 2 although 38 questions are left, because planFor
  // counts today's answers back in: 38 + 2 = 40.
  await act(async () => app.navigation.navigate('Quiz', { questions: 2, daily: true }));
  await answerWholeQuiz(() => false);
  await act(async () => app.navigation.navigate('Tab', { screen: 'Home' }));
  expect(screen.getByText('Questions not yet answered: 38')).toBeOnTheScreen();
  expect(screen.getByText('Target met for today')).toBeOnTheScreen();

  await act(async () => app.navigation.navigate('Tab', { screen: 'Settings' }));
  fireEvent.press(screen.getByRole('button', { name: /^Exam Date, Feb 3, 2027/ }));
  // The first alert since beforeEach must be the date dialog; the skipped second argument is its
  // message.
  const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Exam Date');
  // If no button had this text, the optional calls would do nothing and the storage check below
  // would fail.
  await act(async () => buttons.find((button) => button.text === 'Clear Date')?.onPress?.());
  expect(await AsyncStorage.getItem('examDate')).toBeNull();
  expect(screen.getByRole('button', { name: /^Exam Date, Not set/ })).toBeOnTheScreen();
  await act(async () => app.navigation.navigate('Tab', { screen: 'Home' }));
  expect(plan()).toHaveTextContent('Set your exam date in Settings');
});

// The saved dates are relative to MONDAY, so moving that constant means moving these too.
test.each([
  ['the exam day', '2027-01-04', 'Your exam is today — good luck!'],
  ['a day after it', '2027-01-03', 'Your exam date has passed'],
  ['an unreadable record', '3 Feb', 'Set your exam date in Settings'],
])('on %s the plan says so', async (_label, saved, text) => {
  app = await renderMainScreens(4, { records: { examDate: saved } });
  expect(plan()).toHaveTextContent(text);
});

test('the readiness estimate waits for answers in every category, then gives a range and a verdict against the goal', async () => {
  // Ids 1 to 72 go round the categories 1 to 12 (id 13 is in category 1 again), six questions in
  // each.
  app = await renderMainScreens(72, { categoryOf: (id) => ((id - 1) % 12) + 1, settings: '{"questions":"Regular","goal":"Easy"}' });
  await act(async () => app.navigation.navigate('Tab', { screen: 'Leaderboard' }));
  expect(screen.getByText('Answer 60 more questions across the categories for an estimate')).toBeOnTheScreen();

  // The lowest ids first: five of every category, all right.
  await act(async () => app.navigation.navigate('Quiz', { questions: 60, daily: true }));
  await answerWholeQuiz(() => false);
  await act(async () => app.navigation.navigate('Tab', { screen: 'Leaderboard' }));
  // For example "83 % (75–90 %)" would give 83, 75 and 90. The text has to be a single string
  // child for the match on children to work.
  const estimate = screen.getByText(/^\d+ % \(\d+–\d+ %\)$/);
  const [predicted, low, high] = (estimate.props.children as string).match(/\d+/g)!.map(Number);
  expect(low).toBeLessThan(predicted);
  expect(high).toBeGreaterThan(predicted);
  // The score history's chart labels its goal line with the same words.
  const readiness = within(screen.getByLabelText(/^Predicted exam score/));
  expect(readiness.getByText('Goal 70 %')).toBeOnTheScreen();
  // The verdict follows the low end of the range, not the prediction: a range of 65 to 80 is "Not
  // yet" against a goal of 70.
  expect(readiness.getByText(low >= 70 ? 'On track' : 'Not yet')).toBeOnTheScreen();
});
