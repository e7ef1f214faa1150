// Today's share of the work up to the exam date: enough new questions a day for the whole bank
// to be answered three days before the exam (those days are left for review), plus the reviews
// due today. Pure: no screen, no database; the clock comes in as `today`.
//
// Days are counted on the learner's local calendar, as the difference of local year-month-day
// dates, never as elapsed time divided by 24 hours: a day of 23 or 25 hours at a clock change,
// or a time just after midnight, must not move the count.

export interface StudyPlanInput {
  today: Date;
  /** The exam day as 'YYYY-MM-DD' on the local calendar, or null when none is set. */
  examDate: string | null;
  bankSize: number;
  /** Questions with an answer, including those first answered today. */
  answered: number;
  /** Questions answered for the first time today. */
  newAnsweredToday: number;
  /** Reviews due and not yet done. */
  dueNow: number;
  /** Reviews done today. */
  reviewedToday: number;
}

export interface UpcomingPlan {
  kind: 'upcoming';
  daysLeft: number;
  unanswered: number;
  newTarget: number;
  reviewTarget: number;
  target: number;
  met: boolean;
}

export type StudyPlan = { kind: 'noDate' } | { kind: 'passed' } | { kind: 'today' } | UpcomingPlan;

/** The days before the exam kept free of new questions. */
export const REVIEW_ONLY_DAYS = 3;

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar date as a count of days. A UTC midnight has no clock changes to skip, and
 * setUTCFullYear, unlike Date.UTC, leaves the years 0–99 as they are.
 */
function dayNumber(year: number, monthIndex: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return Math.round(date.getTime() / DAY_MS);
}

function localDayNumber(time: Date): number {
  return dayNumber(time.getFullYear(), time.getMonth(), time.getDate());
}

/** Calendar days from the local date of `from` to that of `to`, whatever the times of day. */
export function localDayDifference(from: Date, to: Date): number {
  return localDayNumber(to) - localDayNumber(from);
}

function dateParts(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  // An impossible date (2027-02-30, month 13) rolls over into another one.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return [year, month - 1, day];
}

/** The text when it is a real date written 'YYYY-MM-DD', else null. */
export function parseExamDate(text: unknown): string | null {
  return dateParts(text) === null ? null : (text as string);
}

/** A count as given, or 0 where it is not a count (negative, not a number). */
function count(value: number): number {
  return value > 0 && Number.isFinite(value) ? Math.floor(value) : 0;
}

export function planFor(input: StudyPlanInput): StudyPlan {
  if (Number.isNaN(input.today.getTime())) throw new RangeError('planFor: today is not a valid date');
  const exam = dateParts(input.examDate);
  if (exam === null) return { kind: 'noDate' };
  const daysLeft = dayNumber(...exam) - localDayNumber(input.today);
  if (daysLeft < 0) return { kind: 'passed' };
  if (daysLeft === 0) return { kind: 'today' };

  const unanswered = Math.max(0, count(input.bankSize) - count(input.answered));
  const newAnsweredToday = count(input.newAnsweredToday);
  const dueNow = count(input.dueNow);
  // The target is set by the start of the day, so that answering today's new questions does not
  // lower what is left to spread and with it the target.
  const unansweredThisMorning = unanswered + newAnsweredToday;
  // Today up to and including the day three days before the exam; inside the last three days
  // whatever is left is today's.
  const daysForNew = Math.max(1, daysLeft - REVIEW_ONLY_DAYS + 1);
  const newTarget = unansweredThisMorning > 0 ? Math.ceil(unansweredThisMorning / daysForNew) : 0;
  const reviewTarget = dueNow + count(input.reviewedToday);
  return {
    kind: 'upcoming',
    daysLeft,
    unanswered,
    newTarget,
    reviewTarget,
    target: newTarget + reviewTarget,
    met: newAnsweredToday >= newTarget && dueNow === 0,
  };
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The lines of the home block. */
export function planText(plan: StudyPlan): string[] {
  switch (plan.kind) {
    case 'noDate':
      return ['Set your exam date in Settings'];
    case 'passed':
      return ['Your exam date has passed'];
    case 'today':
      return ['Your exam is today — good luck!'];
    case 'upcoming':
      return [
        `${plural(plan.daysLeft, 'day', 'days')} to your exam`,
        `Questions not yet answered: ${plan.unanswered}`,
        `Today's target: ${plan.target} (${plan.newTarget} new + ${plural(plan.reviewTarget, 'review', 'reviews')})`,
        plan.met ? 'Target met for today' : 'Target not met yet',
      ];
  }
}
