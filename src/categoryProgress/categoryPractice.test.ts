/*
 * Checks the practice sheet as plain data: from the questions left to the lengths offered, then
 * from a chosen length to the quiz parameters.
 */
import { LEARN, TEST } from '../home/studyModes';
import { practiceParams, practiceSizes } from './categoryPractice';

// Questions left to draw in the category, and the lengths the sheet offers for them.
test.each<[number, string[], number[]]>([
  [0, [], []],
  [1, ['All 1 left'], [1]],
  [9, ['All 9 left'], [9]],
  [10, ['All 10 left'], [10]],
  [11, ['10 questions', 'All 11 left'], [10, 11]],
  [20, ['10 questions', 'All 20 left'], [10, 20]],
  [21, ['10 questions', '20 questions', 'All 21 left'], [10, 20, 21]],
  [100, ['10 questions', '20 questions', 'All 100 left'], [10, 20, 100]],
])('with %i left the sheet offers %j', (left, labels, counts) => {
  const sizes = practiceSizes(left);
  expect(sizes.map((size) => size.label)).toEqual(labels);
  expect(sizes.map((size) => size.count)).toEqual(counts);
  // Keys stay distinct at 10 and 20 left too: the equal fixed length is dropped and the last
  // choice is keyed "all".
  expect(new Set(sizes.map((size) => size.key)).size).toBe(sizes.length);
});

test('a count that is not a positive number offers nothing', () => {
  expect(practiceSizes(-1)).toEqual([]);
  // NaN fails every comparison, so only a test for "above zero" turns it away; "zero or below"
  // would let it through.
  expect(practiceSizes(Number.NaN)).toEqual([]);
});

test('the quiz is the mode\'s own, with the category for itself alone', () => {
  // 57 left gives 10, 20 and all 57; the middle one is skipped.
  const [ten, , all] = practiceSizes(57);
  expect(practiceParams(LEARN, ten, 6)).toEqual({ questions: 10, daily: true, category: 6 });
  expect(practiceParams(TEST, all, 6)).toEqual({ testMode: true, questions: 57, timed: true, daily: true, category: 6 });
});
