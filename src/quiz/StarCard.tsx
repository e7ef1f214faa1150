import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/controls/CommonStyles';
import { cardStyles } from './cardStyles';

/** The score in percent, already written with one decimal. */
export function StarCard({ score }: { score: string }) {
  return (
    <View style={CommonStyles.statsEndQuizWrapper}>
      <Text style={cardStyles.line}>You scored</Text>
      <Text style={styles.center}>
        <Text style={[cardStyles.figure, styles.score]}>{score}</Text>
        <Text style={cardStyles.small}>%</Text>
      </Text>
      <Text style={cardStyles.line}>This Quiz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  // The score figure is red whatever the score.
  score: { color: Colors.wrongBorder },
});
