// How ready a learner is for the exam, from their answers alone: a predicted exam score with an
// 80 % range around it. Pure: no screen, no database; the clock comes in as `now`.
//
// The model, in plain words:
// - Each category has an unknown chance that the learner gets one of its questions right. Before
//   any answer that chance is taken as Beta(1.2, 0.8): centred on 0.6, a little better than a
//   coin toss, as someone studying for the exam usually is, and worth only two answers, so the
//   five answers a category needs before an estimate already outweigh it.
// - Each answer (the latest one to a question) counts as a fraction of an answer by its age:
//   0.5^(age / half-life), with a half-life of 14 days unless told otherwise. A right answer adds
//   its weight to the right side of the category's Beta, a wrong one to the wrong side. Recent
//   answers weigh more because a learner keeps learning: what they got wrong a month ago says
//   less about them today. Counting old answers as less evidence also widens the range, which
//   leaves room for how much the learner may have changed since.
//   An answer whose time is unknown (saved before times were kept), or unreadable, weighs as one
//   of 56 days; one dated after `now` (a clock set wrong) as one of today.
// - The exam score is Σ w_c · p_c over the categories, with w_c the exam's blueprint weights
//   normalised over the weighted categories, and p_c the category's chance. The predicted score
//   is its mean, Σ w_c · mean_c. Its variance is Σ w_c² · var_c, the categories taken as
//   independent; a Beta on [0, 1] with the same mean and variance stands for the score, and the
//   range runs from its 10th to its 90th percentile, so it never leaves [0, 1].
// - Until each weighted category has `minPerCategory` answers (5 unless told otherwise) there is
//   no estimate: a category the learner has not tried could be anything.
// The prior and the half-life were chosen on simulated learners whose true scores are known:
// readiness.calibration.test.ts says what they assume and checks that the range holds the true
// score about 80 % of the time.

import { wholePercent } from '../app/percent';
import { betaQuantile } from './beta';

export interface ReadinessAnswer {
  category: number;
  correct: boolean;
  /** When the latest answer was given; null when it predates the saved times. */
  answeredAt: Date | null;
  /** How many answers alike this entry stands for (1 unless told): a grouped read gives counts. */
  count?: number;
}

export interface ReadinessOptions {
  now: Date;
  /** The exam's weight of each category; categories absent or weighing 0 are left out. */
  categoryWeights: Readonly<Record<number, number>>;
  minPerCategory?: number;
  halfLifeDays?: number;
}

export interface ReadinessEstimate {
  kind: 'estimate';
  /** The predicted exam score, a fraction 0..1. */
  predicted: number;
  /** The 80 % range of the score: 10th and 90th percentile, fractions 0..1. */
  low: number;
  high: number;
}

export type Readiness = ReadinessEstimate | { kind: 'tooLittle'; /** Answers still needed. */ missing: number };

export const PRIOR_RIGHT = 1.2;
export const PRIOR_WRONG = 0.8;
export const DEFAULT_HALF_LIFE_DAYS = 14;
export const DEFAULT_MIN_PER_CATEGORY = 5;
export const UNKNOWN_AGE_DAYS = 56;
const RANGE_TAIL = 0.1;

const DAY_MS = 86_400_000;
// Taken once: inside a test runner's sandbox each lookup of a global such as `Math` in the answer
// loop costs about as much as the rest of the loop's work.
const { exp, max } = Math;
const finite = Number.isFinite;

interface Tally {
  weight: number;
  answered: number;
  right: number;
  wrong: number;
}

function positiveOr(value: number | undefined, fallback: number): number {
  return value !== undefined && value > 0 ? value : fallback;
}

export function estimateReadiness(answers: readonly ReadinessAnswer[], options: ReadinessOptions): Readiness {
  const tallies = new Map<number, Tally>();
  let weightSum = 0;
  for (const [key, weight] of Object.entries(options.categoryWeights)) {
    if (!(weight > 0 && finite(weight))) continue;
    tallies.set(Number(key), { weight, answered: 0, right: 0, wrong: 0 });
    weightSum += weight;
  }

  const minimum =
    options.minPerCategory !== undefined && options.minPerCategory >= 0 && finite(options.minPerCategory)
      ? Math.ceil(options.minPerCategory)
      : DEFAULT_MIN_PER_CATEGORY;
  const decayPerDay = Math.LN2 / positiveOr(options.halfLifeDays, DEFAULT_HALF_LIFE_DAYS);
  const now = options.now.getTime();
  const unknownWeight = exp(-decayPerDay * UNKNOWN_AGE_DAYS);

  // One pass, a few operations an answer: the rest of the work is per category.
  for (let i = 0; i < answers.length; i++) {
    const answer = answers[i];
    const tally = tallies.get(answer.category);
    if (tally === undefined) continue;
    const ageDays = (now - (answer.answeredAt?.getTime() ?? NaN)) / DAY_MS;
    const weight = finite(ageDays) ? exp(-decayPerDay * max(0, ageDays)) : unknownWeight;
    const count = answer.count === undefined ? 1 : answer.count > 0 && finite(answer.count) ? answer.count : 0;
    tally.answered += count;
    if (answer.correct) tally.right += weight * count;
    else tally.wrong += weight * count;
  }

  let missing = 0;
  for (const tally of tallies.values()) missing += Math.max(0, minimum - tally.answered);
  // With no weighted category there is no exam to estimate, and nothing to answer that would help.
  if (missing > 0 || tallies.size === 0) return { kind: 'tooLittle', missing };

  let mean = 0;
  let variance = 0;
  for (const tally of tallies.values()) {
    const share = tally.weight / weightSum;
    const right = PRIOR_RIGHT + tally.right;
    const total = right + PRIOR_WRONG + tally.wrong;
    const categoryMean = right / total;
    mean += share * categoryMean;
    variance += (share * share * categoryMean * (1 - categoryMean)) / (total + 1);
  }
  mean = Math.min(1, Math.max(0, mean));
  // The score's variance is below mean·(1 − mean) whenever the prior is proper, so the matched
  // Beta exists; the guard only keeps rounding at the extremes from breaking it.
  const size = (mean * (1 - mean)) / variance - 1;
  if (!(size > 0 && finite(size))) return { kind: 'estimate', predicted: mean, low: mean, high: mean };
  const a = mean * size;
  const b = (1 - mean) * size;
  return {
    kind: 'estimate',
    predicted: mean,
    low: betaQuantile(RANGE_TAIL, a, b),
    high: betaQuantile(1 - RANGE_TAIL, a, b),
  };
}

/** On track once even the low end of the range reaches the goal. */
export function verdict(estimate: ReadinessEstimate, goalPercent: number): 'onTrack' | 'notYet' {
  return estimate.low * 100 >= goalPercent ? 'onTrack' : 'notYet';
}

const percent = (fraction: number) => wholePercent(fraction * 100);

/** "72 % (65–79 %)". */
export function formatReadiness(estimate: ReadinessEstimate): string {
  return `${percent(estimate.predicted)} % (${percent(estimate.low)}–${percent(estimate.high)} %)`;
}
