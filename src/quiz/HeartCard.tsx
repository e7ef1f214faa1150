/*
 * Draws a results card that sets the number of correct answers against the total, as it is given
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../theme/controls/CommonStyles';
import { FitText } from '../theme/FitText';
import { fixedBoxText } from '../theme/textScale';
import { cardStyles } from './cardStyles';

export interface HeartCardProps {
  correctAnswers: number;
  totalQuestions: number;
}

/** How many of the quiz's questions were answered correctly. */
export function HeartCard({ correctAnswers, totalQuestions }: HeartCardProps) {
  // The two figures are nested in one Text, so they flow as a single line while keeping their own
  // styles: 7 of 10 reads "7/ 10".
  return (
    <View style={CommonStyles.statsEndQuizWrapper}>
      <FitText style={cardStyles.line}>Answered</FitText>
      <Text style={styles.center} {...fixedBoxText}>
        <Text style={cardStyles.figure}>{correctAnswers}</Text>
        <Text style={cardStyles.small}>{`/ ${totalQuestions}`}</Text>
      </Text>
      <FitText style={cardStyles.line}>Correctly</FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
