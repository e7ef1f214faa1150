import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the quiz route; a key passed as null or undefined falls back as the quiz screen says. */
export interface QuizParams {
  questions?: number | null;
  timed?: boolean;
  testMode?: boolean;
  daily?: boolean;
  bookmarked?: boolean;
  missed?: boolean;
  /** The questions due for spaced review, the most overdue first. */
  review?: boolean;
  /** A full practice exam: its length and time, drawn across the categories by their weights. */
  exam?: boolean;
  /**
   * Draws from this category for this quiz alone, in place of the app-wide category, which it
   * leaves as it is; 0 draws from the whole bank. Reviews ignore it.
   */
  category?: number;
}

/** One question of a finished quiz as the learner left it: the answer chosen, or none. */
export interface WalkItem {
  id: number;
  choice: string | null;
}

/** What every end screen receives from the quiz. */
export interface QuizEndParams {
  timeTaken: number;
  correctAnswers: number;
  totalQuestions: number;
  /** The questions in the order asked, for the review of the answers after a Test or timed quiz. */
  walk?: readonly WalkItem[];
}

export type TabParamList = {
  Home: undefined;
  Topics: undefined;
  Leaderboard: undefined;
  Settings: undefined;
};

export type MainStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Quiz: QuizParams;
  QuizEndDaily: QuizEndParams;
  QuizEndTimed: QuizEndParams;
  QuizEndBookmarked: QuizEndParams;
  QuizEndMissed: QuizEndParams;
  QuizEndReview: QuizEndParams;
  QuizEndExam: QuizEndParams;
  QuizReviewAnswers: { walk: readonly WalkItem[] };
  QuizEmptyBookmarked: undefined;
  QuizEmptyMissed: undefined;
};

export type OnboardingStackParamList = {
  OnboardingStart: undefined;
  OnboardingSelection: undefined;
};
