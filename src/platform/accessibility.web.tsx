import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import type { AccessibilityApi } from './accessibilityTypes';

// The latest announcement; its count changes with every announcement, so that the same words
// said twice in a row (two right answers) are spoken twice.
let latest = { message: '', count: 0 };
const listeners = new Set<() => void>();

export const announce: AccessibilityApi['announce'] = (message) => {
  latest = { message, count: latest.count + 1 };
  listeners.forEach((listener) => listener());
};

/**
 * Empties the live region once what it said no longer holds: the region stays in the page, and a
 * screen reader reading the next screen to its end would come upon the last words said.
 */
export const clearAnnouncement: AccessibilityApi['clearAnnouncement'] = () => {
  if (!latest.message) return;
  announce('');
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => latest;

/**
 * The page's live region. It is in the page from the start, empty, because screen readers speak
 * changes of a region they already know, not regions that appear with their text.
 */
export const AnnouncerHost: AccessibilityApi['AnnouncerHost'] = () => {
  const { message, count } = useSyncExternalStore(subscribe, current, current);
  return (
    <View aria-live="polite" style={styles.hidden}>
      {message ? <Text key={count}>{message}</Text> : null}
    </View>
  );
};

/** Moves the keyboard focus, and with it the screen reader's, to a drawn element. */
export const moveFocusTo: AccessibilityApi['moveFocusTo'] = (view) => {
  // The quiz scrolls by its own rules; focusing must not scroll as well.
  (view as HTMLElement | null)?.focus?.({ preventScroll: true });
};

export const toggleButtonProps: AccessibilityApi['toggleButtonProps'] = (on) =>
  ({ role: 'button', 'aria-pressed': on }) as AccessibilityProps;

/**
 * Space chooses a row as Enter does. The browser gives Space to buttons only; rows with another
 * role (radio) take it here, and the page does not scroll.
 */
export const spaceKeyPress: AccessibilityApi['spaceKeyPress'] = (onPress) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.repeat) return;
    event.preventDefault();
    onPress();
  },
});

/** Content moved out of view (the pager's other page) takes neither focus nor clicks. */
export const useInert: AccessibilityApi['useInert'] = (view, inert) => {
  useEffect(() => {
    (view.current as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [view, inert]);
};

// Read by screen readers, drawn nowhere.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
