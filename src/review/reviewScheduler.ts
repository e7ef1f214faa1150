// When each answered question comes back for review: one FSRS memory state per question,
// rated Again for a wrong answer and Good for a right one. Pure: the clock is a parameter.
import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

/**
 * The scheduler's settings, in one place: the library's default weights and a desired retention
 * of 0.9. Short-term learning steps are off: an answer is reviewed days later, not ten minutes
 * later, so that a question answered right today is not "due today" at once. Fuzz is off, so
 * the same answers always give the same dates.
 */
const scheduler = fsrs(generatorParameters({ request_retention: 0.9, enable_short_term: false, enable_fuzz: false }));

/** FSRS's learning states, as stored. */
export const CARD_STATES = [0, 1, 2, 3] as const;
export type CardState = (typeof CARD_STATES)[number];

/** A question's memory state as the database keeps it; times in milliseconds since 1970 (UTC). */
export interface ReviewCard {
  quizId: number;
  due: number;
  stability: number;
  difficulty: number;
  reps: number;
  lapses: number;
  state: CardState;
  lastReview: number | null;
  scheduledDays: number;
  learningSteps: number;
  /** When the question was first rated: the plan counts the new questions of a day by it. */
  firstReview: number;
}

/**
 * The card after an answer at `now`. A clock that reads earlier than the card's last review (set
 * back, or a device with a wrong date) counts as that review's time, so the card is never due
 * before the time it had already been given and the scheduler never sees a negative interval; a
 * card whose stored state is unreadable starts again as a new one.
 */
export function rateCard(stored: ReviewCard | undefined, right: boolean, now: Date): ReviewCard {
  const nowMs = readableTime(now.getTime()) ?? Date.now();
  const card = stored && isSound(stored) ? stored : undefined;
  const at = Math.max(nowMs, card?.lastReview ?? nowMs);
  const before = card ? toFsrs(card) : createEmptyCard(new Date(at));
  const after = scheduler.next(before, new Date(at), right ? Rating.Good : Rating.Again).card;
  return {
    quizId: stored?.quizId ?? 0,
    due: Math.max(after.due.getTime(), at),
    stability: after.stability,
    difficulty: after.difficulty,
    reps: after.reps,
    lapses: after.lapses,
    state: after.state as CardState,
    lastReview: at,
    scheduledDays: after.scheduled_days,
    learningSteps: after.learning_steps,
    firstReview: card?.firstReview ?? at,
  };
}

function toFsrs(card: ReviewCard): Card {
  return {
    due: new Date(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.scheduledDays,
    reps: card.reps,
    lapses: card.lapses,
    learning_steps: card.learningSteps,
    state: card.state,
    last_review: card.lastReview === null ? undefined : new Date(card.lastReview),
  };
}

/** Every field within what the scheduler can work from. */
function isSound(card: ReviewCard): boolean {
  const counts = [card.reps, card.lapses, card.scheduledDays, card.learningSteps];
  return (
    readableTime(card.due) !== undefined &&
    (card.lastReview === null || readableTime(card.lastReview) !== undefined) &&
    readableTime(card.firstReview) !== undefined &&
    Number.isFinite(card.stability) && card.stability >= 0 &&
    Number.isFinite(card.difficulty) &&
    counts.every((value) => Number.isInteger(value) && value >= 0) &&
    (CARD_STATES as readonly number[]).includes(card.state)
  );
}

function readableTime(ms: number): number | undefined {
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : undefined;
}
