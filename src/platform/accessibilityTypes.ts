/*
 * A types-only contract: the native and web modules type each export from it, so a signature
 * changed here must suit both.
 */
import type { ReactNode } from 'react';
import type { AccessibilityProps } from 'react-native';

/** What both forms of `./accessibility` export. */
export interface AccessibilityApi {
  announce: (message: string) => void;
  clearAnnouncement: () => void;
  AnnouncerHost: () => ReactNode;
  moveFocusTo: (view: unknown) => void;
  toggleButtonProps: (on: boolean) => AccessibilityProps;
  spaceKeyPress: (onPress: () => void) => object;
  useInert: (view: { current: unknown }, inert: boolean) => void;
}
