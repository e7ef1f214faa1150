// The spaced review as a learner meets it on a device: wrong answers in a daily quiz come back
// on the home tab's "Due for Review" card, and a review of them clears the wrong answers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWholeQuiz, renderMainScreens, type MainScreens } from '../../testSupport/app/mainScreens';
import { readAllResults } from '../scoreHistory/scoreHistoryQueries';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const DAY = 86_400_000;
const MONDAY = new Date(2027, 0, 4, 9, 0);

let app: MainScreens;
beforeEach(async () => {
  jest.useFakeTimers({ now: MONDAY, advanceTimers: true });
  app = await renderMainScreens(12);
});
afterEach(() => {
  jest.useRealTimers();
  app.close();
});

const card = () => screen.getByRole('button', { name: /^Due for Review, / });

test('two wrong answers are due two days on, and a review of them clears them from the wrong answers', async () => {
  expect(card()).toHaveAccessibleName('Due for Review, Nothing due today');
  expect(card()).toBeDisabled();

  await act(async () => app.navigation.navigate('Quiz', { questions: 3, daily: true }));
  const asked = await answerWholeQuiz((_id, index) => index < 2);
  await act(async () => app.navigation.navigate('Tab', { screen: 'Home' }));
  expect(screen.getByRole('button', { name: /^Wrong Answers, 2 answered/ })).toBeOnTheScreen();
  // A wrong answer comes back the next day, a right one later.
  expect(card()).toHaveAccessibleName('Due for Review, Nothing due today, next on Jan 5');

  await act(async () => {
    jest.setSystemTime(MONDAY.getTime() + 2 * DAY);
    jest.advanceTimersByTime(60_000);
  });
  expect(card()).toHaveAccessibleName('Due for Review, 2 questions due today');

  fireEvent.press(card());
  await act(async () => {});
  // Asked afresh: the earlier wrong choice is not brought back.
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  const reviewed = await answerWholeQuiz(() => false);
  expect([...reviewed].sort()).toEqual(asked.slice(0, 2).sort());
  expect(await screen.findByRole('header', { name: 'Review Complete!' })).toBeOnTheScreen();
  expect(readAllResults(app.store)?.map((result) => result.kind)).toEqual(['learn', 'review']);

  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await act(async () => {});
  expect(screen.getByRole('button', { name: /^Wrong Answers, 0 answered/ })).toBeOnTheScreen();
  expect(card()).toHaveAccessibleName(/^Due for Review, Nothing due today, next on Jan \d+$/);
});
