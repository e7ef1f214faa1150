import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

const ACTIVE_WIDTH = 23;
const INACTIVE_WIDTH = 6;

/** One page mark of the onboarding pager; it springs between its inactive and active look. */
export function Paginator({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    // Width and colour are layout and paint properties, which the native driver cannot animate.
    Animated.spring(progress, { toValue: active ? 1 : 0, useNativeDriver: false }).start();
  }, [active, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_WIDTH, ACTIVE_WIDTH] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.midNewTeal, Colors.darkNavy],
  });

  return <Animated.View style={[styles.mark, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  mark: { height: 6, borderRadius: 3, marginHorizontal: 3.5 },
});
