// The sheet in the browser: while open it holds the browser's Back, which closes it; closed any
// other way it gives Back up, and what comes next waits until it has.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { holdBrowserBack } from '../platform/browserBack';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

jest.mock('../platform/browserBack', () => ({ holdBrowserBack: jest.fn() }));

const LABEL = 'Study mode';
const OPEN_MS = 200;
/** Each hold: its Back, its release, and the `then` that release was given, run once the browser is done. */
interface Hold {
  back: () => void;
  release: jest.Mock;
  pending: (() => void)[];
}
let holds: Hold[];

beforeEach(() => {
  jest.useFakeTimers();
  holds = [];
  jest.mocked(holdBrowserBack).mockImplementation((back) => {
    const pending: (() => void)[] = [];
    const hold: Hold = { back, pending, release: jest.fn((then?: () => void) => then && pending.push(then)) };
    holds.push(hold);
    return hold.release;
  });
});
afterEach(() => jest.useRealTimers());

function openSheet() {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={sheet} height={260} openDuration={OPEN_MS} accessibilityLabel={LABEL}>
      <Text>How do you want to study today?</Text>
    </BottomSheet>,
  );
  act(() => sheet.current?.open());
  act(() => jest.advanceTimersByTime(OPEN_MS));
  return sheet;
}

test("the browser's Back closes the open sheet", () => {
  openSheet();
  expect(holds).toHaveLength(1);
  act(() => holds[0].back());
  act(() => jest.advanceTimersByTime(OPEN_MS));
  expect(screen.queryByLabelText(LABEL)).toBeNull();
});

test('a sheet closed by a tap outside gives the Back up', () => {
  openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(holds[0].release).toHaveBeenCalledTimes(1);
});

test('closeThen runs what follows only once the Back is given up', () => {
  const sheet = openSheet();
  const next = jest.fn();
  act(() => sheet.current?.closeThen(next));
  expect(next).not.toHaveBeenCalled();
  act(() => holds[0].pending.forEach((then) => then()));
  expect(next).toHaveBeenCalledTimes(1);
});

test('each opening holds the Back anew', () => {
  const sheet = openSheet();
  act(() => sheet.current?.close());
  act(() => jest.advanceTimersByTime(OPEN_MS));
  act(() => sheet.current?.open());
  expect(holds).toHaveLength(2);
});
