// The question store as the quiz session sees it. The store view's operations already carry
// the preferred difficulty; the writes report whether a record changed, which the quiz ignores.

import type { QuestionStoreView } from '../store/QuestionStoreProvider';
import type { QuestionSource } from './questionSource';

export function storeQuestionSource(store: QuestionStoreView): QuestionSource {
  return {
    getQuestions: (n) => store.getQuestions(n),
    getQuestionsForCategory: (n, category) => store.getQuestionsForCategory(n, category),
    getMissed: () => store.getMissed(),
    getBookmarked: () => store.getBookmarked(),
    getQuestion: (id) => store.getQuestion(id),
    recordAnswer: (id, chosenText) => {
      store.recordAnswer(id, chosenText);
    },
    toggleBookmark: (id) => {
      store.toggleBookmark(id);
    },
  };
}
