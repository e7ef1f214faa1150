import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { MainStackParamList } from '../app/navigationTypes';
import { Quiz } from '../app/routes';
import { PrimaryButton } from '../theme/controls/PrimaryButton';
import { EndScreenFrame, EndScreenLogo } from './EndScreenFrame';
import { reviewStyles } from './reviewStyles';

type Props = NativeStackScreenProps<MainStackParamList, typeof Quiz.QuizEndMissed>;

/** Closes a wrong-answers review. It shows none of the quiz's numbers. */
export function QuizEndMissed({ navigation }: Props) {
  return (
    <EndScreenFrame>
      <EndScreenLogo />
      <Text style={reviewStyles.endText}>{"That's all of your incorrect answers."}</Text>
      <PrimaryButton
        title="Finish"
        onPress={() => goToTab(navigation, 'Home')}
        style={[reviewStyles.finishSpacing, reviewStyles.finishFixedWidth]}
      />
    </EndScreenFrame>
  );
}
