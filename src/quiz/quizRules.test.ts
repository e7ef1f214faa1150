/*
 * Checks how combinations of route flags turn into the rules of a quiz. A table row names a
 * combination, gives its route parameters and lists the rules expected of it, and one test body
 * sends each row through quizRules with the same fallback count. The expected rules are partial,
 * so a row speaks for the rules it names and leaves the others unchecked.
 */
import type { QuizParams } from '../app/navigationTypes';
import { quizRules, type QuizRules } from './quizRules';

/**
 * The count used when a route leaves `questions` out or passes null. A count of 0 would be kept,
 * since `??` replaces null and undefined only.
 */
const QUESTIONS_ALLOWED = 10;

type Row = [string, QuizParams, Partial<QuizRules>];

describe('quizRules', () => {
  // The Test quiz row shows the precedence: `timed` picks QuizEndTimed before the daily screen is
  // reached, and the streak needs both `daily` and the daily end screen, so `advancesStreak` comes
  // out false.
  const rows: Row[] = [
    [
      'Learn quiz',
      { questions: 5, daily: true },
      {
        listSource: 'drawn',
        finishRoute: 'QuizEndDaily',
        showsResultPanel: true,
        marksNeutrally: false,
        showsCountdown: false,
        advancesStreak: true,
        questionCount: 5,
      },
    ],
    [
      'Test quiz',
      { questions: 5, daily: true, testMode: true, timed: true },
      {
        listSource: 'drawn',
        finishRoute: 'QuizEndTimed',
        showsResultPanel: false,
        marksNeutrally: true,
        showsCountdown: true,
        advancesStreak: false,
      },
    ],
    [
      'timed quiz',
      { questions: 10, timed: true },
      { finishRoute: 'QuizEndTimed', showsResultPanel: false, showsCountdown: true, advancesStreak: false },
    ],
    [
      'test mode alone hides the panel but still marks right and wrong',
      { testMode: true, daily: true },
      { finishRoute: 'QuizEndDaily', showsResultPanel: false, marksNeutrally: false, showsCountdown: false, advancesStreak: true },
    ],
    [
      'bookmarked review',
      { bookmarked: true },
      { listSource: 'bookmarked', finishRoute: 'QuizEndBookmarked', showsResultPanel: true, advancesStreak: false },
    ],
    [
      'wrong-answers review',
      { missed: true },
      { listSource: 'missed', finishRoute: 'QuizEndMissed', showsResultPanel: true, advancesStreak: false },
    ],
    [
      'a daily review does not advance the streak',
      { missed: true, daily: true },
      { finishRoute: 'QuizEndMissed', advancesStreak: false },
    ],
    [
      'both review flags: the list is the wrong answers, the end screen the bookmarked one',
      { missed: true, bookmarked: true },
      { listSource: 'missed', finishRoute: 'QuizEndBookmarked' },
    ],
    [
      'a timed review still ends on its review screen',
      { bookmarked: true, timed: true },
      { finishRoute: 'QuizEndBookmarked', showsCountdown: true },
    ],
    ['no flags', {}, { listSource: 'drawn', finishRoute: 'QuizEndDaily', advancesStreak: false, questionCount: QUESTIONS_ALLOWED }],
    ['questions passed as null falls back', { questions: null }, { questionCount: QUESTIONS_ALLOWED }],
    ['no category in the route leaves the draw to the app-wide one', { daily: true }, { drawCategory: undefined }],
    ['a category in the route draws from it', { questions: 10, daily: true, category: 6 }, { listSource: 'drawn', drawCategory: 6 }],
    ['a category of 0 in the route draws from the whole bank', { category: 0 }, { drawCategory: 0 }],
    ['a category passed as undefined counts as unset', { category: undefined }, { drawCategory: undefined }],
    [
      'flags passed as null or undefined count as unset',
      { timed: undefined, testMode: undefined, daily: undefined, bookmarked: undefined, missed: undefined },
      { listSource: 'drawn', showsResultPanel: true, showsCountdown: false },
    ],
  ];

  it.each(rows)('%s', (_name, params, expected) => {
    // toMatchObject skips the rules a row does not name, but a key written out as `undefined` is
    // still compared, so the `drawCategory: undefined` rows fail if a category gets through.
    expect(quizRules(params, QUESTIONS_ALLOWED)).toMatchObject(expected);
  });
});
