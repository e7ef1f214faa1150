import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Quiz } from '../app/routes';
import { appWideValues } from '../quiz/appWideValues';
import { BottomSheet, type BottomSheetHandle } from '../theme/BottomSheet';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { fixedBoxText } from '../theme/textScale';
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
    sheetRef.current?.closeThen(() => navigation.navigate(Quiz.Quiz, params));
  };

  return (
    <BottomSheet ref={sheetRef} height={260} openDuration={200} accessibilityLabel="Study mode">
      <Text style={styles.question}>How do you want to study today?</Text>
      <ModeButton mode={LEARN} Icon={Icons.LearnSvg} onPress={choose} />
      <ModeButton mode={TEST} Icon={Icons.TestSvg} onPress={choose} />
    </BottomSheet>
  );
}

function ModeButton({
  mode,
  Icon,
  onPress,
}: {
  mode: StudyMode;
  Icon: ComponentType;
  onPress: (mode: StudyMode) => void;
}) {
  return (
    <Pressable
      style={styles.option}
      onPress={() => onPress(mode)}
      accessibilityRole="button"
      accessibilityLabel={`${mode.title}, ${mode.description}`}
    >
      <Icon />
      <View style={styles.texts}>
        {/* The space keeps the two lines apart as words where the button's text is read as one. */}
        <Text style={styles.title} {...fixedBoxText}>{`${mode.title} `}</Text>
        <Text style={styles.description} {...fixedBoxText}>
          {mode.description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { ...Fonts.medium14, color: Colors.darkNavy, textAlign: 'center', marginVertical: 16 },
  option: {
    width: '90%',
    height: 80,
    borderRadius: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: `${Colors.getPrimaryColor()}4D`,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...Fonts.bold16, color: Colors.darkNavy },
  description: { ...Fonts.regular12, color: Colors.lessDarkGrey },
});
