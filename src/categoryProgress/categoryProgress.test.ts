import { barFill, categoryRows, figuresText, percentRight, rowLabel, type CategoryCounts } from './categoryProgress';

const counts = (category: number, answered: number, correct: number, total = 100): CategoryCounts => ({
  category,
  total,
  answered,
  correct,
});

test('categories with answers come first, weakest share first, then the rest by number', () => {
  const rows = categoryRows([counts(1, 0, 0), counts(2, 10, 9), counts(3, 4, 1), counts(4, 0, 0), counts(5, 2, 0), counts(6, 8, 2)]);
  expect(rows.map((row) => [row.category, row.percentRight])).toEqual([
    [5, 0],
    [3, 25],
    [6, 25],
    [2, 90],
    [1, undefined],
    [4, undefined],
  ]);
  expect(rows[0].name).toBe('IPv6');
});

test('shares are ordered exactly, not as they read rounded', () => {
  // 2 of 3 (66.67) and 667 of 1000 (66.7) both read 67 %; the lower one comes first.
  const rows = categoryRows([counts(1, 1000, 667, 1000), counts(2, 3, 2)]);
  expect(rows.map((row) => [row.category, row.percentRight])).toEqual([
    [2, 67],
    [1, 67],
  ]);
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

// What a row shows, what a screen reader reads for it, and how much of its bar is filled.
test.each<[CategoryCounts, string, string, number]>([
  [counts(6, 0, 0), '0 of 100 answered', 'Routing: 0 of 100 answered', 0],
  [counts(6, 12, 9), '12 of 100 answered · 75 % right', 'Routing: 12 of 100 answered, 75 % right', 0.12],
  [counts(6, 1, 0), '1 of 100 answered · 0 % right', 'Routing: 1 of 100 answered, 0 % right', 0.01],
  [counts(6, 100, 100), '100 of 100 answered · 100 % right', 'Routing: 100 of 100 answered, 100 % right', 1],
  [counts(1, 3, 2, 12), '3 of 12 answered · 67 % right', 'Models and fundamentals: 3 of 12 answered, 67 % right', 0.25],
  [counts(1, 0, 0, 0), '0 of 0 answered', 'Models and fundamentals: 0 of 0 answered', 0],
])('a row of %j reads %p', (row, figures, label, fill) => {
  const [shaped] = categoryRows([row]);
  expect(figuresText(shaped)).toBe(figures);
  expect(rowLabel(shaped)).toBe(label);
  expect(barFill(shaped)).toBe(fill);
});

// Right answers in percent of those answered, in whole numbers.
test.each<[number, number, number | undefined]>([
  [0, 0, undefined],
  [0, 5, 0],
  [5, 5, 100],
  [3, 4, 75],
  [2, 3, 67],
  [1, 3, 33],
  // An exact half goes up.
  [1, 8, 13],
  [3, 8, 38],
  [1, 200, 1],
  // Neither end is reached by rounding: some right is never 0 %, some wrong never 100 %.
  [1, 201, 1],
  [1, 1000, 1],
  [199, 200, 99],
  [999, 1000, 99],
])('%i right of %i answered reads %p', (correct, answered, expected) => {
  expect(percentRight({ correct, answered })).toBe(expected);
});
