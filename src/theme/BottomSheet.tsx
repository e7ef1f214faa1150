import { NavigationContext } from '@react-navigation/native';
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdBrowserBack } from '../platform/browserBack';
import { Colors } from './Colors';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
  /**
   * Closes the sheet and runs `next` once the browser's Back no longer stops at it (at once on
   * devices): a navigation belongs there, since the browser stepping back off the sheet's
   * history entry would undo one made sooner.
   */
  closeThen: (next: () => void) => void;
}

export interface BottomSheetProps {
  /** Height of the sheet's content area, in layout units. */
  height: number;
  /** Time the sheet takes to slide in, in milliseconds. */
  openDuration: number;
  /** Time it takes to slide out; as long as opening unless given. */
  closeDuration?: number;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Names the sheet for assistive technology and tests. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

// Web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const BACKDROP = '#00000066';
// The least of the dimmed screen left above a sheet, enough to tap to close it.
const MIN_BACKDROP_HEIGHT = 48;
// The browser draws the modal as a dialog, which then carries the sheet's name; on a device the
// sheet itself does.
const namesTheDialog = Platform.OS === 'web';

/**
 * A panel that slides up from the bottom edge over a dimmed screen. The owner opens and closes it
 * through its ref; tapping the dimmed area, the system back action or the browser's Back closes
 * it too.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { height, openDuration, closeDuration = openDuration, onClose, accessibilityLabel = 'Bottom sheet', children },
  ref,
) {
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // 0 closed, 1 open; the slide and the dimming both follow it.
  const progress = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  // While open, the browser's Back closes the sheet rather than leaving the screen under it.
  const releaseBack = useRef<((then?: () => void) => void) | null>(null);
  // In a window too short for the sheet (a phone on its side, a page zoomed in) it stops below
  // the top, so that its content stays in view, scrolling, and the dimmed strip can close it.
  const sheetHeight = Math.min(height + insets.bottom, Math.max(windowSize.height - MIN_BACKDROP_HEIGHT, 0));

  const animateTo = useCallback(
    (to: 0 | 1, duration: number, done?: () => void) => {
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: to,
        duration,
        easing: to === 1 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => finished && done?.());
    },
    [progress],
  );

  const closeThen = useCallback(
    (next?: () => void) => {
      const release = releaseBack.current;
      releaseBack.current = null;
      if (release) release(next);
      else next?.();
      if (!isOpen.current) return;
      isOpen.current = false;
      animateTo(0, closeDuration, () => {
        setVisible(false);
        onClose?.();
      });
    },
    [animateTo, closeDuration, onClose],
  );
  const close = useCallback(() => closeThen(), [closeThen]);

  const open = useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    releaseBack.current = holdBrowserBack(close);
    setVisible(true);
    animateTo(1, openDuration);
  }, [animateTo, openDuration, close]);

  useImperativeHandle(ref, () => ({ open, close, closeThen }), [open, close, closeThen]);

  // The sheet belongs to the screen that shows it. When another screen takes that screen's place
  // under it (the browser's Back does so while the sheet is open), it closes with its screen
  // rather than staying over the next one.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={namesTheDialog ? accessibilityLabel : undefined}
    >
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.fill}
          />
        </Animated.View>
        <Animated.View
          accessibilityLabel={namesTheDialog ? undefined : accessibilityLabel}
          onAccessibilityEscape={close}
          style={[
            styles.sheet,
            { height: sheetHeight, paddingBottom: insets.bottom, transform: [{ translateY }] },
          ]}
        >
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKDROP,
  },
  content: {
    flexGrow: 1,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
