/** What a key pressed while the in-page dialog is open does. */
export type DialogKeyAction =
  | { type: 'focus'; index: number }
  | { type: 'cancel' }
  | { type: 'block' }
  | { type: 'pass' };

export interface DialogKeyInput {
  key: string;
  shiftKey: boolean;
  /** Place of the focused button among the dialog's buttons; -1 when focus is not on one. */
  focused: number;
  buttonCount: number;
  hasCancelButton: boolean;
}

/**
 * Tab and Shift+Tab go round the dialog's buttons and never leave it; Escape presses the
 * cancelling button where there is one. Other keys reach the dialog's buttons only: a key aimed
 * anywhere else is stopped, so nothing behind the dialog reacts.
 */
export function dialogKeyAction({ key, shiftKey, focused, buttonCount, hasCancelButton }: DialogKeyInput): DialogKeyAction {
  if (key === 'Tab') {
    if (buttonCount === 0) return { type: 'block' };
    if (focused < 0) return { type: 'focus', index: shiftKey ? buttonCount - 1 : 0 };
    return { type: 'focus', index: (focused + (shiftKey ? buttonCount - 1 : 1)) % buttonCount };
  }
  if (key === 'Escape') return hasCancelButton ? { type: 'cancel' } : { type: 'block' };
  return focused < 0 ? { type: 'block' } : { type: 'pass' };
}
