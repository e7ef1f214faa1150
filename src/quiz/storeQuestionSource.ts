// The question store as the quiz session sees it. The store view's operations already carry
// the preferred difficulty; the writes report whether a record changed, which the quiz ignores.

import type { QuestionStoreView } from '../store/QuestionStoreProvider';
import type { Quiz } from '../store/records';
import type { QuestionSource } from './questionSource';

/**
 * Reads are answered from memory until the store reports its next change: one drawing of the
 * quiz reads the same records many times over, and on web each read is a round trip to the
 * database worker. Every write changes the store's version, which empties the memory.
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

  return {
    getQuestions: (n) => store.getQuestions(n),
    getQuestionsForCategory: (n, category) => store.getQuestionsForCategory(n, category),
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
      store.recordAnswer(id, chosenText);
    },
    toggleBookmark: (id) => {
      store.toggleBookmark(id);
    },
  };
}
