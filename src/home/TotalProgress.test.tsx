/*
 * Checks the three progress tiles through their accessibility labels, with settings and user
 * details supplied by fixed stores. The score tests cover the text, its colour against the goal
 * and the subtitle; the others cover a new user, the stored streak and the answered count. The
 * logger is mocked so that the logged values can be inspected.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithStores } from '../../testSupport/preferences/fixedStores';
import { Goal } from '../app/preferenceValues';
import { logDebug } from '../platform/log';
import type { Count } from './scoreText';
import { TotalProgress } from './TotalProgress';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const GREEN = '#23DC96';
const RED = '#DE5D5D';

/**
 * Finds a tile by the start of its label, which reads title, value, subtitle. Searching inside one
 * tile is needed because the same text, such as "0", can stand in several.
 */
function tile(title: string) {
  return within(screen.getByLabelText(new RegExp(`^${title} `)));
}

describe('average score tile', () => {
  // Columns: correct, total, goal, shown score, colour. Nothing answered reads "0", but 0 of 5
  // reads "0.0". 49 of 400 is 12.25 and rounds to "12.3". Meeting the goal exactly counts as
  // reached (4 of 5 is 80), while 99.9 against 100 does not. Without a goal even 100.0 stays red.
  test.each<[Count, Count, string | null, string, string]>([
    [undefined, undefined, Goal.Difficult, '0', RED],
    [0, 0, Goal.Easy, '0', RED],
    [4, 5, Goal.Difficult, '80.0', GREEN],
    [3, 4, Goal.Difficult, '75.0', RED],
    [9, 10, Goal.Extreme, '90.0', RED],
    [999, 1000, Goal.Extreme, '99.9', RED],
    [4, 4, Goal.Extreme, '100.0', GREEN],
    [49, 400, Goal.Easy, '12.3', RED],
    [0, 5, Goal.Easy, '0.0', RED],
    [2, 3, Goal.Easy, '66.7', RED],
    [7, 10, Goal.Easy, '70.0', GREEN],
    [5, 5, null, '100.0', RED],
  ])('%p of %p with goal %p shows %p in %p', (correct, total, goal, text, color) => {
    renderWithStores(<TotalProgress correct={correct} total={total} />, {
      settings: { questions: 'Regular', goal: goal as never },
    });
    // The score and its percent sign are separate texts, so each is matched on its own.
    const score = tile('Average Score').getByText(text);
    expect(score).toHaveStyle({ color });
    expect(tile('Average Score').getByText('%')).toBeOnTheScreen();
  });

  test.each([
    [Goal.Easy, 'Your goal 70%'],
    [Goal.Difficult, 'Your goal 80%'],
    [Goal.Hard, 'Your goal 90%'],
    [Goal.Extreme, 'Your goal 100%'],
  ])('goal %p reads %p', (goal, subtitle) => {
    renderWithStores(<TotalProgress correct={1} total={2} />, { settings: { questions: null, goal } });
    expect(tile('Average Score').getByText(subtitle)).toBeOnTheScreen();
  });

  test.each<[string, Count, Count]>([
    ['no score yet', 0, 0],
    ['a score', 1, 2],
  ])('an unset goal reads "No goal set" and logs no NaN, with %s', (_label, correct, total) => {
    // Earlier tests in this file log through the same mock; without clearing it their calls would
    // be checked here too.
    jest.mocked(logDebug).mockClear();
    renderWithStores(<TotalProgress correct={correct} total={total} />, { settings: { questions: null, goal: null } });
    expect(tile('Average Score').getByText('No goal set')).toBeOnTheScreen();
    expect(screen.queryByText(/Your goal/)).toBeNull();
    // Flattens the argument lists of all calls into one list, so labels and values are checked
    // together.
    const logged = jest.mocked(logDebug).mock.calls.flat();
    expect(logged).toContain('Goal set: ');
    expect(logged.filter((value) => Number.isNaN(value) || value === undefined)).toEqual([]);
  });
});

// With no props both counts are undefined, as when the question store has none.
test('a new user sees zeros everywhere', () => {
  renderWithStores(<TotalProgress />);
  expect(screen.getByText('TOTAL PROGRESS')).toBeOnTheScreen();
  expect(tile('Current Streak').getByText('0')).toBeOnTheScreen();
  expect(tile('Current Streak').getByText('Days')).toBeOnTheScreen();
  expect(tile('Average Score').getByText('0')).toHaveStyle({ color: RED });
  expect(tile('Answered').getByText('0')).toBeOnTheScreen();
  expect(tile('Answered').getByText('Questions')).toBeOnTheScreen();
});

// 3.1 is what a celebrated streak of 3 is stored as, and one more day makes it 4.1; the fraction
// must not reach the screen.
test.each([
  [3.1, '3'],
  [4.1, '4'],
  [12, '12'],
])('a stored streak of %p shows as %p', (currentStreak, shown) => {
  renderWithStores(<TotalProgress correct={1} total={1} />, {
    userDetails: { currentStreak, longestStreak: currentStreak, lastPracticed: null, totalTime: 0 },
  });
  expect(tile('Current Streak').getByText(shown)).toBeOnTheScreen();
});

// The two counts differ, so showing the correct answers (17) by mistake would fail.
test('the answered tile shows the completed count', () => {
  renderWithStores(<TotalProgress correct={17} total={42} />);
  expect(tile('Answered').getByText('42')).toBeOnTheScreen();
});
