import { DailyQuestionsOptions, ScoreGoalOptions, type Option } from '../app/preferenceValues';
import { defaultSettings, type Settings } from '../store/settingsRecord';
import type { PreferenceField } from './preferenceChoice';

export interface OnboardingPage {
  /** The preference the page sets: the page's place among the fields of the default record. */
  field: PreferenceField;
  title: string;
  description: string;
  options: readonly Option[];
}

// Pages follow the order of the fields in the default record: the daily goal, then the score goal.
const PAGE_TEXTS: Record<PreferenceField, Omit<OnboardingPage, 'field'>> = {
  questions: {
    title: 'Questions Goal',
    description: 'How many questions would you like for your daily study goal?',
    options: DailyQuestionsOptions,
  },
  goal: {
    title: 'Score Goal',
    description: 'This is your overall average score from all questions you answer.',
    options: ScoreGoalOptions,
  },
};

export const ONBOARDING_PAGES: readonly OnboardingPage[] = (Object.keys(defaultSettings) as PreferenceField[]).map(
  (field) => ({ field, ...PAGE_TEXTS[field] }),
);

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/**
 * The main button waits while the page's preference is unset, as it is in the default record.
 * A saved record that lacks the field altogether does not hold it back.
 */
export function isPageIncomplete(settings: Settings, page: number): boolean {
  const field = ONBOARDING_PAGES[page]?.field;
  return field !== undefined && settings[field] === null;
}
