// Random quizzes driven by random presses and clock ticks, checked against the rules that
// must hold whatever the user does: the count stays within the quiz, a quiz ends at most
// once, nothing is written after its end, and the clock never writes anything.

import * as fc from 'fast-check';
import { InMemoryQuestionSource, type StoredQuestion } from '../../testSupport/quiz/inMemoryQuestionSource';
import type { QuizParams } from '../app/navigationTypes';
import type { ShownQuestion } from './questionSource';
import { startQuiz, type QuizEvent, type QuizOutcome } from './quizSession';

const TEXTS = ['a', 'b', 'c', 'd'];

// Short answer texts drawn from a small pool, so duplicates and stale stored answers occur.
const questionArb = (id: number) =>
  fc
    .record({
      texts: fc.array(fc.constantFrom(...TEXTS), { minLength: 1, maxLength: 4 }),
      rightIndex: fc.nat(),
      stored: fc.oneof(
        { weight: 3, arbitrary: fc.constant(null) },
        { weight: 1, arbitrary: fc.constant('') },
        { weight: 2, arbitrary: fc.constantFrom(...TEXTS) },
        { weight: 1, arbitrary: fc.constant('gone') },
      ),
      missed: fc.boolean(),
      bookmarked: fc.boolean(),
      completed: fc.boolean(),
      category: fc.constantFrom(1, 2, null),
    })
    .map(({ texts, rightIndex, stored, missed, bookmarked, completed, category }): StoredQuestion => {
      const right = rightIndex % texts.length;
      return {
        id,
        content: `Question ${id}`,
        category,
        answers: texts.map((content, i) => ({ content, correct: i === right, explanation: i === right ? 'why' : null })),
        completed,
        attemptedAnswer: stored,
        correct: null,
        incorrect: null,
        missed,
        bookmarked,
      };
    });

const bankArb = fc
  .integer({ min: 1, max: 6 })
  .chain((n) => fc.tuple(...Array.from({ length: n }, (_, i) => questionArb(i + 1))));

const paramsArb: fc.Arbitrary<QuizParams> = fc.record({
  questions: fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer({ min: 0, max: 7 })),
  timed: fc.boolean(),
  testMode: fc.boolean(),
  daily: fc.boolean(),
  bookmarked: fc.boolean(),
  missed: fc.boolean(),
});

// An answer is picked by its place on screen, as a press would; the text is looked up then.
type Press =
  | { type: 'chooseAt'; index: number }
  /** Right answers are rare by chance, and only they make a wrong-answers review shrink. */
  | { type: 'chooseRight' }
  | Exclude<QuizEvent, { type: 'choose' } | { type: 'close' }>;

const pressArb: fc.Arbitrary<Press> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ type: fc.constant('chooseAt' as const), index: fc.nat({ max: 3 }) }) },
  { weight: 2, arbitrary: fc.constant({ type: 'chooseRight' } as const) },
  { weight: 4, arbitrary: fc.constant({ type: 'next' } as const) },
  { weight: 2, arbitrary: fc.constant({ type: 'previous' } as const) },
  { weight: 1, arbitrary: fc.constant({ type: 'toggleBookmark' } as const) },
  { weight: 3, arbitrary: fc.constant({ type: 'tick' } as const) },
  { weight: 1, arbitrary: fc.constant({ type: 'timeUp' } as const) },
);

function toEvent(press: Press, shown: ShownQuestion): QuizEvent {
  if (press.type === 'chooseAt') return { type: 'choose', text: shown.answers[press.index] ?? 'none' };
  if (press.type === 'chooseRight') return { type: 'choose', text: shown.correctAnswer };
  return press;
}

const isTerminal = (o: QuizOutcome) => o.type === 'end' || o.type === 'goHome';

function checkRandomUse(
  bank: StoredQuestion[],
  params: QuizParams,
  category: number,
  timer: number,
  presses: Press[],
): void {
  const source = new InMemoryQuestionSource(bank);
  const start = startQuiz(params, { source, category, timer, questionsAllowed: 3 });
  if (start.type !== 'started') return;
  const session = start.session;
  const initialLength = session.view().length;
  const shownIds = new Set<number>([session.view().question.id]);
  let terminals = 0;

  for (const press of presses) {
    const before = session.view();
    const writesBefore = source.writes.length;
    const event = toEvent(press, before.question);
    const outcome = session.dispatch(event);
    const after = session.view();
    const newWrites = source.writes.slice(writesBefore);
    shownIds.add(after.question.id);

    expect(after.correctCount).toBeGreaterThanOrEqual(0);
    expect(after.correctCount).toBeLessThanOrEqual(initialLength);
    expect(after.elapsedSeconds).toBeLessThanOrEqual(timer);
    expect(after.progress).toBeGreaterThan(0);
    expect(after.progress).toBeLessThan(1);

    if (terminals > 0) {
      expect(outcome).toEqual({ type: 'ignored' });
      expect(newWrites).toEqual([]);
    }
    if (isTerminal(outcome)) terminals += 1;
    expect(terminals).toBeLessThanOrEqual(1);

    // Only an answer press or a bookmark press writes, once, to the question shown.
    if (event.type === 'next' && newWrites.length > 0) {
      expect(newWrites).toEqual([{ kind: 'answer', id: before.question.id, text: before.choice }]);
    } else if (event.type === 'toggleBookmark' && newWrites.length > 0) {
      expect(newWrites).toEqual([{ kind: 'bookmark', id: before.question.id }]);
    } else {
      expect(newWrites).toEqual([]);
    }

    if (outcome.type === 'end') {
      expect(outcome.params.totalQuestions).toBeGreaterThanOrEqual(1);
      expect(outcome.params.correctAnswers).toBeLessThanOrEqual(outcome.params.totalQuestions);
      if (outcome.reason === 'timeOut') {
        expect(event.type).toBe('timeUp');
        expect(outcome.route).toBe('QuizEndTimed');
        expect(outcome.params.timeTaken).toBe(timer);
        expect(outcome.updateUserDetails).toBeUndefined();
      } else {
        expect(event.type).toBe('next');
        expect(outcome.updateUserDetails).toBeDefined();
      }
    }
  }

  // Every write went to a question that was on screen at some point.
  for (const write of source.writes) expect(shownIds.has(write.id)).toBe(true);
}

// Reviews change their list as they go, so they get a run of their own in which every
// question is flagged for both reviews and most have no stored answer to lock them.
const reviewBankArb = bankArb.map((bank) =>
  bank.map((q) => ({ ...q, missed: true, bookmarked: true, attemptedAnswer: q.attemptedAnswer ? null : q.attemptedAnswer })),
);
const reviewParamsArb: fc.Arbitrary<QuizParams> = fc.constantFrom(
  { missed: true },
  { missed: true, timed: true },
  { bookmarked: true },
  { bookmarked: true, missed: true },
);

describe('QuizSession under random use', () => {
  it('keeps its invariants in any kind of quiz', () => {
    fc.assert(
      fc.property(
        bankArb,
        paramsArb,
        fc.integer({ min: 0, max: 2 }),
        fc.integer({ min: 0, max: 4 }),
        fc.array(pressArb, { maxLength: 60 }),
        checkRandomUse,
      ),
      { numRuns: 400 },
    );
  });

  it('keeps its invariants in reviews whose list shrinks', () => {
    fc.assert(
      fc.property(
        reviewBankArb,
        reviewParamsArb,
        fc.constant(0),
        fc.integer({ min: 0, max: 30 }),
        fc.array(pressArb, { maxLength: 60 }),
        checkRandomUse,
      ),
      { numRuns: 500 },
    );
  });

  it('a drawn quiz that finishes has written every question of its list', () => {
    fc.assert(
      fc.property(bankArb, fc.array(pressArb, { maxLength: 60 }), (bank, presses) => {
        const source = new InMemoryQuestionSource(bank);
        const start = startQuiz({ questions: 6 }, { source, category: 0, timer: 600, questionsAllowed: 3 });
        if (start.type !== 'started') return;
        const session = start.session;
        const length = session.view().length;
        const drawnIds = source.getQuestions(6).map((q) => q.id);

        for (const press of presses) {
          const outcome = session.dispatch(toEvent(press, session.view().question));
          if (outcome.type === 'end') {
            expect(outcome.params.totalQuestions).toBe(length);
            const written = new Set(source.writes.filter((w) => w.kind === 'answer').map((w) => w.id));
            for (const id of drawnIds) expect(written.has(id)).toBe(true);
            return;
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
