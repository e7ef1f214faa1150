/*
 * Draws the entry to the daily quiz in one of two forms, chosen by `enabled` alone. When it is
 * false, the grey "Completed!" form is returned early; otherwise a pressable button shows how many
 * questions the current settings give. The component neither decides whether the quiz is open nor
 * starts it: its owner passes in both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../platform/device';
import { useSettings } from '../store/SettingsProvider';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { fixedBoxText } from '../theme/textScale';
import { dailyQuestionCount } from './dailyQuiz';

interface Props {
  /**
   * False gives the completed form, in which onPress is not used at all.
   */
  enabled: boolean;
  onPress: () => void;
}

export function DailyQuizButton({ enabled, onPress }: Props) {
  // Stays above the early return although only the open form needs it: React requires the same
  // hooks in the same order on every render, and `enabled` can change while the button is mounted.
  const { settings } = useSettings();
  if (!enabled) {
    return (
      // A disabled button rather than a bare frame: it takes no press and says so.
      <Pressable
        style={[styles.frame, styles.completed]}
        disabled
        accessibilityRole="button"
        accessibilityLabel="Completed!"
        aria-disabled
      >
        <Icons.CalendarBlack color={Colors.getDisabledTextColor()} style={styles.leftIcon} />
        <Text style={[styles.title, styles.completedText]} {...fixedBoxText}>
          Completed!
        </Text>
        <Icons.RightChevronBlack color={Colors.getDisabledTextColor()} style={styles.rightIcon} />
      </Pressable>
    );
  }
  // Uses the same dailyQuestionCount(settings.questions) that HomeScreen stores on a press, so the
  // number shown is the number asked. The 'Regular' setting, for one, gives "(10 questions)".
  const subtitle = `(${dailyQuestionCount(settings.questions)} questions)`;
  return (
    <Pressable
      style={[styles.frame, styles.open]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Today's Quiz ${subtitle}`}
    >
      <Icons.Calendar style={styles.leftIcon} />
      <View>
        <Text style={[styles.title, styles.openText]} {...fixedBoxText}>
          Today&apos;s Quiz
        </Text>
        <Text style={[styles.subtitle, styles.openText]} {...fixedBoxText}>
          {subtitle}
        </Text>
      </View>
      <Icons.RightChevron color={Colors.white} style={styles.rightIcon} />
    </Pressable>
  );
}

/**
 * Both forms share `frame`, so the button keeps its size when it switches between them.
 */
const styles = StyleSheet.create({
  frame: {
    width: '80%',
    height: isTablet ? 120 : 84,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.getTextColor(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: Colors.getPrimaryColor() },
  completed: { backgroundColor: Colors.completedGrey },
  leftIcon: { marginRight: 50 },
  rightIcon: { marginLeft: 50 },
  title: isTablet ? Fonts.bold25 : Fonts.bold20,
  subtitle: isTablet ? Fonts.bold16 : Fonts.bold12,
  openText: { color: Colors.white },
  completedText: { color: Colors.getDisabledTextColor() },
});
