/*
 * Checks the readiness block's wording: each row's readiness and goal go through the real
 * formatting and verdict code and must give exactly these lines.
 */
import { readinessLines } from './readinessText';

const estimate = (predicted: number, low: number, high: number) => ({ kind: 'estimate' as const, predicted, low, high });

// The first two rows share an estimate: its low end, 65 %, meets a goal of 65 but not 70.
test.each([
  ['an estimate whose low end reaches the goal', estimate(0.72, 0.65, 0.79), 65, { headline: '72 % (65–79 %)', goal: 'Goal 65 %', verdict: 'On track' }],
  ['an estimate whose low end falls short of the goal', estimate(0.72, 0.65, 0.79), 70, { headline: '72 % (65–79 %)', goal: 'Goal 70 %', verdict: 'Not yet' }],
  ['an estimate without a goal', estimate(0.5, 0.4, 0.6), undefined, { headline: '50 % (40–60 %)', goal: null, verdict: null }],
  ['too little to go on', { kind: 'tooLittle' as const, missing: 17 }, 80, {
    headline: 'Answer 17 more questions across the categories for an estimate',
    goal: 'Goal 80 %',
    verdict: null,
  }],
])('%s', (_label, readiness, goal, lines) => {
  expect(readinessLines(readiness, goal)).toEqual(lines);
});
