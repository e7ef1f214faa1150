// Does the 80 % range hold the true score 80 % of the time? Simulated learners, whose true exam
// scores are known, answer questions; the share of them whose true score falls inside their
// range is the coverage. What the simulation assumes:
// - each learner's ability in each category, the chance of a right answer there today, is drawn
//   uniformly from [0.35, 0.95]; the true exam score is the blueprint-weighted sum of these;
// - a learner studies for 2 to 8 weeks before `now` and answers 60 to 600 questions at times
//   spread evenly over that period: five in each category first (no estimate comes sooner), the
//   rest in categories drawn at random;
// - learners improve while they study: each category's ability grew steadily over the period by
//   a gain drawn uniformly from 0 to 8 points, so an answer given a fraction f of the period ago
//   was right with the chance (ability − gain · f).
// For learners who do not improve at all the range is wider than it needs to be: the recency
// weighting makes room for a change that never came. The last case here shows that side.
import { EXAM_WEIGHTS } from './examWeights';
import { estimateReadiness, type ReadinessAnswer } from './readiness';
import { seededRandom } from '../../testSupport/readiness/readinessTestKit';

const DAY_MS = 86_400_000;
const NOW = new Date('2027-03-01T09:00:00Z');
const CATEGORIES = Object.keys(EXAM_WEIGHTS).map(Number);
const WEIGHT_SUM = CATEGORIES.reduce((sum, category) => sum + EXAM_WEIGHTS[category], 0);

interface Learner {
  answers: ReadinessAnswer[];
  trueScore: number;
}

function simulatedLearner(random: () => number, maxGain: number): Learner {
  const ability = new Map(CATEGORIES.map((category) => [category, 0.35 + 0.6 * random()]));
  const gain = new Map(CATEGORIES.map((category) => [category, maxGain * random()]));
  const periodMs = (2 + 6 * random()) * 7 * DAY_MS;
  const count = 60 + Math.floor(541 * random());
  const answers = Array.from({ length: count }, (_, i): ReadinessAnswer => {
    const place = i < 5 * CATEGORIES.length ? i % CATEGORIES.length : Math.floor(random() * CATEGORIES.length);
    const category = CATEGORIES[place];
    const ago = random();
    const chance = ability.get(category)! - gain.get(category)! * ago;
    return { category, correct: random() < chance, answeredAt: new Date(NOW.getTime() - ago * periodMs) };
  });
  const trueScore = CATEGORIES.reduce((sum, category) => sum + (EXAM_WEIGHTS[category] / WEIGHT_SUM) * ability.get(category)!, 0);
  return { answers, trueScore };
}

function coverage(learnerCount: number, maxGain: number, seed: number): number {
  const random = seededRandom(seed);
  let inside = 0;
  for (let i = 0; i < learnerCount; i++) {
    const { answers, trueScore } = simulatedLearner(random, maxGain);
    const estimate = estimateReadiness(answers, { now: NOW, categoryWeights: EXAM_WEIGHTS });
    if (estimate.kind !== 'estimate') throw new Error(`learner ${i} got no estimate`);
    if (trueScore >= estimate.low && trueScore <= estimate.high) inside++;
  }
  return inside / learnerCount;
}

describe('the 80 % range', () => {
  it('holds the true score of about 80 % of learners who improve as they study', () => {
    const share = coverage(2000, 0.08, 1);
    console.log(`readiness_range_coverage: ${share.toFixed(3)}`);
    expect(share).toBeGreaterThanOrEqual(0.75);
    expect(share).toBeLessThanOrEqual(0.85);
  });

  it('holds it more often than that for learners who never change', () => {
    const share = coverage(1000, 0, 7);
    expect(share).toBeGreaterThan(0.8);
    expect(share).toBeLessThan(0.95);
  });
});
