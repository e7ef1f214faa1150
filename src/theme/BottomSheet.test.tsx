import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

const LABEL = 'Study mode sheet';
/**
 * Also the time the tests wait for closing, so a closing animation longer than this would fail
 * them.
 */
const OPEN_MS = 200;

// The screen that shows the sheet, as far as the sheet listens to it.
let blurListeners: (() => void)[] = [];
const screenNavigation = {
  addListener: (event: string, listener: () => void) => {
    if (event === 'blur') blurListeners.push(listener);
    return () => {
      // Builds a new list instead of changing the old one, so a listener that unsubscribes while
      // the blur is being sent does not disturb that loop.
      blurListeners = blurListeners.filter((other) => other !== listener);
    };
  },
};

function renderSheet(onClose = jest.fn()) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <NavigationContext.Provider value={screenNavigation as unknown as React.ContextType<typeof NavigationContext>}>
      <BottomSheet ref={ref} height={260} openDuration={OPEN_MS} onClose={onClose} accessibilityLabel={LABEL}>
        <Text>How do you want to study today?</Text>
      </BottomSheet>
    </NavigationContext.Provider>,
  );
  return { sheet: ref, onClose };
}

/**
 * Opening and advancing the clock are separate act calls, so the render and effects caused by
 * open() are flushed before time moves.
 */
function openSheet(sheet: React.RefObject<BottomSheetHandle | null>) {
  act(() => sheet.current?.open());
  act(() => jest.advanceTimersByTime(OPEN_MS));
}

/**
 * Each entry looks up its target only when called, since the button and the modal are searched for
 * in the sheet as it is then, already open.
 */
const dismissals: [string, (sheet: React.RefObject<BottomSheetHandle | null>) => void][] = [
  ['the close handle', (sheet) => sheet.current?.close()],
  ['a tap outside the sheet', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  // The browser's Back, which puts another screen in the place of the sheet's own.
  ['its screen giving way to another', () => blurListeners.forEach((listener) => listener())],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  test('is closed until it is opened', () => {
    renderSheet();
    expect(screen.queryByLabelText(LABEL)).toBeNull();
    expect(screen.queryByText('How do you want to study today?')).toBeNull();
  });

  test('opens through its handle, showing its content at its height with rounded top corners', () => {
    const { sheet } = renderSheet();
    openSheet(sheet);

    expect(screen.getByText('How do you want to study today?')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByLabelText(LABEL).props.style)).toMatchObject({
      height: 260,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
  });

  test.each(dismissals)('closes by %s', (_, dismiss) => {
    const { sheet, onClose } = renderSheet();
    openSheet(sheet);

    act(() => dismiss(sheet));
    // The sheet slides out before it goes.
    expect(screen.getByLabelText(LABEL)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(OPEN_MS));

    expect(screen.queryByLabelText(LABEL)).toBeNull();
    // Exactly one call, so a dismissal that reports both at its start and at the end of the slide
    // fails.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('opens again after it was closed', () => {
    const { sheet } = renderSheet();
    openSheet(sheet);
    act(() => sheet.current?.close());
    act(() => jest.advanceTimersByTime(OPEN_MS));
    openSheet(sheet);

    expect(screen.getByLabelText(LABEL)).toBeOnTheScreen();
  });

  test('closing a closed sheet does nothing', () => {
    const { sheet, onClose } = renderSheet();
    act(() => sheet.current?.close());
    act(() => jest.advanceTimersByTime(OPEN_MS));
    expect(onClose).not.toHaveBeenCalled();
  });
});
