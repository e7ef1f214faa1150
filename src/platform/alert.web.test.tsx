/*
 * Renders AlertHost on the module-level alertQueue and checks how showAlert and button presses
 * move the queue and the dialog together. Queue changes re-render the mounted host, so direct
 * calls are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost, showAlert } from './alert.web';

describe('in-page alert dialog', () => {
  // The queue outlives each test's render; a leftover alert would be shown first in the next test.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows title, message and buttons, and a press closes it before running the action', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Reset Progress?', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push(`cancel, open=${String(!!alertQueue.current())}`) },
        { text: 'Reset', style: 'destructive' },
      ]),
    );
    expect(screen.getByText('Reset Progress?')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The alert is dismissed before onPress runs, so the action already sees an empty queue.
    expect(order).toEqual(['cancel, open=false']);
    expect(screen.queryByText('Reset Progress?')).toBeNull();
  });

  it('offers the single default button when none is given, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
