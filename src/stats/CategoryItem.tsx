/*
 * Draws a title as a large centred tile that calls back when pressed, with bigger type and more
 * height on tablets.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';

interface Props {
  title: string;
  onPress: () => void;
}

/** One mock exam of the topics tab; the whole item is the press target. */
export function CategoryItem({ title, onPress }: Props) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Order matters in the spreads: primaryTile comes last, so its values win over the item's own,
 * while the title's white wins over a colour in the font.
 */
const styles = StyleSheet.create({
  item: {
    width: SCREEN_WIDTH * 0.9,
    height: isTablet ? 150 : 130,
    alignSelf: 'center',
    marginBottom: 12,
    ...primaryTile,
  },
  title: { ...(isTablet ? Fonts.bold25 : Fonts.bold19), color: Colors.white, textAlign: 'center' },
});
