import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../platform/accessibility';

/**
 * Wraps each tab's screen. In the browser a tab out of view stays drawn beneath the one in view,
 * hidden only from screen readers: without this its buttons would still take the keyboard's
 * focus, and Enter would start their quizzes from behind the tab the user sees.
 */
export function TabScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  useInert(view, !focused);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
