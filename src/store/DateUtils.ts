const SECONDS_PER_HOUR = 3600;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds as minutes, a colon and two-digit seconds; minutes have no upper limit (3725 → 62:05). */
export function getFormatedTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Whole hours of elapsed time since `time` (a Date or its saved ISO-8601 text), the fraction
 * dropped towards zero: a time 90 minutes ahead gives -1. No time, or unreadable text, gives NaN.
 * `now` is the current time in milliseconds; tests pass it.
 */
export function getTimeDifference(time: Date | string | null | undefined, now: number = Date.now()): number {
  if (time === null || time === undefined) return NaN;
  const then = time instanceof Date ? time.getTime() : Date.parse(time);
  // `+ 0` turns the -0 of a time less than an hour ahead into 0.
  return Math.trunc((now - then) / 1000 / SECONDS_PER_HOUR) + 0;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local day as the app writes a short date, month and day ("Jan 4"); no year. */
export function shortDateText(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** Whether two times fall on the same local day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
