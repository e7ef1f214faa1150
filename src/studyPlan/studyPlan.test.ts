// Dates here are built from local parts (new Date(y, m, d, h, min)), so the cases around the last
// Sundays of March and October (Europe's clock changes) and the second Sunday of March and first
// of November (North America's) cross a real clock change wherever the machine's zone has one.
import { localDayDifference, parseExamDate, planFor, planText, type StudyPlan, type StudyPlanInput } from './studyPlan';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to Date's 0 to 11.
 */
const local = (year: number, month: number, day: number, hour: number, minute = 0) => new Date(year, month - 1, day, hour, minute);

// The result counts calendar days, not spans of 24 hours: 23:30 to 00:30 is one hour but 1 day,
// and 00:30 to 23:30 the next day is 47 hours but also 1. In a European zone, 28 March 23:30 to 30
// March 00:30 lasts only 24 hours yet must give 2, so dividing elapsed milliseconds and rounding
// down would fail.
describe('localDayDifference', () => {
  it.each<[string, Date, Date, number]>([
    ['the same day, from 00:30 to 23:30', local(2026, 6, 10, 0, 30), local(2026, 6, 10, 23, 30), 0],
    ['23:30 to 00:30 the next day', local(2026, 6, 10, 23, 30), local(2026, 6, 11, 0, 30), 1],
    ['00:30 to 23:30 the next day', local(2026, 6, 10, 0, 30), local(2026, 6, 11, 23, 30), 1],
    ['backwards', local(2026, 6, 11, 0, 30), local(2026, 6, 10, 23, 30), -1],
    ['the European spring change: its short day', local(2026, 3, 29, 0, 30), local(2026, 3, 29, 23, 30), 0],
    ['the European spring change: across it', local(2026, 3, 28, 23, 30), local(2026, 3, 30, 0, 30), 2],
    ['the European spring change: from 00:30 to 00:30', local(2026, 3, 28, 0, 30), local(2026, 3, 29, 0, 30), 1],
    ['the European autumn change: its long day', local(2026, 10, 25, 0, 30), local(2026, 10, 25, 23, 30), 0],
    ['the European autumn change: from 23:30 to 23:30', local(2026, 10, 24, 23, 30), local(2026, 10, 25, 23, 30), 1],
    ['the European autumn change: across it', local(2026, 10, 24, 0, 30), local(2026, 10, 26, 23, 30), 2],
    ['the American spring change', local(2026, 3, 7, 23, 30), local(2026, 3, 9, 0, 30), 2],
    ['the American autumn change', local(2026, 10, 31, 0, 30), local(2026, 11, 1, 23, 30), 1],
    ['a leap day', local(2028, 2, 28, 23, 30), local(2028, 3, 1, 0, 30), 2],
    ['the year end', local(2026, 12, 31, 23, 30), local(2027, 1, 1, 0, 30), 1],
    ['a year with both changes', local(2026, 1, 1, 0, 30), local(2026, 12, 31, 23, 30), 364],
  ])('%s', (_case, from, to, days) => {
    expect(localDayDifference(from, to)).toBe(days);
  });
});

describe('parseExamDate', () => {
  // A valid date comes back as the same text, not as a Date. Year 0099 is a trap for a check
  // through Date, whose constructor reads the years 0 to 99 as 1900 to 1999.
  it.each(['2027-01-05', '2028-02-29', '2027-12-31', '0099-06-01'])('reads %p', (text) => {
    expect(parseExamDate(text)).toBe(text);
  });

  // The first six have the right shape but name no real day; Date would roll 2027-02-30 over to 2
  // March instead of refusing it. The next ones break the shape, which must fit the whole text, so
  // a leading space or a trailing newline is refused. Values that are not text give null too,
  // without throwing.
  it.each<unknown>([
    '2027-02-30',
    '2027-02-29',
    '2027-04-31',
    '2027-13-01',
    '2027-00-10',
    '2027-01-00',
    '2027-1-5',
    '27-01-05',
    '2027/01/05',
    '2027-01-05T00:00',
    ' 2027-01-05',
    '2027-01-05\n',
    'tomorrow',
    '',
    null,
    undefined,
    20270105,
    new Date(2027, 0, 5),
  ])('refuses %p', (text) => {
    expect(parseExamDate(text)).toBeNull();
  });
});

describe('planFor', () => {
  // The cases below change this one: 1 June to 1 July is 30 days, and 1200 - 300 leaves 900
  // questions.
  const base: StudyPlanInput = {
    today: local(2026, 6, 1, 9),
    examDate: '2026-07-01',
    bankSize: 1200,
    answered: 300,
    newAnsweredToday: 0,
    dueNow: 0,
    reviewedToday: 0,
  };
  const plan = (change: Partial<StudyPlanInput>) => planFor({ ...base, ...change });
  // Sets both ends of the span, for cases that need their own today.
  const on = (today: Date, examDate: string) => ({ today, examDate });

  // The hour of today must not matter: at 23:30 an exam on the next date is still 1 day off, and
  // at 00:30 yesterday's exam has already passed.
  it.each<[string, Partial<StudyPlanInput>, StudyPlan['kind'], number | null]>([
    ['no date set', { examDate: null }, 'noDate', null],
    ['an exam long past', { examDate: '2025-12-31' }, 'passed', null],
    ['an exam yesterday, seen at 00:30', on(local(2026, 6, 1, 0, 30), '2026-05-31'), 'passed', null],
    ['the exam day at 00:30', on(local(2026, 6, 1, 0, 30), '2026-06-01'), 'today', null],
    ['the exam day at 23:30', on(local(2026, 6, 1, 23, 30), '2026-06-01'), 'today', null],
    ['the day before, at 23:30', on(local(2026, 6, 1, 23, 30), '2026-06-02'), 'upcoming', 1],
    ['a month ahead', {}, 'upcoming', 30],
    ['the European spring change: the short day, 23:30', on(local(2026, 3, 29, 23, 30), '2026-03-30'), 'upcoming', 1],
    ['the European spring change: the day before it, 00:30', on(local(2026, 3, 28, 0, 30), '2026-03-30'), 'upcoming', 2],
    ['the European spring change: the short day is the exam', on(local(2026, 3, 29, 23, 30), '2026-03-29'), 'today', null],
    ['the European autumn change: the long day, 23:30', on(local(2026, 10, 25, 23, 30), '2026-10-26'), 'upcoming', 1],
    ['the European autumn change: the day after it', on(local(2026, 10, 26, 0, 30), '2026-10-25'), 'passed', null],
    ['the European autumn change: across it, 00:30', on(local(2026, 10, 24, 0, 30), '2026-10-27'), 'upcoming', 3],
    ['the American spring change', on(local(2026, 3, 7, 23, 30), '2026-03-09'), 'upcoming', 2],
    ['the American autumn change', on(local(2026, 10, 31, 23, 30), '2026-11-01'), 'upcoming', 1],
    ['an exam across the year end', on(local(2026, 12, 31, 23, 30), '2027-01-02'), 'upcoming', 2],
  ])('%s', (_case, change, kind, daysLeft) => {
    const result = plan(change);
    expect(result.kind).toBe(kind);
    // Only the upcoming kind carries daysLeft, so the table holds null for the others.
    expect(result.kind === 'upcoming' ? result.daysLeft : null).toBe(daysLeft);
  });

  // An unreadable date counts as no date rather than an error, so a damaged record still gives a
  // plan to show.
  it.each(['2027-02-30', '2026-7-1', 'next month', ''])('has no date for the unreadable %p', (examDate) => {
    expect(plan({ examDate })).toEqual({ kind: 'noDate' });
  });

  // Unlike a bad exam date, an invalid today throws; no day count could be worked out from it.
  it('refuses a today that is not a date', () => {
    expect(() => plan({ today: new Date(NaN) })).toThrow(RangeError);
  });

  // 30 days to the exam leaves 28 days for new questions: today up to three days before it.
  it.each<[string, Partial<StudyPlanInput>, number, number, number, number, boolean]>([
    // case, change: unanswered, new target, review target, target, met
    ['a fresh day, nothing due', {}, 900, 33, 0, 33, false],
    ["today's new questions done, nothing due", { answered: 333, newAnsweredToday: 33 }, 867, 33, 0, 33, true],
    ['some of them done', { answered: 310, newAnsweredToday: 10 }, 890, 33, 0, 33, false],
    ['new questions done, reviews due', { answered: 340, newAnsweredToday: 40, dueNow: 12, reviewedToday: 8 }, 860, 33, 20, 53, false],
    ['new questions and reviews done', { answered: 340, newAnsweredToday: 40, reviewedToday: 20 }, 860, 33, 20, 53, true],
    ['reviews done, new questions not', { reviewedToday: 20 }, 900, 33, 20, 53, false],
    ['nothing left to answer, nothing due', { answered: 1200 }, 0, 0, 0, 0, true],
    ['nothing left to answer, reviews due', { answered: 1200, dueNow: 5 }, 0, 0, 5, 5, false],
    ['the last questions answered today', { answered: 1200, newAnsweredToday: 30 }, 0, 2, 0, 2, true],
    ['more answered than the bank holds', { answered: 1300 }, 0, 0, 0, 0, true],
    [
      'counts that are not counts, as 0',
      { answered: NaN, newAnsweredToday: -4, dueNow: Infinity, reviewedToday: -1 },
      1200,
      43,
      0,
      43,
      false,
    ],
  ])('a month ahead: %s', (_case, change, unanswered, newTarget, reviewTarget, target, met) => {
    // The new target is worked out from the questions open at the start of the day, so answering
    // does not shrink it: 867 + 33 = 900, and 900 / 28 rounds up to 33. The review target likewise
    // adds those done today to those still due, 12 + 8 = 20. With the whole bank answered, 30 of
    // it today, 30 / 28 still gives 2. Unusable counts become 0, so all 1200 are open and 1200 /
    // 28 gives 43.
    expect(plan(change)).toEqual({ kind: 'upcoming', daysLeft: 30, unanswered, newTarget, reviewTarget, target, met });
  });

  // The last two days before the exam are kept free of new questions while that leaves at least
  // one day: 5 days left give 3, and 900 / 3 is 300. From 3 days down the divisor stays at 1,
  // never 0 or less.
  it.each([
    [5, 3, 300],
    [4, 2, 450],
    [3, 1, 900],
    [2, 1, 900],
    [1, 1, 900],
  ])('with %i days left, the 900 new questions spread over %i days', (daysLeft, _days, newTarget) => {
    // Today is 1 June, so 5 days left is 2026-06-06. The fixed 0 before the digit allows at most 8
    // days left; more would give an unreadable date.
    expect(plan({ examDate: `2026-06-0${1 + daysLeft}` })).toMatchObject({ kind: 'upcoming', daysLeft, newTarget });
  });
});

describe('planText', () => {
  // planText only words the numbers it is given, so a case may combine values that planFor would
  // not return together, such as 1 day left with 34 of 340 questions as the target.
  const upcoming = (change: Partial<Extract<StudyPlan, { kind: 'upcoming' }>>): StudyPlan => ({
    kind: 'upcoming',
    daysLeft: 12,
    unanswered: 340,
    newTarget: 34,
    reviewTarget: 6,
    target: 40,
    met: false,
    ...change,
  });

  // Only a count of exactly 1 takes the singular, for days and for reviews. The target line stays
  // complete when a part is 0.
  it.each<[string, StudyPlan, string[]]>([
    ['no date', { kind: 'noDate' }, ['Set your exam date in Settings']],
    ['the exam day', { kind: 'today' }, ['Your exam is today — good luck!']],
    ['past the exam', { kind: 'passed' }, ['Your exam date has passed']],
    [
      'days to go, not met',
      upcoming({}),
      ['12 days to your exam', 'Questions not yet answered: 340', "Today's target: 40 (34 new + 6 reviews)", 'Target not met yet'],
    ],
    [
      'one day to go, met',
      upcoming({ daysLeft: 1, met: true }),
      ['1 day to your exam', 'Questions not yet answered: 340', "Today's target: 40 (34 new + 6 reviews)", 'Target met for today'],
    ],
    [
      'one review, none new',
      upcoming({ newTarget: 0, reviewTarget: 1, target: 1, unanswered: 0 }),
      ['12 days to your exam', 'Questions not yet answered: 0', "Today's target: 1 (0 new + 1 review)", 'Target not met yet'],
    ],
  ])('%s', (_case, plan, lines) => {
    // The order of the lines counts: YourPlan shows the first one larger and the rest below it,
    // and joins them all in this order for the screen reader.
    expect(planText(plan)).toEqual(lines);
  });
});
