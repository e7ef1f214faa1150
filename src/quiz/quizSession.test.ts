/*
 * Drives quiz sessions through scripted events against an in-memory question source and compares
 * what they show, return and write. A scenario holds route parameters, a bank and steps; run
 * starts the quiz, feeds it the steps in order and collects the outcomes that close it, while
 * checks placed between events look at that moment. The blocks after the table cover quizzes that
 * do not start, ratings and results stored with answers, the spaced review and the practice exam.
 * Time passes through `tick` events, so no test waits for a real clock.
 */
import {
  InMemoryQuestionSource,
  question,
  type SourceWrite,
  type StoredQuestion,
} from '../../testSupport/quiz/inMemoryQuestionSource';
import type { QuizEndParams, QuizParams } from '../app/navigationTypes';
import {
  startQuiz,
  TIME_OUT_DELAY_MS,
  type QuizEnd,
  type QuizEvent,
  type QuizOutcome,
  type QuizSession,
  type QuizView,
} from './quizSession';
import type { QuizUserDetails } from './userDetailsChange';

/**
 * run hands this in as `now`, so the `lastPracticed` of a finish can be compared with an exact
 * date.
 */
const NOW = new Date('2025-03-01T10:00:00.000Z');
/**
 * The update carried by an ending is applied to these details. A daily finish after 7 seconds
 * turns them into streak 3 and `totalTime` 107; a finish that does not count towards the streak
 * changes `lastPracticed` alone.
 */
const DETAILS_BEFORE: QuizUserDetails = { currentStreak: 2, longestStreak: 2, lastPracticed: null, totalTime: 100 };

// Steps of a scenario: events for the session, and checks of what it shows at that point.
interface Check {
  /**
   * `outcome` and `view` are partial matches, so a check names just the fields it is about.
   * `writes` and `bookmarked` must match in full, and `writes` covers everything written since the
   * scenario began, not since the previous check.
   */
  check: {
    outcome?: Partial<QuizOutcome>;
    view?: Partial<QuizView>;
    writes?: SourceWrite[];
    /** Ids of the questions whose `bookmarked` flag is set in the store. */
    bookmarked?: number[];
  };
}
/**
 * An `outside` step changes the store without going through the session, which lets a scenario
 * take away a question the session still counts on.
 */
type Step = QuizEvent | Check | { outside: (source: InMemoryQuestionSource) => void };

/**
 * Answer texts join the question's id and a letter, so '1A' is answer A of question 1. A is the
 * right one unless the question names another: `question(2, { right: 'C' })` makes '2B' wrong.
 */
const choose = (text: string): QuizEvent => ({ type: 'choose', text });
/**
 * The same event serves as Finish on the last question. Without a choice it is ignored.
 */
const next: QuizEvent = { type: 'next' };
/**
 * Going back writes nothing and drops a choice not yet confirmed by Next. After '2A' and Previous,
 * question 2 comes back without a choice, and choosing '2B' brings the count from 2 down to 1.
 */
const previous: QuizEvent = { type: 'previous' };
/**
 * In a bookmarked review a question whose flag is cleared stays on screen, and the title keeps its
 * length, until the user moves on. Clearing question 1 of three still reads '1 / 3 '; after Next,
 * question 2 stands at position 0 under '1 / 2 '.
 */
const bookmark: QuizEvent = { type: 'toggleBookmark' };
/**
 * Closes the quiz only after the clock has run past its limit. With `timer: 3` the third tick
 * shows 3 seconds, the fourth returns `timeOutDue`, and this event then ends the quiz. Sent before
 * that, or after a Finish, it is ignored.
 */
const timeUp: QuizEvent = { type: 'timeUp' };
/**
 * One tick is one second: five ticks and later two more give `timeTaken: 7`. The result is an
 * array, so it has to be spread into the steps.
 */
const ticks = (n: number): QuizEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));
const check = (expected: Check['check']): Check => ({ check: expected });
/**
 * Choosing an answer writes nothing; the write comes with an accepted Next. Next on a locked
 * answer writes that same text again, which is why some lists hold equal entries.
 */
const answered = (id: number, text: string): SourceWrite => ({ kind: 'answer', id, text });
/**
 * Records the press and not the flag that results. Setting and clearing look the same here, so
 * scenarios use the `bookmarked` check to tell them apart.
 */
const flipped = (id: number): SourceWrite => ({ kind: 'bookmark', id });

/**
 * `ending` has to be given, and null claims that the quiz never closed. `details` and `writes` go
 * unchecked when left out, so a scenario that expects no writes must say `writes: []`.
 */
interface Scenario {
  name: string;
  params: QuizParams;
  bank: StoredQuestion[];
  /**
   * The limit in seconds. run uses 600 when it is absent, while a 0 is kept and makes the first
   * tick bring the time-out due.
   */
  timer?: number;
  steps: Step[];
  /** The one way the quiz ended, or null when it is still running. */
  ending: { route: string; reason?: QuizEnd['reason']; params: QuizEndParams } | { type: 'goHome' } | null;
  /** The user details after the end's change is applied; 'untouched' when it carries none. */
  details?: QuizUserDetails | 'untouched';
  writes?: SourceWrite[];
}

/**
 * Plays the whole scenario and returns the source and session as they stand afterwards. It
 * compares the checks inside the steps, but leaves `ending`, `details` and the final `writes` to
 * the caller.
 */
function run(scenario: Scenario) {
  const source = new InMemoryQuestionSource(scenario.bank);
  const start = startQuiz(scenario.params, {
    source,
    category: 0,
    timer: scenario.timer ?? 600,
    questionsAllowed: 10,
    now: () => NOW,
  });
  // A refused start means the scenario itself is set up wrongly, so it fails here with the type of
  // the refusal instead of at some later step. The throw also narrows `start`, which the next line
  // needs.
  if (start.type !== 'started') throw new Error(`quiz did not start: ${start.type}`);
  const session: QuizSession = start.session;
  // Gathers closing outcomes instead of stopping at the first one. Several scenarios go on sending
  // events after the end, and a second ending has to show up as a failure.
  const endings: QuizOutcome[] = [];
  // Holds the outcome of the latest event. Checks and `outside` steps leave it alone, so an
  // `outcome` check speaks about the nearest event before it.
  let last: QuizOutcome | undefined;

  scenario.steps.forEach((step, index) => {
    if ('check' in step) {
      // The label sits on both sides of each comparison, so a failure message tells which step
      // broke. It counts from 0, after spreading: `ticks(5)` takes up five places.
      const at = `step ${index}`;
      const { outcome, view, writes, bookmarked } = step.check;
      if (outcome) expect({ at, outcome: last }).toMatchObject({ at, outcome });
      if (view) expect({ at, view: session.view() }).toMatchObject({ at, view });
      if (writes) expect({ at, writes: source.writes }).toEqual({ at, writes });
      // The flags are read from the source because the view's `isBookmarked` speaks for the
      // question on screen alone. The ids must come in the order the source returns them.
      if (bookmarked) expect({ at, bookmarked: source.getBookmarked().map((q) => q.id) }).toEqual({ at, bookmarked });
    } else if ('outside' in step) {
      step.outside(source);
    } else {
      // Events carry neither `check` nor `outside`, so the two tests above leave a plain QuizEvent
      // for this branch.
      last = session.dispatch(step);
      if (last.type === 'end' || last.type === 'goHome') endings.push(last);
    }
  });
  return { source, session, endings };
}

const learn: QuizParams = { questions: 10, daily: true };
/**
 * `timed` decides the end screen ahead of `daily`, so this quiz closes on QuizEndTimed and leaves
 * the streak alone although it is marked daily.
 */
const testQuiz: QuizParams = { questions: 10, daily: true, testMode: true, timed: true };
const timedQuiz: QuizParams = { questions: 10, timed: true };
/**
 * Shorter than the 10 questions the quizzes above ask for, so the list is as long as the bank and
 * titles count to 3.
 */
const bank3 = [question(1), question(2), question(3)];

/**
 * Progress is the question's place over the length plus one, so the first of 2 questions stands at
 * 1/3, the first of 3 at 0.25 and a single question at 0.5. In a review the title follows the live
 * list, but the ending keeps the questions that left: with three missed questions and right
 * answers on 1 and 3, the last title reads '2 / 2 ' and the result is still 2 of 3.
 */
const scenarios: Scenario[] = [
  {
    name: 'Learn quiz: scored at once, ends on the daily screen and advances the streak',
    params: learn,
    bank: [question(1), question(2, { right: 'C' })],
    steps: [
      check({ view: { title: '1 / 2 ', progress: 1 / 3, nextLabel: 'Next', nextEnabled: false, showsPrevious: false } }),
      choose('1A'),
      check({ view: { choice: '1A', result: 'correct', marksNeutrally: false, nextEnabled: true, correctCount: 1 } }),
      ...ticks(5),
      next,
      check({ outcome: { type: 'advanced' }, view: { title: '2 / 2 ', nextLabel: 'Finish', showsPrevious: true, choice: null } }),
      choose('2B'),
      check({ view: { result: 'incorrect', correctCount: 1 } }),
      ...ticks(2),
      next,
    ],
    ending: { route: 'QuizEndDaily', reason: 'finish', params: { timeTaken: 7, correctAnswers: 1, totalQuestions: 2 } },
    details: { currentStreak: 3, longestStreak: 3, lastPracticed: NOW, totalTime: 107 },
    writes: [answered(1, '1A'), answered(2, '2B')],
  },
  {
    name: 'Learn quiz opened without `daily`: same end screen, only the finish time is recorded',
    params: { questions: 1 },
    bank: [question(1)],
    steps: [choose('1A'), next],
    ending: { route: 'QuizEndDaily', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 } },
    details: { ...DETAILS_BEFORE, lastPracticed: NOW },
  },
  {
    name: 'Test quiz: neutral marking, no panel, countdown; ends timed without touching the streak',
    params: testQuiz,
    bank: [question(1)],
    steps: [
      check({ view: { title: '1 / 1 | 10:00' } }),
      choose('1B'),
      check({ view: { result: null, marksNeutrally: true, choice: '1B' } }),
      ...ticks(3),
      next,
    ],
    ending: { route: 'QuizEndTimed', reason: 'finish', params: { timeTaken: 3, correctAnswers: 0, totalQuestions: 1 } },
    details: { ...DETAILS_BEFORE, lastPracticed: NOW },
  },
  {
    name: 'timed quiz: the countdown falls each second and ends at 00:00',
    params: timedQuiz,
    bank: bank3,
    timer: 2,
    steps: [
      check({ view: { title: '1 / 3 | 00:02', progress: 0.25 } }),
      ...ticks(1),
      check({ view: { title: '1 / 3 | 00:01' } }),
      ...ticks(1),
      check({ view: { title: '1 / 3 | 00:00', clockRunning: true } }),
      ...ticks(1),
      check({ outcome: { type: 'timeOutDue', afterMs: TIME_OUT_DELAY_MS }, view: { title: '1 / 3 | 00:00', elapsedSeconds: 2 } }),
    ],
    ending: null,
  },
  {
    name: 'bookmarked review: a completed question opens locked with its answer, a new one can be answered',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true, stored: 'B' }), question(2), question(3, { bookmarked: true })],
    steps: [
      check({ view: { title: '1 / 2 ', choice: '1B', result: 'incorrect', nextEnabled: true, correctCount: 0, isBookmarked: true } }),
      choose('1A'),
      check({ outcome: { type: 'ignored' }, view: { choice: '1B', correctCount: 0 } }),
      next,
      check({ view: { question: expect.objectContaining({ id: 3 }), choice: null } }),
      choose('3A'),
      next,
    ],
    ending: { route: 'QuizEndBookmarked', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 2 } },
    details: { ...DETAILS_BEFORE, lastPracticed: NOW },
    writes: [answered(1, '1B'), answered(3, '3A')],
  },
  {
    name: 'wrong-answers review: each question shows its wrong answer; Next rewrites it and the review stays whole',
    params: { missed: true },
    bank: [question(1, { stored: 'B' }), question(2, { stored: 'C' }), question(3, { stored: 'D' })],
    steps: [
      check({ view: { choice: '1B', result: 'incorrect', title: '1 / 3 ' } }),
      next,
      check({ view: { choice: '2C', title: '2 / 3 ' } }),
      next,
      check({ view: { choice: '3D', nextLabel: 'Finish' } }),
      next,
    ],
    ending: { route: 'QuizEndMissed', params: { timeTaken: 0, correctAnswers: 0, totalQuestions: 3 } },
    details: { ...DETAILS_BEFORE, lastPracticed: NOW },
    writes: [answered(1, '1B'), answered(2, '2C'), answered(3, '3D')],
  },
  {
    name: 'wrong-answers review: a right answer leaves the list, so the next question moves up into place',
    params: { missed: true },
    bank: [question(1, { missed: true }), question(2, { missed: true }), question(3, { missed: true })],
    steps: [
      choose('1A'),
      next,
      check({ view: { position: 0, question: expect.objectContaining({ id: 2 }), title: '1 / 2 ', showsPrevious: false } }),
      choose('2B'),
      next,
      check({ view: { position: 1, question: expect.objectContaining({ id: 3 }), title: '2 / 2 ', nextLabel: 'Finish' } }),
      choose('3A'),
      next,
    ],
    // Right answers on 1 and 3 both count, and the total keeps the question that left.
    ending: { route: 'QuizEndMissed', params: { timeTaken: 0, correctAnswers: 2, totalQuestions: 3 } },
    writes: [answered(1, '1A'), answered(2, '2B'), answered(3, '3A')],
  },
  {
    name: 'wrong-answers review answered all right finishes on the last remaining question',
    params: { missed: true },
    bank: [question(1, { missed: true }), question(2, { missed: true })],
    steps: [choose('1A'), next, check({ view: { title: '1 / 1 ', nextLabel: 'Finish' } }), choose('2A'), next],
    ending: { route: 'QuizEndMissed', params: { timeTaken: 0, correctAnswers: 2, totalQuestions: 2 } },
  },
  {
    name: 'a choice replaced after Previous replaces its place in the count',
    params: learn,
    bank: bank3,
    steps: [
      choose('1A'),
      next,
      choose('2A'),
      check({ view: { correctCount: 2 } }),
      previous,
      check({ view: { position: 0, choice: '1A', nextEnabled: true }, writes: [answered(1, '1A')] }),
      next,
      check({ view: { position: 1, choice: null } }),
      choose('2B'),
      check({ view: { correctCount: 1 } }),
      next,
      choose('3B'),
      next,
    ],
    ending: { route: 'QuizEndDaily', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 3 } },
    // The right answer on 2 was dropped unwritten by Previous.
    writes: [answered(1, '1A'), answered(1, '1A'), answered(2, '2B'), answered(3, '3B')],
  },
  {
    name: 'a wrong choice replaced by a right one raises the count',
    params: learn,
    bank: [question(1), question(2)],
    steps: [choose('1A'), next, choose('2D'), previous, next, choose('2A'), check({ view: { correctCount: 2 } })],
    ending: null,
  },
  {
    name: 'the same answer again, or another answer once one is chosen, changes nothing',
    params: learn,
    bank: bank3,
    steps: [
      choose('1B'),
      choose('1B'),
      check({ outcome: { type: 'ignored' } }),
      choose('1A'),
      check({ outcome: { type: 'ignored' }, view: { choice: '1B', correctCount: 0 } }),
      choose('not an answer'),
      check({ outcome: { type: 'ignored' } }),
    ],
    ending: null,
    writes: [],
  },
  {
    name: 'Next without a choice and Previous on the first question do nothing',
    params: learn,
    bank: bank3,
    steps: [next, check({ outcome: { type: 'ignored' } }), previous, check({ outcome: { type: 'ignored' }, view: { position: 0 } })],
    ending: null,
    writes: [],
  },
  {
    name: 'time-out with a chosen answer: timed end screen with the limit, nothing written',
    params: learn,
    bank: [question(1), question(2)],
    timer: 3,
    steps: [
      choose('1A'),
      next,
      choose('2A'),
      ...ticks(3),
      check({ view: { elapsedSeconds: 3, clockRunning: true } }),
      ...ticks(1),
      check({ outcome: { type: 'timeOutDue' }, view: { phase: 'timeOutPending', elapsedSeconds: 3, clockRunning: false } }),
      ...ticks(1),
      check({ outcome: { type: 'ignored' }, view: { elapsedSeconds: 3 } }),
      timeUp,
      next,
      check({ outcome: { type: 'ignored' } }),
    ],
    ending: { route: 'QuizEndTimed', reason: 'timeOut', params: { timeTaken: 3, correctAnswers: 2, totalQuestions: 2 } },
    details: 'untouched',
    // Only the Next pressed before the limit; the time-out adds nothing.
    writes: [answered(1, '1A')],
  },
  {
    name: 'a review that runs out of time also ends on the timed screen',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true })],
    timer: 0,
    steps: [choose('1A'), ...ticks(1), timeUp],
    ending: { route: 'QuizEndTimed', reason: 'timeOut', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 } },
    details: 'untouched',
    writes: [],
  },
  {
    name: 'the time-out fires only after the clock has reached the limit',
    params: learn,
    bank: [question(1)],
    timer: 5,
    steps: [timeUp, check({ outcome: { type: 'ignored' }, view: { phase: 'running' } })],
    ending: null,
  },
  {
    name: 'Finish in the second before the time-out wins, and the time-out is then void',
    params: learn,
    bank: [question(1)],
    timer: 1,
    steps: [choose('1A'), ...ticks(2), next, timeUp, check({ outcome: { type: 'ignored' } })],
    ending: { route: 'QuizEndDaily', reason: 'finish', params: { timeTaken: 1, correctAnswers: 1, totalQuestions: 1 } },
    details: { currentStreak: 3, longestStreak: 3, lastPracticed: NOW, totalTime: 101 },
  },
  {
    name: 'bookmark pressed twice leaves the question as it was',
    params: learn,
    bank: [question(1), question(2)],
    steps: [
      check({ view: { isBookmarked: false } }),
      bookmark,
      check({ view: { isBookmarked: true }, bookmarked: [1] }),
      bookmark,
      check({ view: { isBookmarked: false }, bookmarked: [] }),
    ],
    ending: null,
    writes: [flipped(1), flipped(1)],
  },
  {
    name: 'bookmark pressed twice in a bookmarked review stays on the same question',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true }), question(2, { bookmarked: true })],
    steps: [
      bookmark,
      check({ view: { isBookmarked: false, question: expect.objectContaining({ id: 1 }), title: '1 / 2 ' }, bookmarked: [2] }),
      bookmark,
      check({ view: { isBookmarked: true, question: expect.objectContaining({ id: 1 }) }, bookmarked: [1, 2] }),
    ],
    ending: null,
    writes: [flipped(1), flipped(1)],
  },
  {
    name: 'a one-question list reads Finish from the start and has no Previous',
    params: learn,
    bank: [question(1)],
    steps: [
      check({ view: { nextLabel: 'Finish', showsPrevious: false, title: '1 / 1 ', progress: 0.5 } }),
      previous,
      check({ outcome: { type: 'ignored' } }),
      choose('1C'),
      next,
    ],
    ending: { route: 'QuizEndDaily', params: { timeTaken: 0, correctAnswers: 0, totalQuestions: 1 } },
    writes: [answered(1, '1C')],
  },
  {
    name: 'an ended quiz cannot end again or write anything',
    params: learn,
    bank: [question(1)],
    timer: 0,
    steps: [
      choose('1A'),
      next,
      ...[next, choose('1B'), previous, bookmark, ...ticks(2), timeUp, next].flatMap((event) => [
        event,
        check({ outcome: { type: 'ignored' } }),
      ]),
      check({ view: { phase: 'ended', nextEnabled: false, clockRunning: false } }),
    ],
    ending: { route: 'QuizEndDaily', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 } },
    details: { currentStreak: 3, longestStreak: 3, lastPracticed: NOW, totalTime: 100 },
    writes: [answered(1, '1A')],
  },
  {
    name: 'a closed quiz ignores everything, including a pending time-out',
    params: learn,
    bank: [question(1)],
    timer: 0,
    steps: [choose('1A'), ...ticks(1), { type: 'close' }, timeUp, next, bookmark],
    ending: null,
    writes: [],
  },
  {
    name: 'un-bookmarking in a bookmarked review: the question stays until Next, which answers it',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true }), question(2, { bookmarked: true }), question(3, { bookmarked: true })],
    steps: [
      bookmark,
      check({
        bookmarked: [2, 3],
        view: { question: expect.objectContaining({ id: 1 }), isBookmarked: false, title: '1 / 3 ', nextLabel: 'Next' },
      }),
      choose('1B'),
      next,
      check({ view: { position: 0, question: expect.objectContaining({ id: 2 }), title: '1 / 2 ' } }),
      choose('2A'),
      next,
      check({ view: { question: expect.objectContaining({ id: 3 }), nextLabel: 'Finish' } }),
      bookmark,
      check({ view: { title: '2 / 2 ', nextLabel: 'Finish' }, bookmarked: [2] }),
      choose('3A'),
      next,
    ],
    ending: { route: 'QuizEndBookmarked', params: { timeTaken: 0, correctAnswers: 2, totalQuestions: 3 } },
    writes: [flipped(1), answered(1, '1B'), answered(2, '2A'), flipped(3), answered(3, '3A')],
  },
  {
    name: 'un-bookmarking then Previous skips the question on the way back',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true }), question(2, { bookmarked: true }), question(3, { bookmarked: true })],
    steps: [
      choose('1A'),
      next,
      bookmark,
      previous,
      check({ view: { position: 0, choice: '1A', title: '1 / 2 ' } }),
      next,
      check({ view: { question: expect.objectContaining({ id: 3 }), nextLabel: 'Finish' } }),
    ],
    ending: null,
    writes: [answered(1, '1A'), flipped(2), answered(1, '1A')],
  },
  {
    name: 'un-bookmarking the only question of a review still finishes it',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true })],
    steps: [bookmark, check({ view: { title: '1 / 1 ', nextLabel: 'Finish' }, bookmarked: [] }), choose('1A'), next],
    ending: { route: 'QuizEndBookmarked', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 } },
    writes: [flipped(1), answered(1, '1A')],
  },
  {
    name: 'with no question left to show, the quiz goes home and stops writing',
    params: { bookmarked: true },
    bank: [question(1, { bookmarked: true }), question(2, { bookmarked: true })],
    steps: [
      choose('1A'),
      next,
      bookmark,
      { outside: (source) => source.change(1, { bookmarked: false }) },
      previous,
      check({ outcome: { type: 'goHome' } }),
      choose('2A'),
      next,
      bookmark,
    ],
    ending: { type: 'goHome' },
    writes: [answered(1, '1A'), flipped(2)],
  },
  {
    name: 'two answers with the same text as the right one both score',
    params: learn,
    bank: [
      {
        ...question(1),
        answers: [
          { content: 'same', correct: false, explanation: null },
          { content: 'same', correct: true, explanation: 'why' },
          { content: 'other', correct: false, explanation: null },
        ],
      },
    ],
    steps: [choose('same'), check({ view: { result: 'correct', correctCount: 1 } }), next],
    ending: { route: 'QuizEndDaily', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 } },
  },
];

describe('QuizSession scenarios', () => {
  // `as const` keeps each pair a tuple. Without it the pairs would widen to arrays of string or
  // Scenario, and `scenario` would lose its type in the callback.
  it.each(scenarios.map((s) => [s.name, s] as const))('%s', (_name, scenario) => {
    const { source, endings } = run(scenario);

    if (scenario.ending === null) {
      // A `timeOutDue` outcome does not count as an ending, so a scenario may stop with the
      // time-out pending and still expect null.
      expect(endings).toEqual([]);
    } else if ('type' in scenario.ending) {
      // A `goHome` ending is written with a `type` and a screen ending with a `route`, which is
      // how the two are told apart. It has no result to pick from, so the whole outcome is
      // compared.
      expect(endings).toEqual([scenario.ending]);
    } else {
      // Checked before the content, since looking at the first entry alone would let a second
      // ending pass.
      expect(endings).toHaveLength(1);
      // The match is partial at every depth. The Test quiz scenario can therefore list three
      // params although its ending also carries a `walk`.
      expect(endings[0]).toMatchObject(scenario.ending);
    }

    if (scenario.details !== undefined) {
      // The cast is not checked at run time, so `details` belongs only in scenarios that end on a
      // screen. With a null ending there is no first entry to read the update from.
      const end = endings[0] as QuizEnd;
      // 'untouched' asks for an ending without any update function, as after a time-out. A
      // function that returned the details unchanged would fail here.
      if (scenario.details === 'untouched') expect(end.updateUserDetails).toBeUndefined();
      else expect(end.updateUserDetails?.(DETAILS_BEFORE)).toEqual(scenario.details);
    }
    // Order and repeats count. Going back to question 1 and pressing Next again is expected as two
    // equal writes.
    if (scenario.writes !== undefined) expect(source.writes).toEqual(scenario.writes);
  });
});

describe('startQuiz', () => {
  it.each<[string, QuizParams, StoredQuestion[], unknown]>([
    ['an empty wrong-answers review', { missed: true }, [question(1)], { type: 'empty', route: 'QuizEmptyMissed' }],
    ['an empty bookmarked review', { bookmarked: true }, [question(1)], { type: 'empty', route: 'QuizEmptyBookmarked' }],
    ['nothing left to draw', learn, [question(1, { stored: 'A' })], { type: 'noQuestions' }],
  ])('%s does not start', (_name, params, bank, expected) => {
    const source = new InMemoryQuestionSource(bank);
    // The whole result is compared, so a refusal has to name the right empty screen and bring no
    // session with it.
    expect(startQuiz(params, { source, category: 0, timer: 600, questionsAllowed: 10 })).toEqual(expected);
    // Finding out that there is nothing to ask must leave the store as it was.
    expect(source.writes).toEqual([]);
  });

  // Question 1 would come first in a draw from the whole bank. Seeing question 2 under a length of
  // 1 therefore shows that the category was applied to the draw.
  it('draws from the category it is given', () => {
    const source = new InMemoryQuestionSource([question(1, { category: 1 }), question(2, { category: 5 })]);
    const start = startQuiz(learn, { source, category: 5, timer: 600, questionsAllowed: 10 });
    if (start.type !== 'started') throw new Error('expected a quiz');
    expect(start.session.view()).toMatchObject({ title: '1 / 1 ', question: { id: 2 } });
  });

  it('a question answered in an earlier quiz and drawn again opens with that answer', () => {
    // Drawing skips completed questions, but a record can carry an answer without being
    // completed (an earlier release, a partial reset); arrival shows it as chosen anyway.
    const source = new InMemoryQuestionSource([question(1, { stored: 'C', completed: false })]);
    const start = startQuiz(learn, { source, category: 0, timer: 600, questionsAllowed: 10 });
    if (start.type !== 'started') throw new Error('expected a quiz');
    // The stored answer counts as a choice, so Next is enabled at once. '1C' is wrong, so the
    // count stays at 0.
    expect(start.session.view()).toMatchObject({ choice: '1C', nextEnabled: true, correctCount: 0 });
  });
});

describe('what a quiz writes with its answers', () => {
  // The last column lists the rated ids in order. In the row with Previous, question 1 is
  // confirmed twice but rated once, because the second Next only repeats a locked answer. The two
  // review rows confirm stored answers and expect no rating.
  it.each<[string, QuizParams, StoredQuestion[], Step[], number[]]>([
    ['a Learn quiz rates each fresh answer', learn, bank3, [choose('1A'), next, choose('2B'), next], [1, 2]],
    ['a Test quiz rates each fresh answer', testQuiz, bank3, [choose('1B'), next, choose('2A'), next], [1, 2]],
    ['an answer brought back by Previous is not rated again', learn, bank3, [choose('1A'), next, previous, next, choose('2A'), next], [1, 2]],
    ['the wrong-answer review rates nothing', { missed: true }, [question(1, { stored: 'B' }), question(2, { stored: 'C' })], [next, next], []],
    ['the bookmarked review rates nothing', { bookmarked: true }, [question(1, { stored: 'A', bookmarked: true })], [next], []],
  ])('%s', (_label, params, bank, steps, rated) => {
    // `ending: null` is there to satisfy the Scenario type; run does not compare it, and both
    // review rows do reach their end.
    const { source } = run({ name: _label, params, bank, steps, ending: null });
    expect(source.rated).toEqual(rated);
  });

  // A result can reach the store in two ways: among the effects of recordAnswer, in the same write
  // as the last answer, or through recordEnding when there is no answer to write. `withAnswer`
  // tells them apart.
  it('Finish writes the result with the last answer, a time-out writes it alone', () => {
    const finished = run({ name: 'finish', params: learn, bank: [question(1)], steps: [choose('1A'), next], ending: null });
    expect(finished.source.endings).toEqual([
      { ending: expect.objectContaining({ reason: 'finish', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 } }), withAnswer: true },
    ]);
    // With a limit of 1 the first tick reaches it and the second brings the time-out due, so
    // `timeUp` is accepted.
    const timedOut = run({ name: 'time-out', params: testQuiz, bank: bank3, timer: 1, steps: [choose('1A'), ...ticks(2), timeUp], ending: null });
    expect(timedOut.source.endings).toEqual([{ ending: expect.objectContaining({ reason: 'timeOut' }), withAnswer: false }]);
    // '1A' was chosen but not confirmed by Next, and a time-out does not write it.
    expect(timedOut.source.writes).toEqual([]);
  });

  it('a Test quiz ends with its questions in the order asked, one left at the time-out unanswered', () => {
    // Questions 1 and 2 are confirmed before the clock starts to run. The limit of 2 is passed on
    // the third tick, while question 3 is still open.
    const { endings } = run({
      name: 'walk',
      params: testQuiz,
      bank: bank3,
      timer: 2,
      steps: [choose('1B'), next, choose('2A'), next, ...ticks(3), timeUp],
      ending: null,
    });
    // The walk holds the text chosen for each question, right or wrong, and null where none was
    // given. It covers the whole list, so a result screen can also show what was left open.
    expect(endings).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          walk: [{ id: 1, choice: '1B' }, { id: 2, choice: '2A' }, { id: 3, choice: null }],
        }),
      }),
    ]);
  });

  it('a Learn quiz carries no walk through its answers', () => {
    const { endings } = run({ name: 'no walk', params: learn, bank: [question(1)], steps: [choose('1A'), next], ending: null });
    // The dotted string is a path: it looks for `walk` inside the ending's `params`.
    expect(endings[0]).not.toHaveProperty('params.walk');
  });
});

describe('the spaced review', () => {
  // Each question already has an answer, which would keep it out of a drawn quiz. Here such
  // answers must neither block the question nor appear as chosen.
  const reviewBank = [question(1, { stored: 'B' }), question(2, { stored: 'A' }), question(3, { stored: 'C' })];
  const start = (due: number[]) => {
    const source = new InMemoryQuestionSource(reviewBank);
    // Sets which questions are due and in what order, the most overdue first. It is set before
    // startQuiz runs because the list is chosen once, at the start.
    source.due = due;
    return { source, start: startQuiz({ review: true, questions: 2 }, { source, category: 0, timer: 600, questionsAllowed: 10, now: () => NOW }) };
  };

  it('asks the due questions afresh, most overdue first, up to its count, and ends on its own screen', () => {
    const { source, start: started } = start([3, 1, 2]);
    if (started.type !== 'started') throw new Error(started.type);
    const { session } = started;
    // The route asks for 2 questions while three are due, so question 2, the least overdue, is
    // left out. `choice: null` shows that the stored '3C' was not brought back.
    expect(session.view()).toMatchObject({ question: { id: 3 }, choice: null, length: 2 });
    session.dispatch(choose('3A'));
    expect(session.view().result).toBe('correct');
    session.dispatch(next);
    session.dispatch(previous);
    // The answer given in this review comes back locked; the one from before never did.
    expect(session.view()).toMatchObject({ question: { id: 3 }, choice: '3A' });
    session.dispatch(next);
    session.dispatch(choose('1B'));
    // Question 1 is the last of the two, so this Next finishes the quiz. '3A' is right and '1B'
    // wrong, which gives 1 of 2.
    const end = session.dispatch(next);
    expect(end).toMatchObject({ type: 'end', route: 'QuizEndReview', params: { correctAnswers: 1, totalQuestions: 2 } });
    // Neither the streak nor the time of the last practice: the daily quiz stays open.
    expect(end).not.toHaveProperty('updateUserDetails');
    // Question 3 was confirmed twice, before and after Previous. It is rated the first time only,
    // while the writes below hold it twice.
    expect(source.rated).toEqual([3, 1]);
    expect(source.writes).toEqual([answered(3, '3A'), answered(3, '3A'), answered(1, '1B')]);
  });

  it('does not start when nothing is due', () => {
    // The bank still holds three questions, so the refusal comes from the empty schedule and is
    // told apart from `noQuestions`, which a draw returns.
    expect(start([]).start).toEqual({ type: 'nothingDue' });
  });
});

describe('the practice exam', () => {
  it('runs 90 minutes as a Test quiz, asks answered questions afresh and ends on its own screen, out of time too', () => {
    const source = new InMemoryQuestionSource([question(1, { stored: 'A' }), question(2), question(3)]);
    // The exam's own limit replaces the `timer: 600` passed here, so the title below opens at
    // 90:00 and not at 10:00. The route's `questions: 10` is set aside in the same way by the
    // rules.
    const started = startQuiz({ exam: true, timed: true, testMode: true, questions: 10 }, { source, category: 0, timer: 600, questionsAllowed: 10, now: () => NOW });
    if (started.type !== 'started') throw new Error(started.type);
    const { session } = started;
    expect(session.view()).toMatchObject({ title: '1 / 3 | 90:00', choice: null, marksNeutrally: true, result: null });
    session.dispatch(choose('1B'));
    session.dispatch(next);
    // 90 minutes are 5400 seconds. Counting from 0 up to and including 5400 makes 5401 ticks: the
    // first 5400 reach the limit and the last brings the time-out due, without which `timeUp`
    // would be ignored.
    for (let i = 0; i <= 5400; i += 1) session.dispatch({ type: 'tick' });
    expect(session.dispatch(timeUp)).toMatchObject({
      type: 'end',
      reason: 'timeOut',
      route: 'QuizEndExam',
      params: { totalQuestions: 3, walk: [{ id: 1, choice: '1B' }, { id: 2, choice: null }, { id: 3, choice: null }] },
    });
    // Question 1 is the one answer confirmed by Next. It is rated even though it carried an answer
    // from before, because the exam asked it afresh.
    expect(source.rated).toEqual([1]);
    // No answer is pending when the time runs out, so the result is stored on its own, and once.
    expect(source.endings).toEqual([{ ending: expect.objectContaining({ reason: 'timeOut' }), withAnswer: false }]);
  });
});
