// The question store as the quiz session sees it. The store view's operations already carry
// the preferred difficulty; the writes report whether a record changed, which the quiz ignores.

import type { QuizParams } from '../app/navigationTypes';
import { EXAM_WEIGHTS } from '../readiness/examWeights';
import { drawExam } from '../practiceExam/examDraw';
import { readExamCandidates } from '../practiceExam/examQuery';
import { dueBy } from '../review/dueBy';
import { dueQuestionIds, ratingStatement } from '../review/reviewQueries';
import { resultOfQuizEnd } from '../scoreHistory/scoreHistory';
import { appendResultStatement } from '../scoreHistory/scoreHistoryQueries';
import type { QuestionStoreView } from '../store/QuestionStoreProvider';
import { correctAnswerOf, type Quiz } from '../store/records';
import { shuffled } from '../store/shuffle';
import type { Statement } from '../store/sqlDriver';
import type { AnswerEffects, QuestionSource, QuizEnding } from './questionSource';

/** What the quiz's writes need beyond the store: its kind, for its result, and the clock. */
export interface QuizContext {
  params: QuizParams;
  now: () => Date;
  /** Orders a practice exam's questions; Math.random unless a test gives another. */
  random?: () => number;
}

/**
 * Reads are answered from memory until the store reports a change: one drawing of the quiz
 * reads the same records many times over, and on web each read is a round trip to the database
 * worker. A draw's records are remembered as they were read, so moving on to the next question
 * of a drawn quiz reads nothing. The quiz's own writes forget only the record written (and the
 * review sets); any other change of the store forgets everything.
 */
export function storeQuestionSource(store: QuestionStoreView, context: QuizContext): QuestionSource {
  let version = store.version;
  const records = new Map<number, Quiz | undefined>();
  let missed: Quiz[] | undefined;
  let bookmarked: Quiz[] | undefined;

  const current = () => {
    if (store.version === version) return;
    version = store.version;
    records.clear();
    missed = undefined;
    bookmarked = undefined;
  };

  const forget = (id: number) => {
    version = store.version;
    records.delete(id);
    missed = undefined;
    bookmarked = undefined;
  };

  const remember = (drawn: Quiz[]) => {
    current();
    drawn.forEach((record) => records.set(record.id, record));
    return drawn;
  };

  const resultOf = (ending: QuizEnding) => appendResultStatement(resultOfQuizEnd(context.params, ending, context.now()));
  const getQuestion = (id: number) => {
    current();
    if (!records.has(id)) records.set(id, store.getQuestion(id));
    return records.get(id);
  };
  /** The records of these ids, in their order; one the database no longer holds is left out. */
  const recordsOf = (ids: readonly number[]) => ids.flatMap((id) => getQuestion(id) ?? []);

  return {
    getQuestions: (n) => remember(store.getQuestions(n)),
    getQuestionsForCategory: (n, category) => remember(store.getQuestionsForCategory(n, category)),
    getMissed: () => {
      current();
      missed ??= store.getMissed();
      return missed;
    },
    getBookmarked: () => {
      current();
      bookmarked ??= store.getBookmarked();
      return bookmarked;
    },
    getDue: (n) => recordsOf(dueQuestionIds(store, dueBy(context.now()), n)),
    // Drawn category by category; asked in no order a learner could guess.
    getExam: (n) =>
      recordsOf(shuffled(drawExam(readExamCandidates(store, store.level), EXAM_WEIGHTS, n), context.random ?? Math.random)),
    getQuestion,
    recordAnswer: (id, chosenText, effects: AnswerEffects) => {
      const record = getQuestion(id);
      const also: Statement[] = [];
      if (effects.rated && record) {
        also.push(ratingStatement(store, id, correctAnswerOf(record)?.content === chosenText, context.now()));
      }
      if (effects.ending) also.push(resultOf(effects.ending));
      void store.recordAnswer(id, chosenText, also);
      forget(id);
    },
    recordEnding: (ending) => {
      const { sql, params } = resultOf(ending);
      void store.runWrite(sql, [...params]);
    },
    toggleBookmark: (id) => {
      current();
      void store.toggleBookmark(id);
      forget(id);
    },
  };
}
