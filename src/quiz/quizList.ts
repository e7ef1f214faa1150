// Choosing a quiz's question list, once, at the start. A drawn list is a fixed sequence of
// questions; a review list is whatever the store flags right now, so a question whose flag is
// cleared during the review drops out of it at once.

import { QuizScreens } from '../app/routes';
import type { QuestionRecord, QuestionSource } from './questionSource';
import type { QuizEmptyRoute, QuizRules } from './quizRules';

/** The list as it stands now. */
export interface QuizList {
  ids(): readonly number[];
  /** The record at a position, read fresh; undefined past the end. */
  recordAt(position: number): QuestionRecord | undefined;
}

export type ListChoice =
  | { type: 'ready'; list: QuizList }
  /** A review with nothing flagged: its empty screen replaces the quiz. */
  | { type: 'empty'; route: QuizEmptyRoute }
  /** Nothing left to draw: the quiz does not start. */
  | { type: 'noQuestions' }
  /** No question is due for review (any more): the quiz does not start. */
  | { type: 'nothingDue' };

/**
 * `category`, the app-wide one, above 0 restricts a drawn list to that topic, unless the route
 * names a category of its own (`rules.drawCategory`), which then decides; reviews ignore both.
 */
export function chooseList(rules: QuizRules, category: number, source: QuestionSource): ListChoice {
  switch (rules.listSource) {
    case 'missed':
      return source.getMissed().length === 0
        ? { type: 'empty', route: QuizScreens.QuizEmptyMissed }
        : { type: 'ready', list: liveList(() => source.getMissed()) };
    case 'bookmarked':
      return source.getBookmarked().length === 0
        ? { type: 'empty', route: QuizScreens.QuizEmptyBookmarked }
        : { type: 'ready', list: liveList(() => source.getBookmarked()) };
    case 'due': {
      const due = source.getDue(rules.questionCount);
      return due.length === 0 ? { type: 'nothingDue' } : { type: 'ready', list: fixedList(due, source) };
    }
    case 'exam': {
      const drawn = source.getExam(rules.questionCount);
      return drawn.length === 0 ? { type: 'noQuestions' } : { type: 'ready', list: fixedList(drawn, source) };
    }
    case 'drawn': {
      const topic = rules.drawCategory ?? category;
      const drawn =
        topic > 0
          ? source.getQuestionsForCategory(rules.questionCount, topic)
          : source.getQuestions(rules.questionCount);
      if (drawn.length === 0) return { type: 'noQuestions' };
      return { type: 'ready', list: fixedList(drawn, source) };
    }
  }
}

function liveList(read: () => readonly QuestionRecord[]): QuizList {
  return {
    ids: () => read().map((record) => record.id),
    recordAt: (position) => read()[position],
  };
}

function fixedList(drawn: readonly QuestionRecord[], source: QuestionSource): QuizList {
  // Keep the ids, not the records: after Previous the quiz must see the answer written by
  // Next, which only a fresh read shows. The drawn record stands in if the read finds nothing.
  // Only the record asked for is read: the positions of a drawn list never change.
  const ids = drawn.map((record) => record.id);
  return {
    ids: () => ids,
    recordAt: (position) => (position < drawn.length ? (source.getQuestion(ids[position]) ?? drawn[position]) : undefined),
  };
}
