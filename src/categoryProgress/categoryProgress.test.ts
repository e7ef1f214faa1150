/*
 * Checks the plain functions behind the category rows: order, names, figures, bar fill and the
 * size of the quiz a row starts. Hand-made counts go through categoryRows first, since the text
 * and bar functions are checked on its finished rows. No screen or database takes part.
 */
import { answeredText, barFill, categoryRows, quizSizeOf, shareText, type CategoryCounts } from './categoryProgress';

const counts = (category: number, answered: number, correct: number, total = 100): CategoryCounts => ({
  category,
  total,
  answered,
  correct,
});

test('categories with answers come first, weakest share first, then the rest by number', () => {
  // Categories 3 (1 of 4) and 6 (2 of 8) both come to 25 percent, so the lower number breaks the
  // tie. Category 5 has answers but none right: its share is 0, not undefined, and sorts first.
  const rows = categoryRows([counts(1, 0, 0), counts(2, 10, 9), counts(3, 4, 1), counts(4, 0, 0), counts(5, 2, 0), counts(6, 8, 2)]);
  expect(rows.map((row) => [row.category, row.share])).toEqual([
    [5, 0],
    [3, 25],
    [6, 25],
    [2, 90],
    [1, undefined],
    [4, undefined],
  ]);
  expect(rows[0].name).toBe('IPv6');
});

test('every category of the shipped bank has a name; a later one is shown by number', () => {
  expect(categoryRows(Array.from({ length: 13 }, (_, i) => counts(i + 1, 0, 0))).map((row) => row.name)).toEqual([
    'Models and fundamentals',
    'Cabling and physical media',
    'Ethernet and switching',
    'IPv4 and subnetting',
    'IPv6',
    'Routing',
    'Network services',
    'Wireless',
    'Security',
    'WAN, VPN and cloud',
    'Monitoring and operations',
    'Troubleshooting',
    'Category 13',
  ]);
});

test.each<[CategoryCounts, string, string, number]>([
  [counts(1, 0, 0), '0 of 100', '–', 0],
  [counts(1, 3, 2, 12), '3 of 12', '67%', 0.25],
  [counts(1, 0, 0, 0), '0 of 0', '–', 0],
])('figures of %j', (row, answered, share, fill) => {
  // For the second row, 2 of 3 right is 66.67, shown as 67%, and the bar takes 3 / 12 = 0.25. A
  // total of 0 must give a fill of 0, not NaN.
  const [shaped] = categoryRows([row]);
  expect(answeredText(shaped)).toBe(answered);
  expect(shareText(shaped.share)).toBe(share);
  expect(barFill(shaped)).toBe(fill);
});

test.each([
  [1, 100],
  [2, 200],
  [12, 200],
  [13, 200],
])('a row of category %i starts a quiz of %i, as its mock exam does', (category, size) => {
  expect(quizSizeOf(category)).toBe(size);
});
