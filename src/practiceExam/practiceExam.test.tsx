// The practice exam as a learner meets it on a device: from its home card to a scored end screen
// with a score per category, weakest first.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerWholeQuiz, renderMainScreens, type MainScreens } from '../../testSupport/app/mainScreens';
import { readAllResults } from '../scoreHistory/scoreHistoryQueries';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let app: MainScreens;
afterEach(() => app.close());

test('a practice exam asks 60 questions, five of each category, and scores each category against the goal', async () => {
  // Six questions of each of the twelve categories; the exam wants five of each.
  app = await renderMainScreens(72, { categoryOf: (id) => ((id - 1) % 12) + 1 });
  fireEvent.press(screen.getByRole('button', { name: /^Practice Exam, 60 questions in 90 min/ }));
  await act(async () => {});
  expect(screen.getByRole('header', { name: /^1 \/ 60 \| 90:00$/ })).toBeOnTheScreen();

  // Category 3's answers wrong, all others right: 55 of 60, above the 70 % goal.
  const categoryOf = (id: number) => ((id - 1) % 12) + 1;
  const asked = await answerWholeQuiz((id) => categoryOf(id) === 3);
  expect(asked).toHaveLength(60);
  for (let category = 1; category <= 12; category += 1) expect(asked.filter((id) => categoryOf(id) === category)).toHaveLength(5);

  expect(await screen.findByRole('header', { name: 'Practice Exam Complete!' })).toBeOnTheScreen();
  expect(screen.getByText('Passed')).toBeOnTheScreen();
  expect(screen.getByText('Pass mark 70 %')).toBeOnTheScreen();
  const tiles = screen.getAllByRole('button', { name: /right, \d+ %\. Practise it$/ });
  expect(tiles).toHaveLength(12);
  expect(tiles[0]).toHaveAccessibleName('Ethernet and switching: 0 of 5 right, 0 %. Practise it');
  expect(within(tiles[1]).getByText('5/5 · 100 %')).toBeOnTheScreen();
  expect(readAllResults(app.store)?.map(({ kind, questions, correctAnswers }) => [kind, questions, correctAnswers])).toEqual([['exam', 60, 55]]);

  // Back goes home, as Finish does, never to the finished exam.
  await act(async () => app.navigation.goBack());
  expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  await act(async () => app.navigation.navigate('QuizEndExam', { correctAnswers: 55, totalQuestions: 60, timeTaken: 600, walk: asked.map((id) => ({ id, choice: `Answer ${((id - 1) % 12) + 1 === 3 ? 'B' : 'A'} of ${id}` })) }));

  // A category opens its practice.
  fireEvent.press(screen.getAllByRole('button', { name: /right, \d+ %\. Practise it$/ })[0]);
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Ethernet and switching' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: /^All 1 left/ })).toBeOnTheScreen();

  // The exam is not the day's quiz: the daily quiz stays open.
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await act(async () => {});
  expect(screen.getByRole('button', { name: /^Today's Quiz/ })).toBeEnabled();
});
