import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../theme/controls/CommonStyles';
import { cardStyles } from './cardStyles';

export interface HeartCardProps {
  correctAnswers: number;
  totalQuestions: number;
}

/** How many of the quiz's questions were answered correctly. */
export function HeartCard({ correctAnswers, totalQuestions }: HeartCardProps) {
  return (
    <View style={CommonStyles.statsEndQuizWrapper}>
      <Text style={cardStyles.line}>Answered</Text>
      <Text style={styles.center}>
        <Text style={cardStyles.figure}>{correctAnswers}</Text>
        <Text style={cardStyles.small}>{`/ ${totalQuestions}`}</Text>
      </Text>
      <Text style={cardStyles.line}>Correctly</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
