/*
 * Pins the card's wording: a positive count wins over any next date, one question is singular, and
 * a missing or NaN next time leaves the date out.
 */
import { dueSummary } from './dueSummary';

test.each<[number, number | undefined, string]>([
  [2, undefined, '2 questions due today'],
  [1, new Date(2027, 0, 9).getTime(), '1 question due today'],
  [0, new Date(2027, 0, 3, 18, 30).getTime(), 'Nothing due today, next on Jan 3'],
  [0, new Date(2027, 11, 31).getTime(), 'Nothing due today, next on Dec 31'],
  [0, undefined, 'Nothing due today'],
  [0, Number.NaN, 'Nothing due today'],
])('%d due, next at %p: %s', (due, next, text) => {
  expect(dueSummary(due, next)).toEqual({ due, text });
});
