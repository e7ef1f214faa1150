import { StyleSheet, Text, View } from 'react-native';

import { useUserSettings } from '../store/UserSettingsProvider';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';

/** The current streak, shown whole: the 3.1 marker of the streak celebration reads as 3. */
export function StreakBadge() {
  const { userDetails } = useUserSettings();
  const streak = Math.round(Number(userDetails.currentStreak) || 0);
  return (
    // One picture with one name: read alone, the number would be a bare figure.
    <View style={styles.badge} accessibilityRole="image" accessibilityLabel={`Current streak ${streak}`}>
      <Icons.Fire width={32} height={32} />
      <Text style={styles.value}>{streak}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
    paddingHorizontal: 6,
    backgroundColor: Colors.getBackgroundColor(),
  },
  value: { ...Fonts.extrabold20, color: Colors.getTextColor(), marginLeft: 4 },
});
