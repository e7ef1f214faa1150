/*
 * Draws the bottom bar from the tab navigator's state, one pressable icon for each registered
 * route, in the navigator's order. A press or the Space key runs the same select function, which
 * asks the navigator to change tab; the new state then comes back as props and moves the
 * highlight. The bar keeps no state of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spaceKeyPress } from '../platform/accessibility';
import { Colors } from '../theme/Colors';
import { Icons } from '../theme/Icons';
import { Root } from './routes';

interface TabIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Keyed by route name, and every route in the tab navigator needs an entry: a missing one makes
 * the destructuring in TabBar throw. The label is what screen readers say and may differ from the
 * route name, as Leaderboard is read as Statistics.
 */
const TAB_ICONS: Record<string, { Icon: ComponentType<TabIconProps>; label: string }> = {
  [Root.Home]: { Icon: Icons.HomeIcon, label: 'Home' },
  [Root.Topics]: { Icon: Icons.TopicsIcon, label: 'Topics' },
  [Root.Leaderboard]: { Icon: Icons.StatsIcon, label: 'Statistics' },
  [Root.Settings]: { Icon: Icons.SettingsIcon, label: 'Settings' },
};

export const TAB_ICON_SIZE = 33;

/** Our own tab bar: a row of icons without labels, the current tab's icon in the selected colour. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  // The bottom inset is added to the bar's own 10, so an inset of 34 gives 44 of padding and the
  // icons stay clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, position) => {
        const { Icon, label } = TAB_ICONS[route.name];
        // Compared by position because state.index counts within this same routes array, which is
        // shorter when Topics is left out.
        const selected = position === state.index;
        const select = () => {
          // Pressing the tab already in view must not navigate again.
          if (!selected) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            // A flat attribute: the browser build drops the state object.
            aria-selected={selected}
            style={styles.item}
            onPress={select}
            // A tab is chosen with Space as with Enter, as the browser does for a button.
            {...spaceKeyPress(select)}
          >
            <Icon
              width={TAB_ICON_SIZE}
              height={TAB_ICON_SIZE}
              color={selected ? Colors.getSelectedTabIconColor() : Colors.getUnselectedTabIconColor()}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * These colours are fixed when the module loads, whereas the icon colours are read on each render.
 * The negative shadow height casts the shadow upwards, over the screen's content; elevation is
 * Android's counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    backgroundColor: Colors.getTabbarBackgroundColor(),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.getBorderColor(),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
