import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts, SCREEN_HEIGHT, SCREEN_WIDTH } from '../theme/Fonts';
import { Icons } from '../theme/Icons';

interface Props {
  visible: boolean;
  onClose: () => void;
}

const PANEL_HEIGHT = 462;
const STREAK_TITLE = "You're on a roll!";

/** Congratulates the user on a three-day streak. Its texts are fixed: it always speaks of 3 days. */
export function DailyStreakModal({ visible, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={STREAK_TITLE}>
      <View style={styles.shade} />
      <View style={styles.panel} accessibilityViewIsModal>
        <Icons.Fire width={300} height={180} />
        <Text style={styles.title}>{STREAK_TITLE}</Text>
        <Text style={styles.message}>You&apos;ve studied for 3 days in a row.</Text>
        <Text style={styles.message}>Keep it up to set a new streak record!</Text>
        <Pressable
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Keep Going"
        >
          <Text style={styles.buttonText}>Keep Going</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: Colors.black,
    opacity: 0.5,
  },
  panel: {
    position: 'absolute',
    top: SCREEN_HEIGHT / 2 - PANEL_HEIGHT / 2,
    left: 0,
    width: SCREEN_WIDTH,
    height: PANEL_HEIGHT,
    borderRadius: 20,
    backgroundColor: Colors.streakCard,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { ...Fonts.bold20, fontSize: 28, color: Colors.navyText, textAlign: 'center', marginTop: 8 },
  message: { ...Fonts.regular20, color: Colors.navyText, textAlign: 'center', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 999,
    backgroundColor: `${Colors.getPrimaryColor()}4D`,
    alignItems: 'center',
  },
  buttonText: { ...Fonts.bold18, color: Colors.black, textAlign: 'center' },
});
