import type { Settings } from '../store/settingsRecord';

/** The two study preferences that onboarding and the settings sheets set. */
export type PreferenceField = 'questions' | 'goal';

/** The store update for one choice: a copy of the current record with the one field replaced. */
export const choosing =
  (field: PreferenceField, selector: string) =>
  (current: Settings): Settings => ({ ...current, [field]: selector }) as Settings;
