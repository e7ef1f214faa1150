/*
 * Checks the scale on both sides of its limits: 91 / 100 gives 0.91, while 90 / 1000 is raised to
 * 0.5.
 */
import { fitScale } from './fitScale';

test.each([
  ['a line that fits', 80, 90, 1],
  ['a line exactly as wide', 90, 90, 1],
  ['a line twice too wide', 180, 90, 0.5],
  ['a line a little too wide, rounded down', 100, 91, 0.91],
  ['a line far too wide stops at half size', 1000, 90, 0.5],
  ['a box not laid out yet', 100, 0, 1],
])('%s: %p in %p gives %p', (_, needed, available, expected) => {
  expect(fitScale(needed, available)).toBe(expected);
});
