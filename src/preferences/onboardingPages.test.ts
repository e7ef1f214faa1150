/*
 * Checks the order of the onboarding pages, the rule that holds a page's main button back, and the
 * record update behind a choice. Page indexes follow that order, so page 0 reads `questions` and
 * page 1 reads `goal`.
 */
import type { Settings } from '../store/settingsRecord';
import { isPageIncomplete, ONBOARDING_PAGES } from './onboardingPages';
import { choosing } from './preferenceChoice';

test('the daily goal page comes first, then the score goal page', () => {
  expect(ONBOARDING_PAGES.map((page) => [page.field, page.title])).toEqual([
    ['questions', 'Questions Goal'],
    ['goal', 'Score Goal'],
  ]);
});

// Only a stored null gives true. An absent field reads as undefined, so `{}` on page 0 gives
// false.
test.each<[Settings, number, boolean]>([
  [{ questions: null, goal: null }, 0, true],
  [{ questions: null, goal: null }, 1, true],
  [{ questions: 'Regular', goal: null }, 0, false],
  [{ questions: 'Regular', goal: null }, 1, true],
  [{ questions: null, goal: 'Hard' }, 0, true],
  [{ questions: 'Casual', goal: 'Hard' }, 1, false],
  // A saved record that lacks a field.
  [{ questions: 'Regular' }, 1, false],
  [{ goal: 'Easy' }, 0, false],
  [{}, 0, false],
])('%p on page %p holds the main button back: %p', (settings, page, expected) => {
  expect(isPageIncomplete(settings, page)).toBe(expected);
});

test('a choice replaces one field and keeps the others', () => {
  const current: Settings = { questions: 'Regular', goal: null, difficulty: 'Hard' };
  expect(choosing('goal', 'Extreme')(current)).toEqual({ questions: 'Regular', goal: 'Extreme', difficulty: 'Hard' });
  // The update has to copy: the record passed in still holds its null afterwards.
  expect(current.goal).toBeNull();
});
