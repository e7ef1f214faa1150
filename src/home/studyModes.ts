import type { QuizParams } from '../app/navigationTypes';

export interface StudyMode {
  title: string;
  description: string;
  /** Quiz parameters for a quiz of `count` questions in this mode. */
  params: (count: number | undefined) => QuizParams;
}

// Both modes carry `daily`, whoever opened the sheet: every Learn quiz from it counts for the streak.
export const LEARN: StudyMode = {
  title: 'Learn',
  description: 'Score your answers immediately and review explaination',
  params: (count) => ({ questions: count, daily: true }),
};

export const TEST: StudyMode = {
  title: 'Test',
  description: 'Timed quiz and see your score at the end',
  params: (count) => ({ testMode: true, questions: count, timed: true, daily: true }),
};
