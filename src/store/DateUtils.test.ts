/*
 * Checks the clock text, elapsed-hours and local-day helpers against tables of inputs and expected
 * results. The elapsed-hours cases pass their own current time, so they do not depend on the
 * clock; one case leaves it out to check the default. Their instants come from UTC or carry an
 * offset, whereas the short-date cases use local times.
 */
import { getFormatedTime, getTimeDifference, isSameLocalDay, shortDateText } from './DateUtils';

describe('getFormatedTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%i seconds -> %s', (seconds, text) => {
    expect(getFormatedTime(seconds)).toBe(text);
  });
});

describe('getTimeDifference', () => {
  // Months count from 0, so this is noon UTC on 15 June. The saved text 08:00 at -02:00 is 10:00
  // UTC, hence 2 hours.
  const now = Date.UTC(2025, 5, 15, 12, 0, 0);
  const ago = (ms: number) => new Date(now - ms);
  const HOUR = 3_600_000;

  it.each<[string, Date | string | null | undefined, number]>([
    ['exactly 24 hours ago', ago(24 * HOUR), 24],
    ['24 hours less one second ago', ago(24 * HOUR - 1000), 23],
    ['23 hours 59 minutes ago', ago(23 * HOUR + 59 * 60_000), 23],
    ['90 minutes ahead', ago(-90 * 60_000), -1],
    ['30 minutes ahead', ago(-30 * 60_000), 0],
    ['the saved text of 24 hours ago', ago(24 * HOUR).toISOString(), 24],
    ['saved text with another offset', '2025-06-15T08:00:00.000-02:00', 2],
  ])('%s', (_label, time, hours) => {
    // toBe tells -0 from 0, so the case 30 minutes ahead (-0.5, truncated) passes only if the
    // helper turns -0 into 0.
    expect(getTimeDifference(time, now)).toBe(hours);
  });

  it.each<[string, Date | string | null | undefined]>([
    ['none', null],
    ['absent', undefined],
    ['unreadable text', 'yesterday-ish'],
    ['an invalid Date', new Date(NaN)],
  ])('%s gives not-a-number', (_label, time) => {
    expect(getTimeDifference(time, now)).toBeNaN();
  });

  it('gives the same for a Date and its saved text', () => {
    const time = ago(5 * HOUR + 123);
    expect(getTimeDifference(time.toISOString(), now)).toBe(getTimeDifference(time, now));
  });

  it('uses the current time by default', () => {
    // The helper reads the clock slightly later, so at least 2 hours and 5 seconds have passed,
    // which still truncates to 2.
    expect(getTimeDifference(new Date(Date.now() - 2 * HOUR - 5000))).toBe(2);
  });
});

describe('getTimeDifference across calendar boundaries counts elapsed hours only', () => {
  // The offsets decide the result. In spring, 12:00+01:00 is 11:00 UTC and the next day's
  // 12:00+02:00 is 10:00 UTC, so 23 hours passed between two noons.
  it.each<[string, string, string, number]>([
    ['a month end', '2026-04-30T20:00:00.000Z', '2026-05-01T19:59:59.999Z', 23],
    ['a leap day', '2028-02-28T12:00:00.000Z', '2028-03-01T12:00:00.000Z', 48],
    ['a year end', '2026-12-31T23:30:00.000Z', '2027-01-01T23:30:00.000Z', 24],
    ['the spring clock change in Europe', '2026-03-28T12:00:00.000+01:00', '2026-03-29T12:00:00.000+02:00', 23],
    ['the autumn clock change in America', '2026-10-31T12:00:00.000-04:00', '2026-11-01T12:00:00.000-05:00', 25],
    ['the same date and clock face far east, then far west', '2026-06-01T23:00:00.000+14:00', '2026-06-01T23:00:00.000-11:00', 25],
  ])('%s', (_label, saved, now, hours) => {
    expect(getTimeDifference(saved, Date.parse(now))).toBe(hours);
    expect(getTimeDifference(new Date(saved), Date.parse(now))).toBe(hours);
  });
});

describe('short dates', () => {
  // Local times, so that the day is the same in every time zone the tests run in.
  it.each([
    [new Date(2025, 0, 4, 0, 0), 'Jan 4'],
    [new Date(2025, 0, 4, 23, 59), 'Jan 4'],
    [new Date(2024, 11, 31, 12), 'Dec 31'],
  ])('%s reads %s', (date, text) => {
    expect(shortDateText(date)).toBe(text);
  });

  it.each<[Date, Date, boolean]>([
    [new Date(2025, 0, 4, 0, 0), new Date(2025, 0, 4, 23, 59), true],
    [new Date(2025, 0, 4, 23, 59), new Date(2025, 0, 5, 0, 0), false],
    // The same month and day a year apart are two days.
    [new Date(2024, 0, 4, 12), new Date(2025, 0, 4, 12), false],
  ])('%s and %s are the same local day: %s', (a, b, same) => {
    // The first pair is 23 hours 59 minutes apart and matches; the second is one minute apart and
    // does not.
    expect(isSameLocalDay(a, b)).toBe(same);
  });
});
