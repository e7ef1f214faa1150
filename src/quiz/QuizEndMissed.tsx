/*
 * Shows one fixed text and a Finish of fixed width that leads to the Home tab; the numbers the
 * quiz passes in the route's params are left unread.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { EndScreenFrame, EndScreenLogo } from './EndScreenFrame';
import { FinishButton } from './FinishButton';
import { reviewStyles } from './reviewStyles';
import { useBackGoesHome } from './useBackGoesHome';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEndMissed>;

/** Closes a wrong-answers review. It shows none of the quiz's numbers. */
export function QuizEndMissed({ navigation }: Props) {
  // The finished quiz is still beneath this screen in the stack, since it was left by `navigate`
  // and not by `replace`.
  useBackGoesHome();
  return (
    <EndScreenFrame>
      <EndScreenLogo />
      <Text accessibilityRole="header" style={reviewStyles.endText}>
        {"That's all of your incorrect answers."}
      </Text>
      <FinishButton width="fixed" onPress={() => goToTab(navigation, 'Home')} />
    </EndScreenFrame>
  );
}
