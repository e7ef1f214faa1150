/*
 * Draws the end of a practice exam from the route's parameters, the question store and the
 * settings. The totals and the time come ready-made with the route, while the category scores are
 * worked out here from `walk`, the list of questions with the choice made in each. Those choices
 * are compared with the right answers read from the store, and the results are grouped into one
 * tile per category. Tapping a tile opens the practice sheet shared by them all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goToTab } from '../app/goToTab';
import { CategoryPracticeSheet, type CategoryPracticeHandle } from '../categoryProgress/CategoryPracticeSheet';
import type { MainStackParamList } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { goalPercent } from '../home/scoreText';
import { isTablet } from '../platform/device';
import { EndScreenFrame } from '../quiz/EndScreenFrame';
import { scorePercentText, timeTakenText } from '../quiz/endScoreText';
import { FinishButton } from '../quiz/FinishButton';
import { HeartCard } from '../quiz/HeartCard';
import { ReviewAnswersButton } from '../quiz/ReviewAnswersButton';
import { StarCard } from '../quiz/StarCard';
import { TimerCard } from '../quiz/TimerCard';
import { useBackGoesHome } from '../quiz/useBackGoesHome';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { readAskedQuestions } from './examQuery';
import { categoryScores, examPassed } from './examResult';

type Props = NativeStackScreenProps<MainStackParamList, typeof QuizScreens.QuizEndExam>;

/**
 * Closes a practice exam, finished or out of time: the score against the score goal as pass
 * mark, the time, and the score of each category, weakest first; a category opens its practice
 * sheet. Writes nothing: the quiz has saved its answers and its result.
 */
export function QuizEndExam({ navigation, route }: Props) {
  const store = useQuestionStore();
  // Empty until the sheet has mounted, hence the optional call in `onPress`.
  const practiceSheet = useRef<CategoryPracticeHandle | null>(null);
  useBackGoesHome();
  const { settings } = useSettings();
  // A route without parameters still draws: 0 of 0 right and an empty walk. `timeTaken` has no
  // default, so timeTakenText has to accept undefined.
  const { correctAnswers = 0, totalQuestions = 0, timeTaken, walk = [] } = route.params ?? {};
  // The goal is the one in the settings now, not one kept with the exam, so a changed goal changes
  // the verdict on the next render. It can be undefined, which the pass mark line spells out.
  const goal = goalPercent(settings.goal);
  const passed = examPassed(correctAnswers, totalQuestions, goal);
  // One read fetches the questions of the whole walk; the loop below then looks each up by id.
  const asked = readAskedQuestions(store, walk.map(({ id }) => id));
  const scores = categoryScores(
    walk.map(({ id, choice }) => {
      const question = asked.get(id);
      // A skipped question has a null choice and counts as wrong; the explicit check keeps null
      // from ever matching a right answer. A question the store did not return gets a null
      // category, and a choice of, say, 2 is compared with undefined, so it is wrong too.
      return { category: question?.category ?? null, right: choice !== null && choice === question?.rightAnswer };
    }),
  );

  // The tiles keep the order categoryScores returns, as nothing is sorted here. The category is
  // also the React key, so it must not occur twice in the scores.
  return (
    <EndScreenFrame>
      <Text accessibilityRole="header" style={styles.line}>
        Practice Exam Complete!
      </Text>
      <Text style={[styles.verdict, passed ? styles.passed : styles.notPassed]}>{passed ? 'Passed' : 'Not passed'}</Text>
      <Text style={styles.passMark}>{goal === undefined ? 'No pass mark set' : `Pass mark ${goal} %`}</Text>
      <View style={styles.cards}>
        <TimerCard time={timeTakenText(timeTaken)} />
        <StarCard score={scorePercentText(correctAnswers, totalQuestions)} />
        <HeartCard correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        BY CATEGORY
      </Text>
      {scores.map((score) => (
        <Pressable
          key={score.category}
          accessibilityRole="button"
          accessibilityLabel={`${score.name}: ${score.right} of ${score.asked} right, ${score.percent} %. Practise it`}
          onPress={() => practiceSheet.current?.open(score.category)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Text style={styles.tileName}>{score.name}</Text>
          <Text style={styles.tileScore}>{`${score.right}/${score.asked} · ${score.percent} %`}</Text>
        </Pressable>
      ))}
      <FinishButton width="fixed" onPress={() => goToTab(navigation, 'Home')} />
      <ReviewAnswersButton walk={walk} navigation={navigation} />
      <CategoryPracticeSheet ref={practiceSheet} navigation={navigation} />
    </EndScreenFrame>
  );
}

/**
 * The tablet choice and SCREEN_WIDTH are read once, when the module loads, so these sizes do not
 * follow a later change of window.
 */
const styles = StyleSheet.create({
  line: { ...Fonts.regular24, color: Colors.navyText, textAlign: 'center' },
  verdict: { ...(isTablet ? Fonts.bold30 : Fonts.bold19), textAlign: 'center', marginTop: 8 },
  passed: { color: Colors.correctBorder },
  notPassed: { color: Colors.wrongBorder },
  passMark: { ...Fonts.regular14, color: Colors.navyText, textAlign: 'center', marginTop: 4 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 },
  heading: { ...(isTablet ? Fonts.bold18 : Fonts.bold14), color: Colors.getTextColor(), alignSelf: 'flex-start', marginTop: 24, marginBottom: 8 },
  tile: {
    ...primaryTile,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
    maxWidth: SCREEN_WIDTH,
  },
  pressed: { opacity: 0.7 },
  tileName: { ...(isTablet ? Fonts.bold18 : Fonts.bold14), color: Colors.white, flexShrink: 1 },
  tileScore: { ...(isTablet ? Fonts.bold18 : Fonts.bold14), color: Colors.white, marginLeft: 12 },
});
