/*
 * Checks the score arithmetic of the progress tiles with tables of inputs and expected results.
 * Text and goal are tested apart because the text rounds to one decimal while the goal compares
 * exact counts. The goal rows go through goalPercent first, so they cover the lookup and the
 * comparison together.
 */
import { Goal } from '../app/preferenceValues';
import { averageScore, goalPercent, isGoalReached, scoreText, wholeStreak } from './scoreText';

describe('scoreText', () => {
  // A bare "0" means no score, while "0.0" is a real score of nothing right. The last two rows
  // straddle a tie: 1 of 2000 is exactly 0.05 and rounds up, 1 of 2001 falls just below.
  test.each([
    [undefined, undefined, '0'],
    [0, 0, '0'],
    [3, undefined, '0'],
    [undefined, 5, '0'],
    [null, 5, '0'],
    [0, 5, '0.0'],
    [4, 4, '100.0'],
    [4, 5, '80.0'],
    [3, 4, '75.0'],
    [2, 3, '66.7'],
    [1, 3, '33.3'],
    [49, 400, '12.3'],
    [1, 8, '12.5'],
    [1, 16, '6.3'],
    [1, 7, '14.3'],
    [999, 1000, '99.9'],
    [1999, 2000, '100.0'],
    [1, 2000, '0.1'],
    [1, 2001, '0.0'],
  ])('%p correct of %p completed reads %p', (correct, total, expected) => {
    expect(scoreText(correct, total)).toBe(expected);
  });

  test('every exact tie of a thousandth rounds up', () => {
    // k / 2000 of 100 % is a tie at k odd: 5 / 2000 = 0.25 % -> 0.3
    for (let correct = 1; correct < 2000; correct += 2) {
      const [whole, tenth] = scoreText(correct, 2000).split('.').map(Number);
      // Comparing whole tenths avoids fractions: 5 of 2000 reads "0.3", giving 0 * 10 + 3 = 3 = (5
      // + 1) / 2.
      expect(whole * 10 + tenth).toBe((correct + 1) / 2);
    }
  });
});

describe('isGoalReached', () => {
  // 1999 of 2000 reads "100.0" yet misses Extreme, since 199900 < 200000.
  test.each([
    [undefined, undefined, Goal.Easy, false],
    [0, 0, Goal.Easy, false],
    [4, 5, Goal.Difficult, true],
    [3, 4, Goal.Difficult, false],
    [7, 10, Goal.Easy, true],
    [69, 100, Goal.Easy, false],
    [9, 10, Goal.Hard, true],
    [4, 4, Goal.Extreme, true],
    [999, 1000, Goal.Extreme, false],
    [1999, 2000, Goal.Extreme, false],
    [5, 5, undefined, false],
  ])('%p of %p against %p: %p', (correct, total, goal, expected) => {
    expect(isGoalReached(correct, total, goalPercent(goal))).toBe(expected);
  });
});

test.each([
  [Goal.Easy, 70],
  [Goal.Difficult, 80],
  [Goal.Hard, 90],
  [Goal.Extreme, 100],
  [null, undefined],
  ['Medium', undefined],
])('goal %p is %p percent', (goal, expected) => {
  expect(goalPercent(goal)).toBe(expected);
});

test.each([
  [0, 0],
  [3, 3],
  [3.1, 3],
  [4.1, 4],
  [undefined, 0],
  [null, 0],
  ['5', 5],
])('streak %p shows as %p', (stored, shown) => {
  expect(wholeStreak(stored)).toBe(shown);
});

test('the logged score is the unrounded quotient', () => {
  expect(averageScore(2, 3)).toBeCloseTo(66.6667, 4);
  expect(averageScore(0, 0)).toBeNull();
});
