/*
 * Shows two fixed texts and a Finish that leads to the Home tab. The route's params are not even
 * taken from the props, so the numbers the quiz sends along have no effect here.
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

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEndBookmarked>;

/** Closes a bookmarked review. It shows none of the quiz's numbers. */
export function QuizEndBookmarked({ navigation }: Props) {
  // The quiz is left by `navigate` and stays beneath this screen. Called before the return, on
  // each render, as hooks must be.
  useBackGoesHome();
  return (
    <EndScreenFrame>
      <EndScreenLogo />
      <Text accessibilityRole="header" style={reviewStyles.endText}>
        {"You've finished all of your bookmarked questions."}
      </Text>
      <Text style={reviewStyles.endText}>Add more to keep studying!</Text>
      <FinishButton width="content" onPress={() => goToTab(navigation, 'Home')} />
    </EndScreenFrame>
  );
}
