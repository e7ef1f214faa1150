// What the statistics tab's "EXAM READINESS" block says of an estimate against the score goal.
import { formatReadiness, verdict, type Readiness } from './readiness';

export interface ReadinessLines {
  /** "72 % (65–79 %)", or the answers still needed. */
  headline: string;
  /** "Goal 80 %", or none without a goal. */
  goal: string | null;
  /** "On track" or "Not yet"; none without an estimate or a goal. */
  verdict: 'On track' | 'Not yet' | null;
}

export function readinessLines(readiness: Readiness, goalPercent: number | undefined): ReadinessLines {
  const goal = goalPercent === undefined ? null : `Goal ${goalPercent} %`;
  if (readiness.kind === 'tooLittle') {
    return {
      headline: `Answer ${readiness.missing} more questions across the categories for an estimate`,
      goal,
      verdict: null,
    };
  }
  return {
    headline: formatReadiness(readiness),
    goal,
    verdict: goalPercent === undefined ? null : verdict(readiness, goalPercent) === 'onTrack' ? 'On track' : 'Not yet',
  };
}
