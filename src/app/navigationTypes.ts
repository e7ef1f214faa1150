import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the quiz route; a key passed as null or undefined falls back as the quiz screen says. */
export interface QuizParams {
  questions?: number | null;
  timed?: boolean;
  testMode?: boolean;
  daily?: boolean;
  bookmarked?: boolean;
  missed?: boolean;
}

/** What every end screen receives from the quiz. */
export interface QuizEndParams {
  timeTaken: number;
  correctAnswers: number;
  totalQuestions: number;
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
  QuizEmptyBookmarked: undefined;
  QuizEmptyMissed: undefined;
};

export type OnboardingStackParamList = {
  OnboardingStart: undefined;
  OnboardingSelection: undefined;
};
