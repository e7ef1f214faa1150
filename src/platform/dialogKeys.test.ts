/*
 * Checks dialogKeyAction as a plain function from key, focus and buttons to an action, without a
 * DOM. The table uses two buttons, one of them cancelling; the tests after it use a single button
 * that does not cancel.
 */
import { dialogKeyAction, type DialogKeyAction } from './dialogKeys';

const TWO_BUTTONS = { buttonCount: 2, hasCancelButton: true };

// Columns are name, key, Shift, focused index and expected action. Shift+Tab from index 0 gives (0
// + 2 - 1) % 2 = 1, the last button.
test.each<[string, string, boolean, number, DialogKeyAction]>([
  ['Tab from the first button', 'Tab', false, 0, { type: 'focus', index: 1 }],
  ['Tab from the last button wraps', 'Tab', false, 1, { type: 'focus', index: 0 }],
  ['Shift+Tab from the first button wraps', 'Tab', true, 0, { type: 'focus', index: 1 }],
  ['Shift+Tab from the last button', 'Tab', true, 1, { type: 'focus', index: 0 }],
  ['Tab with focus outside comes in at the first', 'Tab', false, -1, { type: 'focus', index: 0 }],
  ['Shift+Tab with focus outside comes in at the last', 'Tab', true, -1, { type: 'focus', index: 1 }],
  ['Escape', 'Escape', false, 0, { type: 'cancel' }],
  ['Enter on a button', 'Enter', false, 1, { type: 'pass' }],
  ['Space on a button', ' ', false, 0, { type: 'pass' }],
  ['Enter aimed behind the dialog', 'Enter', false, -1, { type: 'block' }],
  ['Space aimed behind the dialog', ' ', false, -1, { type: 'block' }],
])('%s', (_, key, shiftKey, focused, expected) => {
  expect(dialogKeyAction({ key, shiftKey, focused, ...TWO_BUTTONS })).toEqual(expected);
});

test('Escape does nothing in a dialog without a cancelling button', () => {
  expect(dialogKeyAction({ key: 'Escape', shiftKey: false, focused: 0, buttonCount: 1, hasCancelButton: false })).toEqual({
    type: 'block',
  });
});

// The step wraps onto itself: (0 + 1) % 1 = 0.
test('Tab stays on the single button', () => {
  expect(dialogKeyAction({ key: 'Tab', shiftKey: false, focused: 0, buttonCount: 1, hasCancelButton: false })).toEqual({
    type: 'focus',
    index: 0,
  });
});
