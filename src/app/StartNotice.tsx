/*
 * Lays out a centred title and message for the start-up notices. They are drawn outside
 * SafeAreaProvider, so nothing here may depend on the safe area insets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** A whole-page notice shown instead of the app when it cannot run here. */
export function StartNotice({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The colours are read once, when this module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.getBackgroundColor(),
  },
  title: { ...Fonts.bold20, color: Colors.getTextColor(), textAlign: 'center', marginBottom: 12 },
  message: { ...Fonts.regular18, color: Colors.lessDarkGrey, textAlign: 'center' },
});
