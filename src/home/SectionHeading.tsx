/*
 * Draws the given title as text with the header role, which screen readers announce as a heading;
 * the string is shown exactly as passed, so callers supply the capitals.
 */
import { StyleSheet, Text } from 'react-native';

import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The capitalised title above each section of the home tab. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...(isTablet ? Fonts.bold18 : Fonts.bold14),
    color: Colors.getTextColor(),
    textAlign: 'left',
    marginVertical: 12,
    marginHorizontal: 16,
  },
});
