import { perChange } from '../store/perChange';
import type { CategoryCounts } from './categoryProgress';

// Every category's figures in one grouped pass over the (category, completed, correct) index
// alone, already in category order. Questions without a category are left out, as no category
// quiz can draw them.
export const CATEGORY_COUNTS = `SELECT category, COUNT(*) AS total, SUM(completed) AS answered,
  SUM(correct IS 1) AS correct
FROM Quiz WHERE category IS NOT NULL GROUP BY category ORDER BY category`;

/** The counts by category; empty without a database. */
export const readCategoryCounts = perChange((store): CategoryCounts[] =>
  store.query([], (driver) => driver.all<CategoryCounts>(CATEGORY_COUNTS)),
);
