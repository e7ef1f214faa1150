// What the route flags of a quiz decide. The quiz screen and the session read these rules
// instead of testing flags, so each combination of flags is interpreted in one place.

import type { QuizParams } from '../app/navigationTypes';
import { QuizScreens } from '../app/routes';
import { EXAM_QUESTIONS, EXAM_SECONDS } from '../practiceExam/examDraw';

/** The four screens that can close a quiz that was taken to its end. */
export type QuizEndRoute =
  | typeof QuizScreens.QuizEndDaily
  | typeof QuizScreens.QuizEndTimed
  | typeof QuizScreens.QuizEndBookmarked
  | typeof QuizScreens.QuizEndMissed
  | typeof QuizScreens.QuizEndReview
  | typeof QuizScreens.QuizEndExam;

/** The screens that take the quiz's place when a review has nothing in it. */
export type QuizEmptyRoute =
  | typeof QuizScreens.QuizEmptyBookmarked
  | typeof QuizScreens.QuizEmptyMissed;

/** Where the question list comes from. */
export type ListSource = 'missed' | 'bookmarked' | 'due' | 'exam' | 'drawn';

export interface QuizRules {
  listSource: ListSource;
  /** Screen that opens when the quiz reaches Finish on its last question. */
  finishRoute: QuizEndRoute;
  /** The "Correct"/"Incorrect" panel with the explanation appears after an answer. */
  showsResultPanel: boolean;
  /** The chosen answer is highlighted without saying whether it is right. */
  marksNeutrally: boolean;
  /** The title carries the remaining time. */
  showsCountdown: boolean;
  /** A finish adds to the streak and the total study time, not only to `lastPracticed`. */
  advancesStreak: boolean;
  /** How many questions a drawn list asks for; reviews take every flagged question. */
  questionCount: number;
  /**
   * The category the route names for this quiz alone; undefined leaves a drawn list to the
   * app-wide category.
   */
  drawCategory: number | undefined;
  /**
   * An answer rates the question's review card. The reviews of bookmarked and missed questions
   * replay the answers given before and schedule nothing.
   */
  ratesAnswers: boolean;
  /**
   * A question arrives with its stored answer chosen and locked. The spaced review asks again
   * what was answered before, so it shows only the answers given in this quiz.
   */
  restoresStoredChoice: boolean;
  /** The end screen offers a walk through the answers (Test and timed quizzes). */
  offersAnswerReview: boolean;
  /**
   * A finish records the time of the last practice (and the streak, where it advances). The
   * spaced review and the practice exam leave the user details alone: the time of the last
   * practice closes the daily quiz for a day, and neither of them is that day's quiz.
   */
  recordsPractice: boolean;
  /** A time limit of the quiz's own, in seconds, in place of the app's. */
  timeLimit?: number;
  /** Where a time-out ends the quiz: the timed end screen, or the practice exam's own. */
  timeOutRoute: QuizEndRoute;
}

/** Route parameters may arrive as null or undefined; both mean "not set". */
export function quizRules(params: QuizParams, questionsAllowed: number): QuizRules {
  const timed = params.timed === true;
  const testMode = params.testMode === true;
  const daily = params.daily === true;
  const bookmarked = params.bookmarked === true;
  const missed = params.missed === true;
  const review = params.review === true && !missed && !bookmarked;
  const exam = params.exam === true && !missed && !bookmarked && !review;

  // The list prefers `missed`, while the end screen prefers `bookmarked`; both orders are the
  // product's, and keeping them apart here makes the odd combination explicit.
  const listSource: ListSource = missed ? 'missed' : bookmarked ? 'bookmarked' : review ? 'due' : exam ? 'exam' : 'drawn';
  const finishRoute: QuizEndRoute = bookmarked
    ? QuizScreens.QuizEndBookmarked
    : missed
      ? QuizScreens.QuizEndMissed
      : exam
        ? QuizScreens.QuizEndExam
        : timed
        ? QuizScreens.QuizEndTimed
        : review
          ? QuizScreens.QuizEndReview
          : QuizScreens.QuizEndDaily;

  return {
    listSource,
    finishRoute,
    // The practice exam is a Test quiz with a clock, whatever flags came with it.
    showsResultPanel: !testMode && !timed && !exam,
    marksNeutrally: timed || exam,
    showsCountdown: timed || exam,
    // Only a quiz that closes on the daily end screen counts towards the streak, so a Test
    // quiz (daily but timed) never advances it.
    advancesStreak: daily && finishRoute === QuizScreens.QuizEndDaily,
    questionCount: exam ? EXAM_QUESTIONS : (params.questions ?? questionsAllowed),
    drawCategory: typeof params.category === 'number' ? params.category : undefined,
    ratesAnswers: !missed && !bookmarked,
    recordsPractice: !review && !exam,
    restoresStoredChoice: listSource !== 'due' && listSource !== 'exam',
    offersAnswerReview: timed || exam,
    ...(exam ? { timeLimit: EXAM_SECONDS } : {}),
    timeOutRoute: exam ? QuizScreens.QuizEndExam : QuizScreens.QuizEndTimed,
  };
}
