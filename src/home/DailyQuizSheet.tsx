import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QuizScreens } from '../app/routes';
import { appWideValues } from '../quiz/appWideValues';
import { BottomSheet, type BottomSheetHandle } from '../theme/BottomSheet';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { StudyModeButton } from './StudyModeButton';
import { LEARN, TEST, type StudyMode } from './studyModes';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  sheetRef: RefObject<BottomSheetHandle | null>;
}

/** Asks for Learn or Test and opens the quiz with the count its owner set just before opening it. */
export function DailyQuizSheet({ navigation, sheetRef }: Props) {
  const choose = (mode: StudyMode) => {
    // Read only now: the owner writes the count right before it opens the sheet.
    const params = mode.params(appWideValues.getNumberOfQuestionsToShow());
    sheetRef.current?.closeThen(() => navigation.navigate(QuizScreens.Quiz, params));
  };

  return (
    <BottomSheet ref={sheetRef} height={260} openDuration={200} accessibilityLabel="Study mode">
      <Text style={styles.question}>How do you want to study today?</Text>
      <StudyModeButton mode={LEARN} Icon={Icons.LearnSvg} onPress={choose} />
      <StudyModeButton mode={TEST} Icon={Icons.TestSvg} onPress={choose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { ...Fonts.medium14, color: Colors.darkNavy, textAlign: 'center', marginVertical: 16 },
});
