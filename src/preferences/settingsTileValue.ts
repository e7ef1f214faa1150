import { GoalDescription, lookup, QuestionDescription } from '../app/preferenceValues';

export const DAILY_GOAL_TITLE = 'Daily Goal';
export const SCORE_GOAL_TITLE = 'Score Goal';

/**
 * The value text of a settings row. The two goal rows are given the saved goal name and show its
 * description; any other row shows what it is given. Nothing chosen shows nothing.
 */
export function settingsTileValue(title: string, value: string | null | undefined): string {
  if (title === DAILY_GOAL_TITLE) return lookup(QuestionDescription, value) ?? '';
  if (title === SCORE_GOAL_TITLE) return lookup(GoalDescription, value) ?? '';
  return value ?? '';
}
