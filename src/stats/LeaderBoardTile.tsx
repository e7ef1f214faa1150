/*
 * Draws one statistic as a coloured tile whose size follows the screen width, so that two of them
 * fit side by side in a row.
 */
import { StyleSheet, View } from 'react-native';

import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { FitText } from '../theme/FitText';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';

/**
 * Counts arrive as numbers, while times arrive as text that is already formatted.
 */
interface Props {
  title: string;
  value: string | number;
}

/** One statistics tile: a title over its value. It only displays and takes no presses. */
export function LeaderBoardTile({ title, value }: Props) {
  // Being accessible as a whole, the tile is read out as one element, for example "Total Time
  // 62:05". The screen's tests find tiles by this label, so its order and its space matter.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${title} ${value}`}>
      <FitText style={styles.title}>{title}</FitText>
      <FitText style={styles.value}>{value}</FitText>
    </View>
  );
}

/**
 * Dividing by 2.25 gives about 44% of the width: on a screen 360 wide a tile takes 160, and two
 * leave 40 for the gap and the margins.
 */
const styles = StyleSheet.create({
  tile: {
    width: SCREEN_WIDTH / 2.25,
    height: isTablet ? SCREEN_WIDTH / 4.6 : SCREEN_WIDTH / 3.5,
    ...primaryTile,
    paddingHorizontal: 4,
  },
  title: { ...(isTablet ? Fonts.bold25 : Fonts.bold18), color: Colors.white, textAlign: 'center' },
  value: { ...(isTablet ? Fonts.extrabold54 : Fonts.extrabold45), color: Colors.white, textAlign: 'center' },
});
