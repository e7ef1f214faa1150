/*
 * Lays out the result page shared by several end screens, which differ only in the three lines
 * they pass. The numbers come from the route's params, are turned into texts here and handed to
 * the cards; nothing is read from the store or written to it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { QuizEndParams } from '../app/navigationTypes';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { EndScreenFrame, EndScreenLogo } from './EndScreenFrame';
import { FinishButton } from './FinishButton';
import { scorePercentText, timeTakenText } from './endScoreText';
import { HeartCard } from './HeartCard';
import { ReviewAnswersButton } from './ReviewAnswersButton';
import { StarCard } from './StarCard';
import { TimerCard } from './TimerCard';
import { useBackGoesHome } from './useBackGoesHome';

export interface QuizResultsProps {
  /**
   * The texts must differ, as each is its own React key; the first is the page's header for screen
   * readers.
   */
  lines: readonly [string, string, string];
  /**
   * May be absent or partial: missing counts become 0, while a missing time or walk is passed on
   * as undefined.
   */
  params: Partial<QuizEndParams> | undefined;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The result page of a Learn, Test or timed quiz: three lines, the three cards and Finish, and
 * below it "Review Answers" when the quiz left its questions to walk through.
 */
export function QuizResults({ lines, params, navigation }: QuizResultsProps) {
  useBackGoesHome();
  // With no params the score is worked out from 0 and 0, so `scorePercentText` has to cope with a
  // total of 0.
  const correctAnswers = params?.correctAnswers ?? 0;
  const totalQuestions = params?.totalQuestions ?? 0;
  return (
    <EndScreenFrame>
      <EndScreenLogo />
      {lines.map((line, index) => (
        <Text key={line} accessibilityRole={index === 0 ? 'header' : undefined} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.cards}>
        <TimerCard time={timeTakenText(params?.timeTaken)} />
        <StarCard score={scorePercentText(correctAnswers, totalQuestions)} />
        <HeartCard correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
      </View>
      <FinishButton width="fixed" onPress={() => goToTab(navigation, 'Home')} />
      <ReviewAnswersButton walk={params?.walk} navigation={navigation} />
    </EndScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: {
    ...Fonts.regular24,
    color: Colors.navyText,
    textAlign: 'center',
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 28,
  },
});
