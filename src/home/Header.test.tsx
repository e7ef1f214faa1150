/*
 * Checks that a header already on screen swaps its "Completed!" button for today's quiz as time
 * passes, with no new props or second render. Each test draws the header with a chosen finish
 * time, moves Jest's fake clock and looks for the two button names. The clock is faked before
 * rendering, because both the current time and the pending recheck have to come from it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testSupport/preferences/fixedStores';
import { Header } from './Header';

const NOW = new Date('2026-03-29T23:30:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function renderHeader(lastPracticed: Date | string | null) {
  return renderWithStores(<Header onPressDaily={() => undefined} />, {
    settings: { questions: 'Regular', goal: 'Easy' },
    userDetails: { currentStreak: 1, longestStreak: 1, lastPracticed, totalTime: 0 },
  });
}

const todaysQuiz = () => screen.queryByRole('button', { name: "Today's Quiz (10 questions)" });
const completed = () => screen.queryByRole('button', { name: 'Completed!' });

describe('the daily quiz button of a home screen that stays open', () => {
  // A finish 23 h 58 min ago leaves 2 min: at 1 ms short of that the quiz is still closed, and the
  // last millisecond opens it.
  it.each<[string, Date | string]>([
    ['a time value', new Date(NOW.getTime() - 23 * HOUR - 58 * MINUTE)],
    ['the saved text', new Date(NOW.getTime() - 23 * HOUR - 58 * MINUTE).toISOString()],
  ])('opens at the 24th hour, without anything else redrawing it (%s)', (_label, lastPracticed) => {
    renderHeader(lastPracticed);
    expect(completed()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2 * MINUTE - 1));
    expect(completed()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(todaysQuiz()).toBeOnTheScreen();
  });

  it('opens within a minute of the clock being set forward past the 24 hours', () => {
    renderHeader(new Date(NOW.getTime() - 2 * HOUR));
    expect(completed()).toBeOnTheScreen();
    // Setting the system time fires no timer: 2 + 22 = 24 hours have now passed, but the button
    // changes only when the pending check runs.
    act(() => jest.setSystemTime(NOW.getTime() + 22 * HOUR));
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(todaysQuiz()).toBeOnTheScreen();
  });

  it('stays completed until 24 hours after a finish that lies in the future', () => {
    renderHeader(new Date(NOW.getTime() + 3 * HOUR));
    // 3 h ahead plus the 24 h pause makes 27 h from now; this stops one minute short.
    act(() => jest.advanceTimersByTime(27 * HOUR - MINUTE));
    expect(completed()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(todaysQuiz()).toBeOnTheScreen();
  });

  it('is open at once for a user who never finished a quiz, with no check pending', () => {
    renderHeader(null);
    expect(todaysQuiz()).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });
});
