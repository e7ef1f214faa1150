/*
 * Checks the text of a settings row for known names, unset values and rows without a goal.
 */
import { settingsTileValue } from './settingsTileValue';

// The two goal rows use separate names: 'Hard' is unknown to the daily goal and 'Casual' to the
// score goal, so both read as empty.
test.each([
  ['Daily Goal', 'Casual', '5 questions a day'],
  ['Daily Goal', 'Regular', '10 questions a day'],
  ['Daily Goal', 'Serious', '15 questions a day'],
  ['Daily Goal', 'Extreme', '20 questions a day'],
  ['Daily Goal', null, ''],
  ['Daily Goal', undefined, ''],
  ['Daily Goal', '', ''],
  ['Daily Goal', 'Hard', ''],
  ['Score Goal', 'Easy', '70% score'],
  ['Score Goal', 'Difficult', '80% score'],
  ['Score Goal', 'Hard', '90% score'],
  ['Score Goal', 'Extreme', '100% score'],
  ['Score Goal', null, ''],
  ['Score Goal', 'Casual', ''],
  ['Rate us', undefined, ''],
  ['Rate us', 'as given', 'as given'],
])('%p given %p reads %p', (title, value, expected) => {
  expect(settingsTileValue(title, value)).toBe(expected);
});
