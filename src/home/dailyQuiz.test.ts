/*
 * Pins the clock to one moment and checks the 24-hour pause on both sides of its limit, then the
 * quiz size for each goal and the fallback.
 */
import { dailyQuestionCount, isDailyQuizOpen } from './dailyQuiz';

const NOW = new Date('2026-03-29T12:00:00.000Z');
/**
 * A negative argument gives a moment in the future: `ago(-90 * MINUTE)` is 13:30 UTC on the same
 * day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('isDailyQuizOpen', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Date | string | null | undefined, boolean]>([
    ['never practised', null, true],
    ['no record field', undefined, true],
    ['unreadable saved text', 'not a time', true],
    ['23 h 59 min ago', ago(23 * HOUR + 59 * MINUTE), false],
    ['24 h less one second ago, as saved text', ago(24 * HOUR - 1000).toISOString(), false],
    ['exactly 24 h ago', ago(24 * HOUR), true],
    ['24 h ago, as saved text', ago(24 * HOUR).toISOString(), true],
    ['90 min in the future', ago(-90 * MINUTE), false],
    ['23 h in the future', ago(-23 * HOUR).toISOString(), false],
  ])('%s: open = %p', (_, lastPracticed, open) => {
    expect(isDailyQuizOpen(lastPracticed)).toBe(open);
  });
});

// 'toString' is a name plain objects inherit, so it would expose a lookup that does not stop at
// the table's own keys.
describe('dailyQuestionCount', () => {
  it.each([
    ['Casual', 5],
    ['Regular', 10],
    ['Serious', 15],
    ['Extreme', 20],
    [null, 10],
    ['toString', 10],
  ])('goal %p gives %i questions', (goal, count) => {
    expect(dailyQuestionCount(goal)).toBe(count);
  });
});
