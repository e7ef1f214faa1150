import { getFormatedTime, getTimeDifference } from './DateUtils';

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
    expect(getTimeDifference(new Date(Date.now() - 2 * HOUR - 5000))).toBe(2);
  });
});
