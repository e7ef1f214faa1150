/*
 * Fills the end-screen frame with two fixed texts and a way home. It does not check that nothing
 * was missed: the quiz finds the review empty and replaces itself with this route, so no empty
 * quiz is left beneath it in the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { BackButton } from '../theme/controls/BackButton';
import { EndScreenFrame, EndScreenLogo } from './EndScreenFrame';
import { HomeButton } from './HomeButton';
import { reviewStyles } from './reviewStyles';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEmptyMissed>;

/** Says that no question was answered wrongly. */
export function QuizEmptyMissed({ navigation }: Props) {
  // `top` holds Back outside the centred column; the children are centred as one group.
  return (
    <EndScreenFrame top={<BackButton />}>
      <EndScreenLogo />
      <Text accessibilityRole="header" style={reviewStyles.emptyText}>
        {"It looks like you haven't missed any questions yet. Amazing!"}
      </Text>
      <Text style={reviewStyles.emptyText}>Keep going and try a new quiz!</Text>
      <HomeButton onPress={() => goToTab(navigation, 'Home')} />
    </EndScreenFrame>
  );
}
