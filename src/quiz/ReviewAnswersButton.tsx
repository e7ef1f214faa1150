import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { WalkItem } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { PrimaryButton } from '../theme/controls/PrimaryButton';
import { Fonts } from '../theme/Fonts';

/**
 * "Review Answers" below an end screen's Finish, as wide as it: opens the walk through the quiz's
 * questions. Nothing is drawn for a quiz that left none to walk through.
 */
export function ReviewAnswersButton({ walk, navigation }: { walk: readonly WalkItem[] | undefined; navigation: NavigationProp<ParamListBase> }) {
  if (!walk || walk.length === 0) return null;
  return (
    <PrimaryButton
      title="Review Answers"
      onPress={() => navigation.navigate(QuizScreens.QuizReviewAnswers, { walk })}
      style={styles.button}
      titleStyle={Fonts.bold18}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, width: 280, alignSelf: 'center', marginHorizontal: 0 },
});
