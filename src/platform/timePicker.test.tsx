// The time picker on each device, run under the iOS and the Android presets. The library runs as
// it is; only its native modules are replaced, with the calls their specs declare.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from './timePicker';

// Undoes a mock registered for the library elsewhere, such as in a setup file, so that its real
// code runs.
jest.unmock('@react-native-community/datetimepicker');
// The Android dialogs, one native module per kind: `open` resolves once the user answers.
function mockDialogModule() {
  // Each call builds a separate object, so the time dialog's `open` and `dismiss` are not shared
  // with the other three modules.
  return { __esModule: true, default: { open: jest.fn(), dismiss: jest.fn(async () => true) } };
}
// Jest lifts these calls above the imports; a factory may name an outside function only if its
// name starts with `mock`.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockDialogModule());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockDialogModule());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => mockDialogModule());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => mockDialogModule());

/**
 * The preset fixes the platform for the whole run, so one of the two suites below is skipped each
 * time.
 */
const onAndroid = Platform.OS === 'android';
/**
 * Today at the given time with seconds and milliseconds zeroed, built as the picker builds its own
 * value, so the timestamps can be compared exactly.
 */
const at = (hour: number, minute: number) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const initial = { hour: 19, minute: 0 };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations: `dismiss` still resolves to true, and an
  // `open` set by one test lasts until the next test replaces it.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn');
});
// The library warns once about a call it will drop; none is made here.
afterEach(() => expect(warn).not.toHaveBeenCalled());

(onAndroid ? describe : describe.skip)('on Android', () => {
  // Gives the same mocked module object that the library calls, so what is set on it here takes
  // effect there.
  const dialog = () =>
    jest.requireMock<{ default: { open: jest.Mock; dismiss: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
    ).default;

  it('opens one dialog at the time given and answers once, however often the screen redraws', async () => {
    let answer!: (result: object) => void;
    // The dialog stays unanswered until the test calls `answer`, which leaves room for a redraw
    // while it is open.
    dialog().open.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onDone = jest.fn();
    const { rerender } = render(<TimePicker initial={initial} onDone={(time) => onDone(time)} />);
    // `onDone` is a new function here but the hour and minute are unchanged, so the effect that
    // opens the dialog must not run again.
    rerender(<TimePicker initial={initial} onDone={(time) => onDone(time)} />);
    await act(async () => {});
    expect(dialog().open).toHaveBeenCalledTimes(1);
    expect(dialog().open).toHaveBeenCalledWith(expect.objectContaining({ value: at(19, 0).getTime() }));

    await act(async () => answer({ action: 'timeSetAction', timestamp: at(6, 45).getTime(), utcOffset: 0 }));
    // Comparing the whole call list checks the number of answers as well as the time.
    expect(onDone.mock.calls).toEqual([[{ hour: 6, minute: 45 }]]);
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: 'dismissedAction' })],
    ['cannot open', () => Promise.reject(new Error('no activity'))],
  ])('answers null when the dialog is %s', async (_, outcome) => {
    // A dismissal reaches the picker's `onDismiss` and a rejected `open` its `onError`; both must
    // end in a single null.
    dialog().open.mockImplementation(outcome);
    const onDone = jest.fn();
    render(<TimePicker initial={initial} onDone={onDone} />);
    await act(async () => {});
    expect(onDone.mock.calls).toEqual([[null]]);
  });

  it('closes an unanswered dialog when it goes away, and answers nothing', async () => {
    // Never settles, so the picker still counts the dialog as open when it unmounts and its
    // cleanup has to dismiss it.
    dialog().open.mockImplementation(() => new Promise(() => undefined));
    const onDone = jest.fn();
    const { unmount } = render(<TimePicker initial={initial} onDone={onDone} />);
    await act(async () => {});
    unmount();
    expect(dialog().dismiss).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

(onAndroid ? describe.skip : describe)('on iOS', () => {
  // `findByProps` throws unless exactly one element matches, so this also proves that a single
  // wheel is drawn.
  const wheel = () => screen.UNSAFE_root.findByProps({ displayIOS: 'spinner' });

  it('Done gives the last time the wheel showed; Cancel gives none', async () => {
    const onDone = jest.fn();
    render(<TimePicker initial={initial} onDone={onDone} />);
    expect(wheel().props.date).toBe(at(19, 0).getTime());
    // Two turns, 6:40 then 6:45: the panel keeps only the latest, and Done must report 6:45.
    act(() => wheel().props.onChange({ nativeEvent: { timestamp: at(6, 40).getTime() } }));
    act(() => wheel().props.onChange({ nativeEvent: { timestamp: at(6, 45).getTime() } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    // The panel only calls `onDone` and leaves closing to its parent, so it is still drawn and
    // Cancel can be pressed after Done.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(onDone.mock.calls).toEqual([[{ hour: 6, minute: 45 }], [null]]);
  });
});
