// Choosing a quiz's question list, once, at the start. A drawn list is a fixed sequence of
// questions; a review list is whatever the store flags right now, so a question whose flag is
// cleared during the review drops out of it at once.

import { Quiz as QuizRoutes } from '../app/routes';
import type { QuestionRecord, QuestionSource } from './questionSource';
import type { QuizEmptyRoute, QuizRules } from './quizRules';

/** The list as it stands now, with every record read fresh. */
export interface QuizList {
  records(): readonly QuestionRecord[];
}

export type ListChoice =
  | { type: 'ready'; list: QuizList }
  /** A review with nothing flagged: its empty screen replaces the quiz. */
  | { type: 'empty'; route: QuizEmptyRoute }
  /** Nothing left to draw: the quiz does not start. */
  | { type: 'noQuestions' };

/** `category` above 0 restricts a drawn list to that topic; reviews ignore it. */
export function chooseList(rules: QuizRules, category: number, source: QuestionSource): ListChoice {
  switch (rules.listSource) {
    case 'missed':
      return source.getMissed().length === 0
        ? { type: 'empty', route: QuizRoutes.QuizEmptyMissed }
        : { type: 'ready', list: { records: () => source.getMissed() } };
    case 'bookmarked':
      return source.getBookmarked().length === 0
        ? { type: 'empty', route: QuizRoutes.QuizEmptyBookmarked }
        : { type: 'ready', list: { records: () => source.getBookmarked() } };
    case 'drawn': {
      const drawn =
        category > 0
          ? source.getQuestionsForCategory(rules.questionCount, category)
          : source.getQuestions(rules.questionCount);
      if (drawn.length === 0) return { type: 'noQuestions' };
      return { type: 'ready', list: fixedList(drawn, source) };
    }
  }
}

function fixedList(drawn: readonly QuestionRecord[], source: QuestionSource): QuizList {
  // Keep the ids, not the records: after Previous the quiz must see the answer written by
  // Next, which only a fresh read shows. The drawn record stands in if the read finds nothing.
  const ids = drawn.map((record) => record.id);
  const drawnById = new Map(drawn.map((record) => [record.id, record]));
  return {
    records: () => ids.map((id) => source.getQuestion(id) ?? (drawnById.get(id) as QuestionRecord)),
  };
}
