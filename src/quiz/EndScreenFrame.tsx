import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

/**
 * The page of the end and empty screens: a centred column below the top safe area that does not
 * bounce. `top` (the empty screens' Back) sits at the top left, above the centred column.
 */
export function EndScreenFrame({ children, top }: { children: ReactNode; top?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      {top}
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

/** The product's picture at the head of the end and empty screens. */
export function EndScreenLogo() {
  return (
    <Image
      source={isTablet ? Images.getting_started_logo_ipad : Images.getting_started_logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { alignSelf: 'center', maxWidth: '100%', marginBottom: 16 },
});
