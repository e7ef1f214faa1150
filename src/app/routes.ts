// Route names under which the navigators register their screens.

export const Onboarding = {
  Start: 'OnboardingStart',
  Selection: 'OnboardingSelection',
} as const;

export const Root = {
  Home: 'Home',
  Topics: 'Topics',
  Leaderboard: 'Leaderboard',
  Settings: 'Settings',
} as const;

export const QuizScreens = {
  Quiz: 'Quiz',
  QuizEndDaily: 'QuizEndDaily',
  QuizEndTimed: 'QuizEndTimed',
  QuizEndBookmarked: 'QuizEndBookmarked',
  QuizEndMissed: 'QuizEndMissed',
  QuizEndReview: 'QuizEndReview',
  QuizEndExam: 'QuizEndExam',
  QuizReviewAnswers: 'QuizReviewAnswers',
  QuizEmptyBookmarked: 'QuizEmptyBookmarked',
  QuizEmptyMissed: 'QuizEmptyMissed',
} as const;

/** The main stack's route that holds the tab navigator. */
export const TAB_ROUTE = 'Tab';
