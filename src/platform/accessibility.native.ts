import { AccessibilityInfo, type AccessibilityProps, type HostInstance } from 'react-native';

/** Speaks `message` through the running screen reader, if any. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** The platform keeps nothing of what it has said. */
export function clearAnnouncement(): void {}

/** The platform speaks announcements itself; nothing to place in the tree. */
export function AnnouncerHost(): null {
  return null;
}

/** Puts the screen reader's focus on a drawn view (a ref's current value). */
export function moveFocusTo(view: unknown): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}

/** A button that stays on or off, with its state. */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/** Hardware keyboards reach rows through the system's own focus; Space needs no handling here. */
export function spaceKeyPress(_onPress: () => void): object {
  return {};
}

/** Only the browser lets a keyboard reach content moved out of view; screen readers skip `aria-hidden`. */
export function useInert(_view: { current: unknown }, _inert: boolean): void {}
