/*
 * Checks that the streak dialog shows its texts only while visible, and that the button and the
 * system back action each call onClose once. The dialog does not hide itself; its owner does that
 * through `visible`, so the closing tests look at the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DailyStreakModal } from './DailyStreakModal';

test('shows the three-day texts while visible', () => {
  render(<DailyStreakModal visible onClose={jest.fn()} />);
  expect(screen.getByText("You're on a roll!")).toBeOnTheScreen();
  expect(screen.getByText("You've studied for 3 days in a row.")).toBeOnTheScreen();
  expect(screen.getByText('Keep it up to set a new streak record!')).toBeOnTheScreen();
});

test('shows nothing while hidden', () => {
  render(<DailyStreakModal visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText("You're on a roll!")).toBeNull();
  expect(screen.queryByRole('button', { name: 'Keep Going' })).toBeNull();
});

test('"Keep Going" closes it', () => {
  const onClose = jest.fn();
  render(<DailyStreakModal visible onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Keep Going' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the system back action closes it', () => {
  const onClose = jest.fn();
  render(<DailyStreakModal visible onClose={onClose} />);
  // The test has no back key to press, so the Modal's own requestClose event, which the key leads
  // to on Android, is fired directly.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});
