import { Text, View } from 'react-native';

import { CommonStyles } from '../theme/controls/CommonStyles';
import { cardStyles } from './cardStyles';

/** The time the quiz took, already formatted. */
export function TimerCard({ time }: { time: string }) {
  return (
    <View style={CommonStyles.statsEndQuizWrapper}>
      <Text style={cardStyles.line}>Completed in</Text>
      <Text style={cardStyles.figure}>{time}</Text>
      <Text style={cardStyles.line}>Minutes</Text>
    </View>
  );
}
