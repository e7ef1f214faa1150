// The celebration in the browser: while shown it holds the browser's Back, which closes it.
import { render } from '@testing-library/react-native';

import { holdBrowserBack } from '../platform/browserBack';
import { DailyStreakModal } from './DailyStreakModal';

jest.mock('../platform/browserBack', () => ({ holdBrowserBack: jest.fn() }));

const release = jest.fn();
let back: (() => void) | undefined;

beforeEach(() => {
  // The mocks are shared by the tests, so their calls are cleared for the counts below to start at
  // zero.
  release.mockClear();
  jest.mocked(holdBrowserBack).mockClear();
  back = undefined;
  jest.mocked(holdBrowserBack).mockImplementation((onBack) => {
    // Keeps the handler the modal passes in, so that a test can play the browser's Back by calling
    // it.
    back = onBack;
    return release;
  });
});

test("while shown, the browser's Back closes it", () => {
  const onClose = jest.fn();
  render(<DailyStreakModal visible onClose={onClose} />);
  // If nothing had been held, this call would do nothing and the expectation below would fail.
  back?.();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden, it holds nothing; once hidden again it gives the Back up', () => {
  const { rerender } = render(<DailyStreakModal visible={false} onClose={jest.fn()} />);
  expect(holdBrowserBack).not.toHaveBeenCalled();
  // Rerendering keeps the same modal mounted, so the release comes from hiding it, not from
  // unmounting.
  rerender(<DailyStreakModal visible onClose={jest.fn()} />);
  expect(holdBrowserBack).toHaveBeenCalledTimes(1);
  rerender(<DailyStreakModal visible={false} onClose={jest.fn()} />);
  expect(release).toHaveBeenCalledTimes(1);
});
