/*
 * Pins down the readiness estimate through its results: when there are too few answers, how the
 * predicted score is weighted, how its 80 % range behaves, and how both turn into a verdict and a
 * text. Most expected scores are worked out by hand from the prior and the age weights, and the
 * range is compared with `betaQuantile` where one category makes the whole exam. Small builders
 * make answers relative to a fixed `NOW`, so no result depends on the day the tests run. The later
 * groups feed hand-made estimates to the verdict and the text, and compare grouped answers with
 * single ones.
 */
import { betaQuantile } from './beta';
import { EXAM_WEIGHTS } from './examWeights';
import {
  estimateReadiness,
  formatReadiness,
  verdict,
  type Readiness,
  type ReadinessAnswer,
  type ReadinessEstimate,
  type ReadinessOptions,
} from './readiness';
import { simulatedAnswers } from '../../testSupport/readiness/readinessTestKit';
import { CATEGORY_NAMES } from '../data/categoryNames';

const DAY_MS = 86_400_000;
const NOW = new Date('2027-03-01T09:00:00Z');
/**
 * A negative number of days gives a time after `NOW`, which one case below relies on.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS);

/** `right` right and `wrong` wrong answers in one category, all given at one time. */
function answersIn(category: number, right: number, wrong: number, answeredAt: Date | null = NOW): ReadinessAnswer[] {
  // The default time applies only when the argument is left out; an explicit null stays null and
  // stands for an unknown time.
  return [
    ...Array.from({ length: right }, () => ({ category, correct: true, answeredAt })),
    ...Array.from({ length: wrong }, () => ({ category, correct: false, answeredAt })),
  ];
}

const ONE = { 1: 1 };
const TWO = { 1: 1, 2: 1 };

function readiness(answers: readonly ReadinessAnswer[], options: Partial<ReadinessOptions> = {}): Readiness {
  // The options come last, so a case can replace the two equal weights or even `now`.
  return estimateReadiness(answers, { now: NOW, categoryWeights: TWO, ...options });
}

function estimated(answers: readonly ReadinessAnswer[], options: Partial<ReadinessOptions> = {}): ReadinessEstimate {
  const result = readiness(answers, options);
  // Narrows the result for the callers, and a failure shows how many answers were missing.
  if (result.kind !== 'estimate') throw new Error(`no estimate: ${JSON.stringify(result)}`);
  return result;
}

const width = (estimate: ReadinessEstimate) => estimate.high - estimate.low;

describe('EXAM_WEIGHTS', () => {
  it('weighs every named category of the bank, all the same', () => {
    // Whole-number keys are listed in ascending order, so the order in which either table is
    // written does not matter.
    expect(Object.keys(EXAM_WEIGHTS)).toEqual(Object.keys(CATEGORY_NAMES));
    expect(new Set(Object.values(EXAM_WEIGHTS))).toEqual(new Set([1 / 12]));
  });
});

describe('estimateReadiness', () => {
  describe('too little to go on', () => {
    // Three right and two wrong make five answers, exactly the default minimum for a category.
    const fivePerCategory = (categories: number[]) => categories.flatMap((category) => answersIn(category, 3, 2));

    it.each<[string, ReadinessAnswer[], Partial<ReadinessOptions>, number]>([
      ['no answers, twelve categories', [], { categoryWeights: EXAM_WEIGHTS }, 60],
      [
        'three in one category, none in another',
        [...answersIn(1, 2, 1), ...fivePerCategory([2, 3, 4, 5, 6, 7, 8, 9, 10, 11])],
        { categoryWeights: EXAM_WEIGHTS },
        7,
      ],
      ['one short in one category', [...answersIn(1, 4, 0), ...answersIn(2, 0, 5)], {}, 1],
      ['answers in categories the exam does not weigh', [...answersIn(1, 5, 5), ...answersIn(3, 9, 9)], {}, 5],
      ['a higher minimum', fivePerCategory([1, 2]), { minPerCategory: 8 }, 6],
      ['a minimum that is not whole, rounded up', fivePerCategory([1, 2]), { minPerCategory: 5.5 }, 2],
      ['a minimum that makes no sense, the default', [...answersIn(1, 4, 0), ...answersIn(2, 5, 0)], { minPerCategory: NaN }, 1],
      ['a negative minimum, the default', [...answersIn(1, 4, 0), ...answersIn(2, 5, 0)], { minPerCategory: -3 }, 1],
      ['no weighted category at all', answersIn(1, 9, 9), { categoryWeights: {} }, 0],
      ['only weights of 0', answersIn(1, 9, 9), { categoryWeights: { 1: 0 } }, 0],
    ])('%s', (_case, answers, options, missing) => {
      // `missing` adds up each category's own shortfall, and a surplus elsewhere does not offset
      // it. With three answers in category 1 and none in 12 it is 2 + 5 = 7; a minimum of 5.5
      // becomes 6, so two categories with five each lack 2.
      expect(readiness(answers, options)).toEqual({ kind: 'tooLittle', missing });
    });

    it('estimates once each category has its minimum', () => {
      // The minimum counts answers, right or wrong: five wrong ones are enough for category 2.
      expect(readiness([...answersIn(1, 4, 1), ...answersIn(2, 0, 5)]).kind).toBe('estimate');
      // With no answers the prior stands alone: 1.2 / (1.2 + 0.8) = 0.6.
      expect(readiness([], { minPerCategory: 0 })).toMatchObject({ kind: 'estimate', predicted: 0.6 });
    });
  });

  describe('the predicted score', () => {
    // The prior is Beta(1.2, 0.8); an answer of age t weighs 0.5^(t / 14 days).
    it.each<[string, ReadinessAnswer[], Partial<ReadinessOptions>, number]>([
      ['answers of now count whole', answersIn(1, 5, 0), {}, 6.2 / 7],
      ['the prior pulls towards 0.6', answersIn(1, 0, 5), {}, 1.2 / 7],
      ['an answer one half-life old counts half', answersIn(1, 6, 0, daysAgo(14)), {}, 4.2 / 5],
      ['two half-lives, a quarter', answersIn(1, 8, 0, daysAgo(28)), {}, 3.2 / 4],
      ['another half-life', answersIn(1, 6, 0, daysAgo(7)), { halfLifeDays: 7 }, 4.2 / 5],
      ['no half-life: age does not matter', answersIn(1, 5, 0, daysAgo(400)), { halfLifeDays: Infinity }, 6.2 / 7],
      ['a half-life of 0, the default', answersIn(1, 6, 0, daysAgo(14)), { halfLifeDays: 0 }, 4.2 / 5],
      ['a half-life that is not a number, the default', answersIn(1, 6, 0, daysAgo(14)), { halfLifeDays: NaN }, 4.2 / 5],
      ['unknown times weigh as 56 days, a sixteenth', answersIn(1, 16, 0, null), {}, 2.2 / 3],
      ['unreadable times, as unknown ones', answersIn(1, 16, 0, new Date(NaN)), {}, 2.2 / 3],
      ['a time after now, as now', answersIn(1, 5, 0, daysAgo(-3)), {}, 6.2 / 7],
      ['a now that is unreadable makes every time unknown', answersIn(1, 16, 0, daysAgo(1)), { now: new Date(NaN) }, 2.2 / 3],
    ])('%s', (_case, answers, options, predicted) => {
      // The score is (1.2 + weight of right answers) / (2 + weight of all answers). Six right
      // answers 14 days old weigh 3 together, giving 4.2 / 5. Sixteen of unknown time count as
      // four half-lives old, 1/16 each, so they weigh 1 together and give 2.2 / 3.
      expect(estimated(answers, { categoryWeights: ONE, ...options }).predicted).toBeCloseTo(predicted, 12);
    });

    const strongAndWeak = [...answersIn(1, 10, 0), ...answersIn(2, 0, 10)];
    // Ten right answers of now: (1.2 + 10) / (2 + 10). Ten wrong ones add to the lower part alone,
    // hence 1.2 / 12.
    const strong = 11.2 / 12;
    const weak = 1.2 / 12;

    it.each<[string, Record<number, number>, number]>([
      ['equal weights', { 1: 1, 2: 1 }, (strong + weak) / 2],
      ['weights that add up to 1', { 1: 0.75, 2: 0.25 }, 0.75 * strong + 0.25 * weak],
      ['weights that do not', { 1: 3, 2: 1 }, 0.75 * strong + 0.25 * weak],
      ['a third category weighing 0', { 1: 1, 2: 1, 3: 0 }, (strong + weak) / 2],
      ['a third with a negative weight', { 1: 1, 2: 1, 3: -1 }, (strong + weak) / 2],
      ['a third whose weight is not a number', { 1: 1, 2: 1, 3: NaN }, (strong + weak) / 2],
      ['an unweighted category with answers', { 1: 1 }, strong],
    ])('combines categories by the exam weights: %s', (_case, categoryWeights, predicted) => {
      // Weights of 3 and 1 act as 0.75 and 0.25, giving about 0.725. Category 3 has no answers, so
      // if a weight of 0, −1 or NaN did not leave it out, the result would be `tooLittle` instead
      // of a score.
      expect(estimated(strongAndWeak, { categoryWeights }).predicted).toBeCloseTo(predicted, 12);
    });

    it('ranks a learner who was wrong long ago and right lately above the reverse', () => {
      // Both learners have ten right and ten wrong answers, so only age tells them apart: at 40
      // days an answer weighs about 0.14, at one day about 0.95. That puts the predictions near
      // 0.83 and 0.20.
      const improved = [...answersIn(1, 0, 10, daysAgo(40)), ...answersIn(1, 10, 0, daysAgo(1))];
      const slipped = [...answersIn(1, 10, 0, daysAgo(40)), ...answersIn(1, 0, 10, daysAgo(1))];
      const [up, down] = [estimated(improved, { categoryWeights: ONE }), estimated(slipped, { categoryWeights: ONE })];
      expect(up.predicted).toBeGreaterThan(0.75);
      expect(down.predicted).toBeLessThan(0.3);
      // Stronger than comparing the two predictions: the ranges themselves must not overlap.
      expect(up.low).toBeGreaterThan(down.high);
    });

    it('reads a history of 100,000 answers', () => {
      const result = estimateReadiness(simulatedAnswers(100_000, NOW), { now: NOW, categoryWeights: EXAM_WEIGHTS });
      expect(result).toMatchObject({ kind: 'estimate' });
      // The made-up answers are right with a chance of 0.7.
      expect((result as ReadinessEstimate).predicted).toBeCloseTo(0.7, 2);
    });
  });

  describe('the 80 % range', () => {
    it('is the 10th to 90th percentile of the posterior when one category makes the exam', () => {
      const estimate = estimated(answersIn(1, 7, 3), { categoryWeights: ONE });
      // Seven right and three wrong answers of now add whole to the prior, so the posterior is
      // Beta(1.2 + 7, 0.8 + 3).
      expect(estimate.low).toBeCloseTo(betaQuantile(0.1, 8.2, 3.8), 12);
      expect(estimate.high).toBeCloseTo(betaQuantile(0.9, 8.2, 3.8), 12);
    });

    // All answers are of now and the shares of right ones stay the same, so the amount alone
    // changes: 10, 40, 160 and 640 in each category.
    it('narrows as answers come in', () => {
      // 70 % and 60 % right in the two categories, ten answers at a time.
      const widths = [1, 4, 16, 64].map((tens) =>
        width(estimated([...answersIn(1, 7 * tens, 3 * tens), ...answersIn(2, 6 * tens, 4 * tens)])),
      );
      for (let i = 1; i < widths.length; i++) expect(widths[i]).toBeLessThan(widths[i - 1]);
      expect(widths[widths.length - 1]).toBeLessThan(0.1);
    });

    it('widens as the same answers grow old', () => {
      const widths = [0, 7, 28, 56].map((age) =>
        width(estimated([...answersIn(1, 14, 6, daysAgo(age)), ...answersIn(2, 12, 8, daysAgo(age))])),
      );
      // Twenty answers aged 56 days weigh just 1.25 together, yet there is still an estimate,
      // because the minimum goes by the number of answers and not by their weight.
      for (let i = 1; i < widths.length; i++) expect(widths[i]).toBeGreaterThan(widths[i - 1]);
    });

    it.each<[string, ReadinessAnswer[]]>([
      ['all right, a few', [...answersIn(1, 5, 0), ...answersIn(2, 5, 0)]],
      ['all right, many', [...answersIn(1, 5000, 0), ...answersIn(2, 5000, 0)]],
      ['all wrong, a few', [...answersIn(1, 0, 5), ...answersIn(2, 0, 5)]],
      ['all wrong, many', [...answersIn(1, 0, 5000), ...answersIn(2, 0, 5000)]],
      ['all right in one, all wrong in the other', [...answersIn(1, 500, 0), ...answersIn(2, 0, 500)]],
      ['old and unknown times only', [...answersIn(1, 5, 0, daysAgo(300)), ...answersIn(2, 0, 5, null)]],
    ])('stays inside [0, 1] around the predicted score: %s', (_case, answers) => {
      // The hard cases lie close to an end: 5,000 right answers predict 5001.2 / 5002, where an
      // even margin on both sides could pass 1.
      const { low, predicted, high } = estimated(answers);
      expect(low).toBeGreaterThanOrEqual(0);
      // Strictly less, so the range may not shrink to a point even with thousands of answers that
      // agree.
      expect(low).toBeLessThan(predicted);
      expect(predicted).toBeLessThan(high);
      expect(high).toBeLessThanOrEqual(1);
    });
  });
});

describe('verdict', () => {
  // The prediction lies 0.05 above the low end, which lets the cases show which of the two
  // decides.
  const estimate = (low: number): ReadinessEstimate => ({ kind: 'estimate', predicted: low + 0.05, low, high: low + 0.1 });

  it.each([
    [0.7, 70, 'onTrack'],
    [0.71, 70, 'onTrack'],
    [0.699, 70, 'notYet'],
    [0.5, 0, 'onTrack'],
    [0.99, 100, 'notYet'],
    [0.8, NaN, 'notYet'],
  ])('low %p against a goal of %p %%: %s', (low, goal, expected) => {
    // The low end of the range must reach the goal, and equality is enough. At 0.699 the
    // prediction of 0.749 is above a goal of 70 %, yet the verdict is `notYet`. A goal of NaN is
    // never reached.
    expect(verdict(estimate(low), goal)).toBe(expected);
  });
});

describe('formatReadiness', () => {
  it.each([
    [0.72, 0.65, 0.79, '72 % (65–79 %)'],
    [0.7249, 0.6451, 0.7951, '72 % (65–80 %)'],
    [0.004, 0, 0.031, '0 % (0–3 %)'],
    [0.999, 0.996, 1, '100 % (100–100 %)'],
  ])('%p in %p..%p reads %p', (predicted, low, high, text) => {
    // Each number is rounded by itself: 0.6451 becomes 65 and 0.7951 becomes 80. A range from
    // 0.996 to 1 therefore reads as 100 at both ends.
    expect(formatReadiness({ kind: 'estimate', predicted, low, high })).toBe(text);
  });
});

describe('grouped answers', () => {
  it('give the same estimate as the answers they stand for', () => {
    const now = new Date('2027-03-01T12:00:00Z');
    const at = new Date('2027-02-20T12:00:00Z');
    const weights = { 1: 1, 2: 1 };
    // Each category gets seven right answers at one known time and three wrong ones at an unknown
    // time, so grouping is tested for both ways of weighing age.
    const single = [1, 2].flatMap((category) => [
      ...Array.from({ length: 7 }, () => ({ category, correct: true, answeredAt: at })),
      ...Array.from({ length: 3 }, () => ({ category, correct: false, answeredAt: null })),
    ]);
    // One entry with a `count` stands for that many answers alike in category, result and time.
    const grouped = [1, 2].flatMap((category) => [
      { category, correct: true, answeredAt: at, count: 7 },
      { category, correct: false, answeredAt: null, count: 3 },
    ]);
    const fromGroups = estimateReadiness(grouped, { now, categoryWeights: weights });
    const fromSingles = estimateReadiness(single, { now, categoryWeights: weights });
    if (fromGroups.kind !== 'estimate' || fromSingles.kind !== 'estimate') throw new Error('no estimate');
    // Close rather than equal, since adding a weight seven times can differ in its last bits from
    // multiplying it by 7.
    for (const key of ['predicted', 'low', 'high'] as const) expect(fromGroups[key]).toBeCloseTo(fromSingles[key], 12);
    // A negative count adds nothing and takes nothing away: all 5 answers are still missing, not
    // 9.
    expect(estimateReadiness([{ category: 1, correct: true, answeredAt: at, count: -4 }], { now, categoryWeights: { 1: 1 } })).toEqual({ kind: 'tooLittle', missing: 5 });
  });
});
