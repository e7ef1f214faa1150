/*
 * Checks which question list chooseList builds from route flags, an app-wide category and a bank
 * of stored questions. The table sends its flags through quizRules first, so a row covers the step
 * from flags to rules as well as the step from rules to list. Two further tests write to the
 * source after the list was chosen, because a drawn list must keep its questions while a review
 * list must follow the flags.
 */
import { InMemoryQuestionSource, question, type StoredQuestion } from '../../testSupport/quiz/inMemoryQuestionSource';
import type { QuizParams } from '../app/navigationTypes';
import { chooseList } from './quizList';
import { quizRules } from './quizRules';

/**
 * Smaller than the five questions of `mixedBank` that can be drawn, so the row with `questions:
 * null` shows the fallback cutting the list to 1, 2 and 4.
 */
const QUESTIONS_ALLOWED = 3;

/**
 * Gives the ids of a list that is ready, or else the whole refusal, so the one `expected` column
 * can hold either an array or a result such as `noQuestions`.
 */
function idsOf(params: QuizParams, category: number, bank: StoredQuestion[]) {
  const result = chooseList(quizRules(params, QUESTIONS_ALLOWED), category, new InMemoryQuestionSource(bank));
  return result.type === 'ready' ? result.list.ids() : result;
}

/**
 * Questions 1, 2, 4, 6 and 7 can be drawn; 3 and 5 turn up in reviews alone. Question 5 belongs to
 * both reviews, and 6 has no category, so it takes a draw from the whole bank to reach it.
 */
const mixedBank = [
  question(1, { category: 1 }),
  question(2, { category: 2, bookmarked: true }),
  question(3, { category: 2, stored: 'B' }), // answered wrong: completed and missed
  question(4, { category: 2 }),
  question(5, { category: 1, missed: true, bookmarked: true, stored: 'C' }),
  question(6, { category: null }),
  question(7, { category: 2 }),
];

describe('chooseList', () => {
  it.each<[string, QuizParams, number, StoredQuestion[], unknown]>([
    ['a drawn list takes `questions` unanswered questions', { questions: 2 }, 0, mixedBank, [1, 2]],
    ['without `questions` it takes the standard size', { questions: null }, 0, mixedBank, [1, 2, 4]],
    ['a category above 0 draws from that topic only', { questions: 5 }, 2, mixedBank, [2, 4, 7]],
    ['a question without category is never drawn for a topic', { questions: 9 }, 1, mixedBank, [1]],
    ['the wrong-answers review takes every missed question', { missed: true, questions: 1 }, 2, mixedBank, [3, 5]],
    ['the bookmarked review takes every bookmarked question', { bookmarked: true }, 1, mixedBank, [2, 5]],
    ['both review flags: the wrong answers', { bookmarked: true, missed: true }, 0, mixedBank, [3, 5]],
    ['an empty wrong-answers review', { missed: true }, 0, [question(1)], { type: 'empty', route: 'QuizEmptyMissed' }],
    ['an empty bookmarked review', { bookmarked: true }, 0, [question(1)], { type: 'empty', route: 'QuizEmptyBookmarked' }],
    ['nothing left to draw', { questions: 10 }, 0, [question(1, { stored: 'A' })], { type: 'noQuestions' }],
    ['nothing left in the topic', { questions: 10 }, 9, mixedBank, { type: 'noQuestions' }],
    ["the route's category takes the place of the app-wide one", { questions: 5, category: 2 }, 0, mixedBank, [2, 4, 7]],
    ["the route's category wins over another app-wide one", { questions: 5, category: 1 }, 2, mixedBank, [1]],
    ["the route's category 0 draws from the whole bank whatever the app-wide one", { questions: 5, category: 0 }, 2, mixedBank, [1, 2, 4, 6, 7]],
    ["a review ignores the route's category", { missed: true, category: 1 }, 0, mixedBank, [3, 5]],
    ["nothing left in the route's category", { questions: 5, category: 9 }, 0, mixedBank, { type: 'noQuestions' }],
  ])('%s', (_name, params, category, bank, expected) => {
    expect(idsOf(params, category, bank)).toEqual(expected);
  });

  it('a drawn list keeps its questions and reads them fresh', () => {
    const source = new InMemoryQuestionSource([question(1), question(2)]);
    const result = chooseList(quizRules({ questions: 2 }, QUESTIONS_ALLOWED), 0, source);
    // The throw narrows the union; without it `result.list` below would not type-check.
    if (result.type !== 'ready') throw new Error('expected a list');

    source.recordAnswer(1, '1B');

    // Question 1 is completed now and would not be drawn again, but it stays in this quiz
    // with the answer just written.
    expect(result.list.ids().map((id, position) => [id, result.list.recordAt(position)?.attemptedAnswer])).toEqual([
      [1, '1B'],
      [2, null],
    ]);
  });

  it('a review list follows the flags as they change', () => {
    const source = new InMemoryQuestionSource([question(1, { bookmarked: true }), question(2, { bookmarked: true })]);
    const result = chooseList(quizRules({ bookmarked: true }, QUESTIONS_ALLOWED), 0, source);
    if (result.type !== 'ready') throw new Error('expected a list');

    // Clearing the flag takes question 1 out of getBookmarked, which the live list asks again on
    // each ids() call.
    source.toggleBookmark(1);

    expect(result.list.ids()).toEqual([2]);
  });
});
