import { getPathFromState, type LinkingOptions, type PathConfigMap, type Route } from '@react-navigation/native';

import type { MainStackParamList, OnboardingStackParamList } from './navigationTypes';
import { Onboarding, QuizScreens, Root, TAB_ROUTE } from './routes';

const APP_TITLE = 'Quillmere';

// What the browser tab reads for each screen; the home tab and any screen not named here show
// the app's name alone.
const SCREEN_TITLES: Partial<Record<string, string>> = {
  [Root.Topics]: 'Topics',
  [Root.Leaderboard]: 'Statistics',
  [Root.Settings]: 'Settings',
  [QuizScreens.Quiz]: 'Quiz',
  [QuizScreens.QuizEndDaily]: 'Results',
  [QuizScreens.QuizEndTimed]: 'Results',
  [QuizScreens.QuizEndBookmarked]: 'Results',
  [QuizScreens.QuizEndMissed]: 'Results',
  [QuizScreens.QuizEndReview]: 'Results',
  [QuizScreens.QuizEndExam]: 'Results',
  [QuizScreens.QuizReviewAnswers]: 'Review answers',
  [QuizScreens.QuizEmptyBookmarked]: 'Bookmarked',
  [QuizScreens.QuizEmptyMissed]: 'Wrong answers',
};

export function documentTitle(route: Pick<Route<string>, 'name'> | undefined): string {
  const screen = route ? SCREEN_TITLES[route.name] : undefined;
  return screen ? `${APP_TITLE} – ${screen}` : APP_TITLE;
}

export type AppParamList = MainStackParamList & OnboardingStackParamList;

const SCREEN_PATHS: PathConfigMap<AppParamList> = {
  [Onboarding.Start]: 'welcome',
  [Onboarding.Selection]: 'welcome/preferences',
  [TAB_ROUTE]: {
    screens: {
      [Root.Home]: '',
      [Root.Topics]: 'topics',
      [Root.Leaderboard]: 'statistics',
      [Root.Settings]: 'settings',
    },
  },
  [QuizScreens.Quiz]: 'quiz',
  [QuizScreens.QuizEndDaily]: 'quiz/daily-result',
  [QuizScreens.QuizEndTimed]: 'quiz/result',
  [QuizScreens.QuizEndBookmarked]: 'quiz/bookmarked-result',
  [QuizScreens.QuizEndMissed]: 'quiz/missed-result',
  [QuizScreens.QuizEndReview]: 'quiz/review-result',
  [QuizScreens.QuizEndExam]: 'quiz/exam-result',
  [QuizScreens.QuizReviewAnswers]: 'quiz/result/answers',
  [QuizScreens.QuizEmptyBookmarked]: 'quiz/no-bookmarks',
  [QuizScreens.QuizEmptyMissed]: 'quiz/no-missed',
};

/**
 * Browser history for the navigators: every screen opened is a history entry under its own
 * address, and the browser's Back goes back as the navigators do. An address is never turned
 * back into screens: a reload, or Back onto an entry of an earlier page load, starts on the
 * navigators' first screens (home, or onboarding), since a quiz or an end screen cannot be
 * rebuilt from an address. Entries of the running page keep their screens with the history.
 */
export const webLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: { screens: SCREEN_PATHS },
  getStateFromPath: () => undefined,
  // Quiz settings and results are the screens' own business, not part of the address.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
