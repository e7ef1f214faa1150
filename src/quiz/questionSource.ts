// The part of the question store that a quiz needs. The session depends on this shape only, so
// tests can run it against an in-memory source and the screen can hand it the real store.

import type { QuizEndParams } from '../app/navigationTypes';

export interface AnswerRecord {
  content: string;
  correct: boolean;
  explanation: string | null;
}

/** The fields of a stored question that a quiz reads; the store's records carry more. */
export interface QuestionRecord {
  id: number;
  content: string;
  answers: readonly AnswerRecord[];
  attemptedAnswer: string | null;
  bookmarked: boolean;
}

/** How a quiz ended, as its result is kept. */
export interface QuizEnding {
  reason: 'finish' | 'timeOut';
  params: QuizEndParams;
}

/** What is written in one transaction with an answer. */
export interface AnswerEffects {
  /** The question's review card is rated: a fresh answer in a quiz that schedules reviews. */
  rated: boolean;
  /** The quiz ends with this answer, and its result is kept with it. */
  ending?: QuizEnding;
}

export interface QuestionSource {
  /** Up to n questions not yet completed, in the order the quiz should show them. */
  getQuestions(n: number): readonly QuestionRecord[];
  getQuestionsForCategory(n: number, category: number): readonly QuestionRecord[];
  /** The questions whose `missed` flag is set now, by id. Asked again after every write. */
  getMissed(): readonly QuestionRecord[];
  /** The questions whose `bookmarked` flag is set now, by id. Asked again after every write. */
  getBookmarked(): readonly QuestionRecord[];
  /** Up to n questions due for review, the most overdue first. */
  getDue(n: number): readonly QuestionRecord[];
  /** A practice exam of up to n questions across the categories, in the order to ask them. */
  getExam(n: number): readonly QuestionRecord[];
  getQuestion(id: number): QuestionRecord | undefined;
  /** Stores the chosen text and the right/wrong flags derived from it, with its effects, in one write. */
  recordAnswer(id: number, chosenText: string, effects: AnswerEffects): void;
  /** Keeps the result of a quiz that ended without an answer to write (a time-out). */
  recordEnding(ending: QuizEnding): void;
  toggleBookmark(id: number): void;
}

/** A question as the screen shows it; kept from arrival so later writes cannot swap it. */
export interface ShownQuestion {
  id: number;
  content: string;
  answers: readonly string[];
  correctAnswer: string;
  /** Empty when the correct answer carries none. */
  explanation: string;
}

export function showQuestion(record: QuestionRecord): ShownQuestion {
  // The first answer flagged correct is the right one; answers are compared by text, so a
  // duplicate of its text elsewhere in the list counts as right too.
  const right = record.answers.find((answer) => answer.correct);
  return {
    id: record.id,
    content: record.content,
    answers: record.answers.map((answer) => answer.content),
    correctAnswer: right?.content ?? '',
    explanation: right?.explanation ?? '',
  };
}

/** An earlier answer kept in the record, which a quiz shows as already chosen. */
export function storedChoice(record: QuestionRecord): string | null {
  return record.attemptedAnswer ? record.attemptedAnswer : null;
}
