import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { QuizEndParams } from '../app/navigationTypes';
import { Colors } from '../theme/Colors';
import { PrimaryButton } from '../theme/controls/PrimaryButton';
import { Fonts } from '../theme/Fonts';
import { EndScreenFrame, EndScreenLogo } from './EndScreenFrame';
import { scorePercentText, timeTakenText } from './endScoreText';
import { HeartCard } from './HeartCard';
import { StarCard } from './StarCard';
import { TimerCard } from './TimerCard';

export interface QuizResultsProps {
  lines: readonly [string, string, string];
  params: Partial<QuizEndParams> | undefined;
  navigation: NavigationProp<ParamListBase>;
}

/** The result page of a Learn, Test or timed quiz: three lines, the three cards and Finish. */
export function QuizResults({ lines, params, navigation }: QuizResultsProps) {
  const correctAnswers = params?.correctAnswers ?? 0;
  const totalQuestions = params?.totalQuestions ?? 0;
  return (
    <EndScreenFrame>
      <EndScreenLogo />
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.cards}>
        <TimerCard time={timeTakenText(params?.timeTaken)} />
        <StarCard score={scorePercentText(correctAnswers, totalQuestions)} />
        <HeartCard correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
      </View>
      <PrimaryButton title="Finish" onPress={() => goToTab(navigation, 'Home')} style={styles.finish} />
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
    marginVertical: 28,
  },
  finish: {
    width: 280,
    alignSelf: 'center',
    marginHorizontal: 0,
  },
});
