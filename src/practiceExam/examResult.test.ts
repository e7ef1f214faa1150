/*
 * Pins the pass rule at its boundary and the order and percentages of the category scores, with
 * plain answers and no store or screen.
 */
import { categoryScores, examPassed } from './examResult';

// At a goal of 70, 42 right gives 4200 against 70 × 60 = 4200 and passes; 41 gives 4100 and fails.
// An empty exam fails although 0 >= 0 holds.
test.each<[number, number, number | undefined, boolean]>([
  [42, 60, 70, true],
  [41, 60, 70, false],
  [60, 60, 100, true],
  [0, 0, 70, false],
  [10, 60, undefined, true],
])('%d of %d against a goal of %p %% passes: %p', (right, total, goal, passed) => {
  expect(examPassed(right, total, goal)).toBe(passed);
});

test('categories come weakest first, ties by number, and questions without a category are left out', () => {
  const answers = [
    { category: 6, right: true },
    { category: 6, right: false },
    { category: 2, right: false },
    { category: 9, right: true },
    { category: 9, right: true },
    { category: 1, right: true },
    { category: 1, right: false },
    { category: null, right: false },
  ];
  expect(categoryScores(answers).map(({ category, right, asked, percent }) => [category, right, asked, percent])).toEqual([
    [2, 0, 1, 0],
    [1, 1, 2, 50],
    [6, 1, 2, 50],
    [9, 2, 2, 100],
  ]);
  expect(categoryScores(answers)[0].name).toBe('Cabling and physical media');
});
