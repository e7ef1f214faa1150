import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DailyQuizSheet } from '../home/DailyQuizSheet';
import { appWideValues } from '../quiz/appWideValues';
import type { BottomSheetHandle } from '../theme/BottomSheet';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { CategoryItem } from './CategoryItem';
import { MOCK_EXAMS, type MockExam } from './mockExams';

/**
 * The topics tab: mock exams over one category each. An item chooses the size and the category
 * of the next quiz, then the study-mode sheet asks for Learn or Test. The category stays chosen
 * after the exam, until the first quiz card of the home tab sets it back to every category.
 */
export function TopicsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const openLearnTestDialog = () => sheetRef.current?.open();

  const startMockExam = (exam: MockExam) => {
    appWideValues.setNumberOfQuestionsToShow(exam.numberOfQuestions);
    appWideValues.setCategory(exam.category);
    openLearnTestDialog();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
      >
        <Text accessibilityRole="header" style={styles.title}>
          TOPICS
        </Text>
        {MOCK_EXAMS.map((exam) => (
          <CategoryItem key={exam.title} title={exam.title} onPress={() => startMockExam(exam)} />
        ))}
      </ScrollView>
      <DailyQuizSheet navigation={navigation} sheetRef={sheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
  content: { backgroundColor: Colors.getBackgroundColor(), paddingBottom: 24 },
  title: {
    ...Fonts.bold20,
    fontSize: 32,
    color: Colors.getPrimaryColor(),
    textAlign: 'center',
    marginVertical: 16,
  },
});
