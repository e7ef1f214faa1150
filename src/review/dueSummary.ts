// What the home tab's "Due for Review" card says, from the due count and the next due time.
import { shortDateText } from '../store/DateUtils';

export interface DueSummary {
  due: number;
  /** The card's second line. */
  text: string;
}

/** `nextDue` is the due time of the first card not due today, if there is one. */
export function dueSummary(due: number, nextDue: number | undefined): DueSummary {
  if (due > 0) return { due, text: `${due} ${due === 1 ? 'question' : 'questions'} due today` };
  if (nextDue === undefined || !Number.isFinite(nextDue)) return { due: 0, text: 'Nothing due today' };
  return { due: 0, text: `Nothing due today, next on ${shortDateText(new Date(nextDue))}` };
}
