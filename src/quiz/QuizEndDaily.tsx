import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { QuizResults } from './QuizResults';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEndDaily>;

const LINES = ["Today's Quiz Complete!", 'Keep the streak going!', 'This is how you did.'] as const;

/** Closes a Learn quiz. Writes nothing: the quiz screen has already saved the results. */
export function QuizEndDaily({ navigation, route }: Props) {
  return <QuizResults lines={LINES} params={route.params} navigation={navigation} />;
}
