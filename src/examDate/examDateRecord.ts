// The learner's exam date: a day of the local calendar, saved as its own record under
// "examDate" as 'YYYY-MM-DD' and read at start like the other records. An unreadable text
// means no date; clearing the date removes the record.
import { shortDateText } from '../store/DateUtils';
import { recordOwner } from '../store/recordOwner';
import { parseExamDate } from '../studyPlan/studyPlan';

export const EXAM_DATE_KEY = 'examDate';

/** The exam date's owner: the only reader and writer of "examDate". */
export const examDateRecord = recordOwner<string>(EXAM_DATE_KEY, {
  parse: (text) => parseExamDate(text) ?? undefined,
  serialize: (examDate) => examDate,
});

/** The 'YYYY-MM-DD' of a local date. */
export function examDateOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date at noon, away from any clock change, for a picker's first value. */
export function dateOfExamDate(examDate: string): Date {
  const [year, month, day] = examDate.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

/** "Mar 4, 2027", as the settings row shows it. */
export function examDateText(examDate: string): string {
  const date = dateOfExamDate(examDate);
  return `${shortDateText(date)}, ${date.getFullYear()}`;
}
