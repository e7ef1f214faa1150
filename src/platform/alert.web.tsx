import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { AlertApi, AlertButton } from './alertTypes';
import { dialogKeyAction } from './dialogKeys';

export type { AlertButton } from './alertTypes';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const showAlert: AlertApi['showAlert'] = (title, message, buttons) => {
  alertQueue.push({ title, message, buttons });
};

const TITLE_ID = 'alert-dialog-title';
const MESSAGE_ID = 'alert-dialog-message';

/**
 * Makes everything but `element` and its ancestors inert (no focus, clicks or keys, hidden from
 * screen readers), as a modal dialog needs; gives back the undoing.
 */
function inertOutside(element: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
  }
  return () => madeInert.forEach((sibling) => (sibling.inert = false));
}

/** The in-page dialog that shows the app's alerts in the browser, above every screen, as a modal dialog. */
export const AlertHost: AlertApi['AlertHost'] = () => {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const backdrop = useRef<View>(null);
  const buttons = alert?.buttons && alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;
  const open = alert !== undefined;

  const press = (button: AlertButton) => {
    alertQueue.dismissFirst();
    button.onPress?.();
  };
  // Read by the key handler, which is set up once per opening.
  const latest = useRef({ buttons, press });
  useEffect(() => {
    latest.current = { buttons, press };
  });

  // While any alert is open the page behind is inert and keys stay in the dialog; when the last
  // alert closes, focus goes back where it was.
  useEffect(() => {
    const element = backdrop.current as unknown as HTMLElement | null;
    if (!open || typeof element?.querySelectorAll !== 'function') return;
    const returnFocusTo = document.activeElement as HTMLElement | null;
    const restore = inertOutside(element);
    const buttonElements = () => Array.from(element.querySelectorAll<HTMLElement>('[role="button"]'));
    const onKey = (event: KeyboardEvent) => {
      const all = buttonElements();
      const current = latest.current;
      const action = dialogKeyAction({
        key: event.key,
        shiftKey: event.shiftKey,
        focused: all.indexOf(document.activeElement as HTMLElement),
        buttonCount: all.length,
        hasCancelButton: current.buttons.some((button) => button.style === 'cancel'),
      });
      if (action.type === 'pass') return;
      event.preventDefault();
      event.stopPropagation();
      // The key's release only needs stopping.
      if (event.type !== 'keydown') return;
      if (action.type === 'focus') all[action.index]?.focus();
      if (action.type === 'cancel') current.press(current.buttons.find((button) => button.style === 'cancel')!);
    };
    // Captured at the window, ahead of every handler of the page.
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
      restore();
      if (returnFocusTo?.isConnected && !returnFocusTo.closest('[inert]')) returnFocusTo.focus();
    };
  }, [open]);

  // Each alert, the first or one shown after another, starts with focus on its first button.
  useEffect(() => {
    const element = backdrop.current as unknown as HTMLElement | null;
    if (alert && typeof element?.querySelector === 'function') element.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [alert]);

  if (!alert) return null;

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={alert.message ? MESSAGE_ID : undefined}
        style={styles.dialog}
      >
        <Text nativeID={TITLE_ID} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={MESSAGE_ID} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

// The dialog imitates a system alert, so it keeps system-like colours rather than the app theme.
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#000000' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C8C7CC' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
