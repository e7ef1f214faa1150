import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { QuizResults } from './QuizResults';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEndTimed>;

const LINES = ['Quiz Complete!', 'Nice job!', 'This is how you did.'] as const;

/** Closes a Test quiz, a timed quiz and every quiz that ran out of time. Writes nothing. */
export function QuizEndTimed({ navigation, route }: Props) {
  return <QuizResults lines={LINES} params={route.params} navigation={navigation} />;
}
