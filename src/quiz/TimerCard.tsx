/*
 * Shows the time a quiz took as a card of three text lines, printing the given string unchanged
 * between two fixed labels.
 */
import { View } from 'react-native';

import { CommonStyles } from '../theme/controls/CommonStyles';
import { FitText } from '../theme/FitText';
import { cardStyles } from './cardStyles';

/** The time the quiz took, already formatted. */
export function TimerCard({ time }: { time: string }) {
  return (
    <View style={CommonStyles.statsEndQuizWrapper}>
      <FitText style={cardStyles.line}>Completed in</FitText>
      <FitText style={cardStyles.figure}>{time}</FitText>
      <FitText style={cardStyles.line}>Minutes</FitText>
    </View>
  );
}
