import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { QuizResults } from './QuizResults';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEndReview>;

const LINES = ['Review Complete!', 'Every review makes it stick.', 'This is how you did.'] as const;

/** Closes a spaced review, in the daily end screen's look. Writes nothing. */
export function QuizEndReview({ navigation, route }: Props) {
  return <QuizResults lines={LINES} params={route.params} navigation={navigation} />;
}
