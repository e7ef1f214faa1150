import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityApi } from './accessibilityTypes';

/** Speaks `message` through the running screen reader, if any. */
export const announce: AccessibilityApi['announce'] = (message) => {
  AccessibilityInfo.announceForAccessibility(message);
};

/** The platform keeps nothing of what it has said. */
export const clearAnnouncement: AccessibilityApi['clearAnnouncement'] = () => {};

/** The platform speaks announcements itself; nothing to place in the tree. */
export const AnnouncerHost: AccessibilityApi['AnnouncerHost'] = () => null;

/** Puts the screen reader's focus on a drawn view (a ref's current value). */
export const moveFocusTo: AccessibilityApi['moveFocusTo'] = (view) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
};

/** A button that stays on or off, with its state. */
export const toggleButtonProps: AccessibilityApi['toggleButtonProps'] = (on) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: on },
});

/** Hardware keyboards reach rows through the system's own focus; Space needs no handling here. */
export const spaceKeyPress: AccessibilityApi['spaceKeyPress'] = () => ({});

/** Only the browser lets a keyboard reach content moved out of view; screen readers skip `aria-hidden`. */
export const useInert: AccessibilityApi['useInert'] = () => {};
