/*
 * Draws a fixed-size button that reports its press to the caller and does no navigation itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { fixedBoxText } from '../theme/textScale';

/** The small "Home" button of the empty review screens. */
export function HomeButton({ onPress }: { onPress: () => void }) {
  // Pressable calls the `style` function with the pressed state, which dims the button while it is
  // held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} {...fixedBoxText}>
        Home
      </Text>
    </Pressable>
  );
}

/**
 * The colours are read once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  button: {
    width: 140,
    height: 52,
    marginTop: 24,
    borderRadius: 15,
    backgroundColor: Colors.getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: {
    ...Fonts.bold20,
    color: Colors.white,
  },
});
