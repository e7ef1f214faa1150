// The question store as the quiz session sees it. The store view's operations already carry
// the preferred difficulty; the writes report whether a record changed, which the quiz ignores.

import type { QuestionStoreView } from '../store/QuestionStoreProvider';
import type { Quiz } from '../store/records';
import type { QuestionSource } from './questionSource';

/**
 * Reads are answered from memory until the store reports a change: one drawing of the quiz
 * reads the same records many times over, and on web each read is a round trip to the database
 * worker. A draw's records are remembered as they were read, so moving on to the next question
 * of a drawn quiz reads nothing. The quiz's own writes forget only the record written (and the
 * review sets); any other change of the store forgets everything.
 */
export function storeQuestionSource(store: QuestionStoreView): QuestionSource {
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
    getQuestion: (id) => {
      current();
      if (!records.has(id)) records.set(id, store.getQuestion(id));
      return records.get(id);
    },
    recordAnswer: (id, chosenText) => {
      current();
      void store.recordAnswer(id, chosenText);
      forget(id);
    },
    toggleBookmark: (id) => {
      current();
      void store.toggleBookmark(id);
      forget(id);
    },
  };
}
