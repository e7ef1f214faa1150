/*
 * Checks the rounding of percentages against fixed rows and over whole ranges of counts, including
 * that wholePercent and percentText agree.
 */
import { percentOf, percentText, wholePercent } from './percent';

// The rows near the ends show the rule at its limits: 1999 of 2000 is 99.95 %, an exact half of a
// tenth, and rounds up to 100.0, while 1 of 2001 falls just short of 0.05 % and reads 0.0.
test.each<[number, number, 0 | 1, string]>([
  [2, 3, 1, '66.7'],
  [2, 3, 0, '67'],
  [1, 3, 1, '33.3'],
  [49, 400, 1, '12.3'],
  [49, 400, 0, '12'],
  [1, 8, 1, '12.5'],
  [1, 8, 0, '13'],
  [1, 200, 0, '1'],
  [1, 2001, 1, '0.0'],
  [1999, 2000, 1, '100.0'],
  [7, 7, 0, '100'],
  [0, 5, 1, '0.0'],
  [0, 0, 1, '0.0'],
  [0, 0, 0, '0'],
])('%i of %i with %i decimals reads %p', (part, whole, places, text) => {
  expect(percentText(part, whole, places)).toBe(text);
});

test('no decimals unless asked', () => {
  expect(percentText(3, 4)).toBe('75');
});

test('every exact half rounds up, at both precisions', () => {
  // k of 200 is k / 2 %: a half at k odd; k of 2000 is k / 20 %, a half of a tenth at k odd.
  for (let part = 1; part < 200; part += 2) expect(percentText(part, 200)).toBe(String((part + 1) / 2));
  // Times ten may leave a binary remainder, hence the tolerance.
  for (let part = 1; part < 2000; part += 2) expect(Number(percentText(part, 2000, 1)) * 10).toBeCloseTo((part + 1) / 2, 6);
});

test('a share kept unrounded reads in whole percent as its counts do', () => {
  for (let whole = 1; whole <= 400; whole++) {
    for (let part = 0; part <= whole; part++) {
      expect(String(wholePercent(percentOf(part, whole)!))).toBe(percentText(part, whole));
    }
  }
});

test('the unrounded percentage, and none without a whole', () => {
  expect(percentOf(1, 3)).toBeCloseTo(33.3333, 4);
  expect(percentOf(3, 0)).toBeUndefined();
});
