import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBrowserBack } from '../platform/useBrowserBack';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';

interface Props {
  visible: boolean;
  onClose: () => void;
}

const PANEL_HEIGHT = 462;
const STREAK_TITLE = "You're on a roll!";

/** Congratulates the user on a three-day streak. Its texts are fixed: it always speaks of 3 days. */
export function DailyStreakModal({ visible, onClose }: Props) {
  // Placed in the window as it is now, not as it was at the start: in a window turned on its
  // side since, or lower than the panel, "Keep Going" would lie outside it. The panel is then
  // as high as the window and scrolls.
  const { height: windowHeight } = useWindowDimensions();
  const panelHeight = Math.min(PANEL_HEIGHT, windowHeight);
  const placement = { top: (windowHeight - panelHeight) / 2, height: panelHeight };
  // The browser's Back closes it, as the system back action does (onRequestClose).
  useBrowserBack(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={STREAK_TITLE}>
      <View style={styles.shade} />
      <ScrollView
        style={[styles.panel, placement]}
        contentContainerStyle={styles.content}
        bounces={false}
        accessibilityViewIsModal
      >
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
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    opacity: 0.5,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 20,
    backgroundColor: Colors.streakCard,
  },
  content: {
    flexGrow: 1,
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
