/*
 * Shows a quiz score as a card of three lines, the middle one joining the figure with a smaller
 * percent sign. The score arrives as finished text and is printed unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/controls/CommonStyles';
import { FitText } from '../theme/FitText';
import { fixedBoxText } from '../theme/textScale';
import { cardStyles } from './cardStyles';

/** The score in percent, already written with one decimal. */
export function StarCard({ score }: { score: string }) {
  return (
    <View style={CommonStyles.statsEndQuizWrapper}>
      <FitText style={cardStyles.line}>You scored</FitText>
      <Text style={styles.center} {...fixedBoxText}>
        <Text style={[cardStyles.figure, styles.score]}>{score}</Text>
        <Text style={cardStyles.small}>%</Text>
      </Text>
      <FitText style={cardStyles.line}>This Quiz</FitText>
    </View>
  );
}

/**
 * `score` must follow `cardStyles.figure` in the style array, because the later colour overrides
 * the figure's white.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  // The score figure is red whatever the score.
  score: { color: Colors.wrongBorder },
});
