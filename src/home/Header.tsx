/*
 * Draws the top of the home screen, from the streak badge down to the daily quiz button. The time
 * of last practice comes from the user settings, useIsDailyQuizOpen turns it into open or
 * completed, and the button takes its form from that. A press goes straight to the owner's
 * onPressDaily.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { isIOS, isTablet } from '../platform/device';
import { useUserSettings } from '../store/UserSettingsProvider';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { DailyQuizButton } from './DailyQuizButton';
import { useIsDailyQuizOpen } from './dailyQuiz';
import { StreakBadge } from './StreakBadge';

export function Header({ onPressDaily }: { onPressDaily: () => void }) {
  const { userDetails } = useUserSettings();
  // A hook, not a plain comparison: it also redraws the header when the 24 hours run out and
  // nothing else has changed.
  const dailyQuizOpen = useIsDailyQuizOpen(userDetails.lastPracticed);
  return (
    <View style={styles.header}>
      <StreakBadge />
      <Image
        source={isTablet ? Images.img_home_ipad : Images.img_home}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.greeting}>
        Welcome! Let&apos;s Study
      </Text>
      <DailyQuizButton enabled={dailyQuizOpen} onPress={onPressDaily} />
    </View>
  );
}

/**
 * The height is fixed per platform, so the picture, with flex 1, takes what the other parts leave.
 */
const styles = StyleSheet.create({
  header: {
    height: isIOS ? (isTablet ? 470 : 340) : 280,
    paddingTop: isIOS ? 44 : 0,
    backgroundColor: Colors.getBackgroundColor(),
    alignItems: 'center',
  },
  image: { flex: 1, width: '100%' },
  greeting: {
    ...(isTablet ? Fonts.medium24 : Fonts.medium20),
    color: Colors.getTextColor(),
    textAlign: 'center',
    marginVertical: 8,
  },
});
