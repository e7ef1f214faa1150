// The rules of one quiz, from its first question to its end, with no screen attached. The
// screen feeds events in and draws `view()`; whatever else must happen (open an end screen,
// change the user details, schedule the time-out) comes back as an outcome. Only question
// writes happen here, through the source, because later steps must read them back.

import type { QuizEndParams, QuizParams } from '../app/navigationTypes';
import { getFormatedTime } from '../store/DateUtils';
import { showQuestion, storedChoice, type QuestionSource, type ShownQuestion } from './questionSource';
import { chooseList, type QuizList } from './quizList';
import { quizRules, type QuizEmptyRoute, type QuizEndRoute, type QuizRules } from './quizRules';
import { finishedQuizUpdater, type UserDetailsUpdater } from './userDetailsChange';

export const TICK_MS = 1000;
/** The time-out ends the quiz this long after the tick that found the limit reached. */
export const TIME_OUT_DELAY_MS = 1000;

export interface QuizSessionOptions {
  source: QuestionSource;
  /**
   * The app-wide category when the quiz opens; above 0 draws from that topic only. A category
   * in the route's parameters takes its place for that quiz.
   */
  category: number;
  /** Time limit in seconds; it applies to every kind of quiz. */
  timer: number;
  /** Size of a drawn list when the route names none. */
  questionsAllowed: number;
  /** Clock for `lastPracticed`; tests pass a fixed one. */
  now?: () => Date;
}

export type QuizEvent =
  | { type: 'choose'; text: string }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'toggleBookmark' }
  /** The one-second clock. */
  | { type: 'tick' }
  /** The one-shot timer scheduled by a `timeOutDue` outcome has fired. */
  | { type: 'timeUp' }
  /** The screen was closed; nothing may happen afterwards. */
  | { type: 'close' };

export interface QuizEnd {
  type: 'end';
  reason: 'finish' | 'timeOut';
  route: QuizEndRoute;
  params: QuizEndParams;
  /** Present after a finish only: a time-out leaves the user details alone. */
  updateUserDetails?: UserDetailsUpdater;
}

export type QuizOutcome =
  /** The event had no effect (locked answers, disabled button, quiz already over). */
  | { type: 'ignored' }
  /** Draw the view again. */
  | { type: 'changed' }
  /** Next brought up another question: draw it and scroll the body back to its top. */
  | { type: 'advanced' }
  /** The limit is reached and the clock has stopped: send `timeUp` after `afterMs`. */
  | { type: 'timeOutDue'; afterMs: number }
  | QuizEnd
  /** The review ran out of questions to show: return to the home tab. */
  | { type: 'goHome' };

export type QuizStart =
  | { type: 'started'; session: QuizSession }
  /** Replace the quiz with this screen. */
  | { type: 'empty'; route: QuizEmptyRoute }
  /** Return home and show the `noQuestionsAlert`. */
  | { type: 'noQuestions' }
  /** Nothing is due for review: return home. */
  | { type: 'nothingDue' };

export const noQuestionsAlert = {
  title: 'No questions found',
  message: 'Reset Progress to be able to again take the questions.',
  goHomeButton: 'Go Home',
  resetProgressButton: 'Reset Progress',
} as const;

export type QuizPhase = 'running' | 'timeOutPending' | 'ended';

/** Everything the quiz screen draws, derived afresh on each call. */
export interface QuizView {
  phase: QuizPhase;
  question: ShownQuestion;
  /** The chosen answer's text; while set, the answers are locked. */
  choice: string | null;
  position: number;
  length: number;
  title: string;
  /** Share of the progress bar, below 1 even on the last question. */
  progress: number;
  isBookmarked: boolean;
  showsPrevious: boolean;
  nextLabel: 'Next' | 'Finish';
  nextEnabled: boolean;
  /** Which result panel to show, if the quiz shows one and an answer is chosen. */
  result: 'correct' | 'incorrect' | null;
  marksNeutrally: boolean;
  elapsedSeconds: number;
  correctCount: number;
  /** False once the limit is reached or the quiz is over: the screen stops its interval. */
  clockRunning: boolean;
}

const IGNORED: QuizOutcome = Object.freeze({ type: 'ignored' });
const CHANGED: QuizOutcome = Object.freeze({ type: 'changed' });
const ADVANCED: QuizOutcome = Object.freeze({ type: 'advanced' });

export function startQuiz(params: QuizParams, options: QuizSessionOptions): QuizStart {
  const rules = quizRules(params, options.questionsAllowed);
  const choice = chooseList(rules, options.category, options.source);
  if (choice.type !== 'ready') return choice;
  return { type: 'started', session: new QuizSession(rules, choice.list, options) };
}

export class QuizSession {
  readonly rules: QuizRules;
  private readonly list: QuizList;
  private readonly source: QuestionSource;
  private readonly timer: number;
  private readonly now: () => Date;

  private position = 0;
  private shown!: ShownQuestion;
  private choice: string | null = null;
  /** The choice was made on this visit to the question, not brought back with it. */
  private choiceIsFresh = false;
  /** Each question's latest choice in this quiz: what the walk through the answers shows. */
  private readonly chosen = new Map<number, string>();
  /** The answers this quiz has written, by question. */
  private readonly written = new Map<number, string>();
  private elapsed = 0;
  private phase: QuizPhase = 'running';
  /**
   * Whether each question's latest choice in this quiz was right. Keyed by question so that a
   * choice made again after Previous replaces the earlier one instead of adding to the count.
   */
  private readonly scored = new Map<number, boolean>();

  constructor(rules: QuizRules, list: QuizList, options: QuizSessionOptions) {
    this.rules = rules;
    this.list = list;
    this.source = options.source;
    this.timer = rules.timeLimit ?? options.timer;
    this.now = options.now ?? (() => new Date());
    if (!this.arrive()) throw new Error('A quiz needs a question at its first position.');
  }

  dispatch(event: QuizEvent): QuizOutcome {
    if (this.phase === 'ended') return IGNORED;
    switch (event.type) {
      case 'choose':
        return this.choose(event.text);
      case 'next':
        return this.next();
      case 'previous':
        return this.previous();
      case 'toggleBookmark':
        this.source.toggleBookmark(this.shown.id);
        return CHANGED;
      case 'tick':
        return this.tick();
      case 'timeUp':
        return this.timeUp();
      case 'close':
        this.phase = 'ended';
        return IGNORED;
    }
  }

  view(): QuizView {
    const length = this.standing().length;
    const isLast = this.position >= length - 1;
    const countdown = this.rules.showsCountdown
      ? `| ${getFormatedTime(this.timer - this.elapsed)}`
      : '';
    return {
      phase: this.phase,
      question: this.shown,
      choice: this.choice,
      position: this.position,
      length,
      title: `${this.position + 1} / ${length} ${countdown}`,
      progress: (this.position + 1) / (length + 1),
      isBookmarked: this.source.getQuestion(this.shown.id)?.bookmarked ?? false,
      showsPrevious: this.position > 0,
      nextLabel: isLast ? 'Finish' : 'Next',
      nextEnabled: this.choice !== null && this.phase !== 'ended',
      result:
        this.rules.showsResultPanel && this.choice !== null
          ? this.choice === this.shown.correctAnswer
            ? 'correct'
            : 'incorrect'
          : null,
      marksNeutrally: this.rules.marksNeutrally,
      elapsedSeconds: this.elapsed,
      correctCount: this.correctCount(),
      clockRunning: this.phase === 'running',
    };
  }

  private choose(text: string): QuizOutcome {
    // A choice, fresh or restored, locks the answers until the quiz moves to another question.
    if (this.choice !== null || !this.shown.answers.includes(text)) return IGNORED;
    this.scored.set(this.shown.id, text === this.shown.correctAnswer);
    this.chosen.set(this.shown.id, text);
    this.choice = text;
    this.choiceIsFresh = true;
    return CHANGED;
  }

  private next(): QuizOutcome {
    if (this.choice === null) return IGNORED;
    const before = this.standing();
    const wasLast = this.position >= before.length - 1;
    const totalQuestions = this.totalQuestions(before);

    // The shown question, not whatever record now sits at the position: un-bookmarking in a
    // review may already have moved another question there. An answer brought back with its
    // question (after Previous) was rated when it was given.
    const id = this.shown.id;
    const rated = this.rules.ratesAnswers && this.choiceIsFresh;
    this.written.set(id, this.choice);

    if (wasLast) {
      const end = this.finish(totalQuestions);
      this.source.recordAnswer(id, this.choice, { rated, ending: end });
      return end;
    }
    this.source.recordAnswer(id, this.choice, { rated });

    // In a review the write can clear the flag that kept the question in the list (a right
    // answer in the wrong-answers review); the next question has then moved up into place.
    const stillInPlace = this.list.ids()[this.position] === this.shown.id;
    if (stillInPlace) this.position += 1;
    return this.arrive() ? ADVANCED : this.leave();
  }

  private previous(): QuizOutcome {
    if (this.position === 0) return IGNORED;
    // Arriving replaces an unsaved choice with the stored answer, so it is dropped unwritten;
    // its place in the count stays until the question is answered again and replaced.
    this.position -= 1;
    return this.arrive() ? CHANGED : this.leave();
  }

  private tick(): QuizOutcome {
    if (this.phase !== 'running') return IGNORED;
    if (this.elapsed < this.timer) {
      this.elapsed += 1;
      return CHANGED;
    }
    this.phase = 'timeOutPending';
    return { type: 'timeOutDue', afterMs: TIME_OUT_DELAY_MS };
  }

  private timeUp(): QuizOutcome {
    if (this.phase !== 'timeOutPending') return IGNORED;
    // A time-out writes no answer: the chosen but unsaved answer and the user details stay as
    // they are, and every kind of quiz closes on the timed end screen. Only its result is kept.
    this.phase = 'ended';
    const end: QuizEnd = {
      type: 'end',
      reason: 'timeOut',
      route: this.rules.timeOutRoute,
      params: {
        timeTaken: this.timer,
        correctAnswers: this.correctCount(),
        totalQuestions: this.totalQuestions(this.standing()),
        ...this.walk(),
      },
    };
    this.source.recordEnding(end);
    return end;
  }

  private finish(totalQuestions: number): QuizEnd {
    this.phase = 'ended';
    return {
      type: 'end',
      reason: 'finish',
      route: this.rules.finishRoute,
      params: {
        timeTaken: this.elapsed,
        correctAnswers: this.correctCount(),
        totalQuestions,
        ...this.walk(),
      },
      ...(this.rules.recordsPractice ? { updateUserDetails: finishedQuizUpdater(this.now(), this.elapsed, this.rules.advancesStreak) } : {}),
    };
  }

  private leave(): QuizOutcome {
    this.phase = 'ended';
    return { type: 'goHome' };
  }

  /** The questions in the order asked with their choices, where the end screen offers them. */
  private walk(): Pick<QuizEndParams, 'walk'> {
    if (!this.rules.offersAnswerReview) return {};
    return { walk: this.standing().map((id) => ({ id, choice: this.chosen.get(id) ?? null })) };
  }

  /**
   * Shows the record at the position, with its stored answer (if any) as the only choice; a
   * quiz that asks again what was answered before shows only a choice made in this quiz.
   */
  private arrive(): boolean {
    const record = this.list.recordAt(this.position);
    if (!record) return false;
    this.shown = showQuestion(record);
    this.choice = this.rules.restoresStoredChoice ? storedChoice(record) : (this.written.get(record.id) ?? null);
    this.choiceIsFresh = false;
    return true;
  }

  /**
   * Ids of the live list, with the shown question kept in its place if it has left the list
   * (it was un-bookmarked during a bookmarked review). It stays on screen until the user moves
   * on, so until then it still counts for the title, the progress and the Finish button.
   */
  private standing(): number[] {
    const ids = [...this.list.ids()];
    if (!ids.includes(this.shown.id)) ids.splice(this.position, 0, this.shown.id);
    return ids;
  }

  /**
   * Questions the quiz has held: the list as it stands plus any question answered in this
   * quiz that has since left it, so a review that shrinks as it goes cannot score above 100%.
   */
  private totalQuestions(standing: readonly number[]): number {
    return new Set([...standing, ...this.scored.keys()]).size;
  }

  private correctCount(): number {
    let count = 0;
    for (const right of this.scored.values()) if (right) count += 1;
    return count;
  }
}
