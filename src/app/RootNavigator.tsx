import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QuizEndExam } from '../practiceExam/QuizEndExam';
import { QuizEmptyBookmarked } from '../quiz/QuizEmptyBookmarked';
import { QuizEmptyMissed } from '../quiz/QuizEmptyMissed';
import { QuizEndBookmarked } from '../quiz/QuizEndBookmarked';
import { QuizEndDaily } from '../quiz/QuizEndDaily';
import { QuizEndMissed } from '../quiz/QuizEndMissed';
import { QuizEndReview } from '../quiz/QuizEndReview';
import { QuizEndTimed } from '../quiz/QuizEndTimed';
import { QuizReviewAnswers } from '../quiz/QuizReviewAnswers';
import { QuizScreen } from '../quiz/QuizScreen';
import type { MainStackParamList, QuizParams } from './navigationTypes';
import { QuizScreens, TAB_ROUTE } from './routes';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

// An end screen goes home on Back (useBackGoesHome), which a listener can do for the back button
// and the browser's Back but not for the iOS swipe once it has started: the end screens have none.
const END_SCREEN = { gestureEnabled: false } as const;

/** Laid under the parameters a caller passes; a key the caller passes wins even when it has no value. */
export const QUIZ_INITIAL_PARAMS: QuizParams = { questions: 10, timed: false };

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={TAB_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TAB_ROUTE} component={TabNavigator} />
      <Stack.Screen name={QuizScreens.Quiz} component={QuizScreen} initialParams={QUIZ_INITIAL_PARAMS} />
      <Stack.Screen name={QuizScreens.QuizEmptyBookmarked} component={QuizEmptyBookmarked} />
      <Stack.Screen name={QuizScreens.QuizEmptyMissed} component={QuizEmptyMissed} />
      <Stack.Screen name={QuizScreens.QuizEndMissed} component={QuizEndMissed} options={END_SCREEN} />
      <Stack.Screen name={QuizScreens.QuizEndBookmarked} component={QuizEndBookmarked} options={END_SCREEN} />
      <Stack.Screen name={QuizScreens.QuizEndTimed} component={QuizEndTimed} options={END_SCREEN} />
      <Stack.Screen name={QuizScreens.QuizEndDaily} component={QuizEndDaily} options={END_SCREEN} />
      <Stack.Screen name={QuizScreens.QuizEndReview} component={QuizEndReview} options={END_SCREEN} />
      <Stack.Screen name={QuizScreens.QuizEndExam} component={QuizEndExam} options={END_SCREEN} />
      <Stack.Screen name={QuizScreens.QuizReviewAnswers} component={QuizReviewAnswers} />
    </Stack.Navigator>
  );
}
