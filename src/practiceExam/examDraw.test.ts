/*
 * Checks how exam places are shared among categories by weight, and which questions then fill
 * them. The banks are generated, with ids that encode category and kind, so a plain list of drawn
 * ids shows where each came from.
 */
import { drawExam, examShares, type ExamCandidate } from './examDraw';

/**
 * Categories 1 to 12, each with weight 1.
 */
const TWELVE = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, 1]));

/** `unanswered` and `answered` questions in each listed category; ids tell category and kind. */
function bank(perCategory: Record<number, { unanswered: number; answered?: number; missed?: number }>): ExamCandidate[] {
  return Object.entries(perCategory).flatMap(([key, { unanswered, answered = 0, missed = 0 }]) => {
    const category = Number(key);
    const make = (n: number, offset: number, completed: boolean, wrong: boolean) =>
      Array.from({ length: n }, (_, i) => ({ id: category * 1000 + offset + i, category, completed, missed: wrong }));
    // In category 1 the unanswered start at 1000, the answered at 1300 and the missed at 1600. A
    // kind must stay within 300 questions or its ids run into the next.
    return [...make(unanswered, 0, false, false), ...make(answered, 300, true, false), ...make(missed, 600, true, true)];
  });
}

/**
 * Counts ids by category: 3601 divided by 1000 and rounded down is 3.
 */
const perCategory = (ids: number[]) => {
  const counts: Record<number, number> = {};
  for (const id of ids) counts[Math.floor(id / 1000)] = (counts[Math.floor(id / 1000)] ?? 0) + 1;
  return counts;
};

describe('examShares', () => {
  it.each<[string, Record<number, number>, number, Record<number, number>]>([
    ['twelve equal weights, 60 places', TWELVE, 60, Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, 5]))],
    ['two to one, 60 places', { 1: 2, 2: 1 }, 60, { 1: 40, 2: 20 }],
    ['three equal weights, 10 places: the remainder to the lowest numbers', { 1: 1, 2: 1, 3: 1 }, 10, { 1: 4, 2: 3, 3: 3 }],
    ['a weight of 0 gets nothing', { 1: 1, 2: 0 }, 6, { 1: 6 }],
  ])('%s', (_label, weights, total, expected) => {
    expect(Object.fromEntries(examShares(weights, total))).toEqual(expected);
  });
});

describe('drawExam', () => {
  // No exam size is passed, and the full exams add up to 60. In the short case each category is
  // due 20; the first has only 2, and its 18 spare places go 9 and 9, making 29 each.
  it.each<[string, Parameters<typeof bank>[0], Record<number, number>, Record<number, number>]>([
    ['a fresh bank: five of every category', Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, { unanswered: 100 }])), TWELVE,
      Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, 5]))],
    ['a category short of questions: the others make up its places', { 1: { unanswered: 2 }, 2: { unanswered: 50 }, 3: { unanswered: 50 } }, { 1: 1, 2: 1, 3: 1 },
      { 1: 2, 2: 29, 3: 29 }],
    ['weights of two to one', { 1: { unanswered: 100 }, 2: { unanswered: 100 } }, { 1: 2, 2: 1 }, { 1: 40, 2: 20 }],
    ['a bank smaller than the exam: all of it', { 1: { unanswered: 10 }, 2: { unanswered: 0, answered: 5 } }, { 1: 1, 2: 1 }, { 1: 10, 2: 5 }],
  ])('%s', (_label, candidates, weights, expected) => {
    expect(perCategory(drawExam(bank(candidates), weights))).toEqual(expected);
  });

  it('takes unanswered questions first, then the wrongly answered, then the rest', () => {
    const ids = drawExam(bank({ 1: { unanswered: 2, answered: 5, missed: 2 } }), { 1: 1 }, 5);
    // The bank lists answered questions before missed ones, so 1600 ahead of 1300 comes from the
    // draw, not from the input order.
    expect(ids).toEqual([1000, 1001, 1600, 1601, 1300]);
  });

  it('leaves out questions of categories the weights do not name', () => {
    // Three places stay empty rather than go to category 99.
    expect(drawExam(bank({ 1: { unanswered: 3 }, 99: { unanswered: 3 } }), { 1: 1 }, 6)).toEqual([1000, 1001, 1002]);
  });
});
