/*
 * Checks how a finished quiz changes the user details, by building an updater from a finish time,
 * a duration and the streak flag and applying it to a sample record. The table covers both values
 * of the flag, and the separate tests cover missing counters and extra fields.
 */
import { finishedQuizUpdater, type QuizUserDetails } from './userDetailsChange';

const FINISHED_AT = new Date('2025-03-01T10:00:00.000Z');

describe('finishedQuizUpdater', () => {
  // Each row gives the name, the record before, the elapsed seconds, whether the streak advances,
  // and the record after. In the first, streak 2 becomes 3, the longest becomes max(2, 3) = 3, and
  // the time 100 + 125 = 225.
  it.each<[string, QuizUserDetails, number, boolean, QuizUserDetails]>([
    [
      'a streak quiz advances streak, longest streak and total time',
      { currentStreak: 2, longestStreak: 2, lastPracticed: null, totalTime: 100 },
      125,
      true,
      { currentStreak: 3, longestStreak: 3, lastPracticed: FINISHED_AT, totalTime: 225 },
    ],
    [
      'a longer earlier streak stays the longest',
      { currentStreak: 0, longestStreak: 9, lastPracticed: '2025-02-01T08:00:00.000Z', totalTime: 0 },
      30,
      true,
      { currentStreak: 1, longestStreak: 9, lastPracticed: FINISHED_AT, totalTime: 30 },
    ],
    [
      'the 3.1 marker is added to, not rounded',
      { currentStreak: 3.1, longestStreak: 3.1, lastPracticed: null, totalTime: 0 },
      0,
      true,
      { currentStreak: 4.1, longestStreak: 4.1, lastPracticed: FINISHED_AT, totalTime: 0 },
    ],
    [
      'any other quiz only sets the time it was finished',
      { currentStreak: 2, longestStreak: 5, lastPracticed: null, totalTime: 100 },
      125,
      false,
      { currentStreak: 2, longestStreak: 5, lastPracticed: FINISHED_AT, totalTime: 100 },
    ],
  ])('%s', (_name, before, elapsed, advancesStreak, after) => {
    expect(finishedQuizUpdater(FINISHED_AT, elapsed, advancesStreak)(before)).toEqual(after);
  });

  it('a record saved without the counters starts them from 0', () => {
    // With no counters, the streak is 0 + 1, the longest max(0, 1) and the time 0 + 40.
    expect(finishedQuizUpdater(FINISHED_AT, 40, true)({})).toEqual({
      currentStreak: 1,
      longestStreak: 1,
      lastPracticed: FINISHED_AT,
      totalTime: 40,
    });
  });

  it('keeps fields it does not own', () => {
    const before = { currentStreak: 1, longestStreak: 1, lastPracticed: null, totalTime: 0, other: 'x' };
    expect(finishedQuizUpdater(FINISHED_AT, 1, true)(before).other).toBe('x');
  });
});
