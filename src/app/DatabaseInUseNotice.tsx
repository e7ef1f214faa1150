import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** Shown instead of the app when another tab already holds the question database. */
export function DatabaseInUseNotice() {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>Quillmere is already open in another tab.</Text>
      <Text style={styles.message}>
        Your progress is safe there. Close the other tab, then reload this page to continue here.
      </Text>
    </View>
  );
}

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
