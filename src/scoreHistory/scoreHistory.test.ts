/*
 * Pins the score history's rules on plain values: a quiz's route flags and end figures become a
 * result, results become points in a plot, and points become SVG paths or a spoken summary. The
 * plot has round sizes, so expected positions can be worked out by hand. The current time is
 * passed in, which keeps the results repeatable.
 */
import type { QuizParams } from '../app/navigationTypes';
import { chartLayout, chartSummary, dotsPath, linePath, quizKindOf, resultOfQuizEnd, scorePercent, type QuizResult } from './scoreHistory';

/**
 * Time and kind are fixed because neither the layout nor the summary reads them.
 */
const result = (correctAnswers: number, questions = 10, timedOut = false): QuizResult => ({
  finishedAt: '2025-01-02T03:04:05.000Z',
  kind: 'learn',
  questions,
  correctAnswers,
  seconds: 60,
  timedOut,
});

// The order of the flag checks decides when several are set. The test flag counts only together
// with the timed one, and the daily flag has no effect on the kind.
test.each<[QuizParams, string]>([
  [{ questions: 10, daily: true }, 'learn'],
  [{ testMode: true, timed: true, daily: true }, 'test'],
  [{ timed: true }, 'timed'],
  [{ bookmarked: true }, 'bookmarked'],
  [{ missed: true }, 'missed'],
  // The list prefers the wrong answers, and so does the kind.
  [{ missed: true, bookmarked: true }, 'missed'],
])('the kind of a quiz opened with %j is %s', (params, kind) => {
  expect(quizKindOf(params)).toBe(kind);
});

test('a result takes the end screen figures and marks a time-out', () => {
  const now = new Date('2025-03-04T05:06:07.000Z');
  const end = { params: { timeTaken: 42, correctAnswers: 3, totalQuestions: 5 } };
  expect(resultOfQuizEnd({ timed: true }, { ...end, reason: 'timeOut' }, now)).toEqual({
    finishedAt: '2025-03-04T05:06:07.000Z',
    kind: 'timed',
    questions: 5,
    correctAnswers: 3,
    seconds: 42,
    timedOut: true,
  });
  expect(resultOfQuizEnd({}, { ...end, reason: 'finish' }, now).timedOut).toBe(false);
});

test.each([
  [3, 4, 75],
  [0, 0, 0],
  [7, 7, 100],
])('%i right of %i scores %i', (right, questions, score) => {
  expect(scorePercent({ correctAnswers: right, questions })).toBe(score);
});

describe('chartLayout', () => {
  const plot = { left: 10, top: 10, right: 210, bottom: 110 };

  // Three results leave two steps of 200 / 2 = 100. Half right is 110 - 100 * 50 / 100 = 60, and
  // the goal of 80 lies at 110 - 80 = 30.
  it('spreads the results over the plot, oldest at the left, 100 % at the top and 0 % at the bottom', () => {
    const { points, goalY } = chartLayout([result(0), result(5), result(10, 10, true)], 80, plot);
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [10, 110],
      [110, 60],
      [210, 10],
    ]);
    expect(points[2].timedOut).toBe(true);
    expect(goalY).toBeCloseTo(30);
  });

  // One result has no step to divide the width by, so x is the mean of the ends, (10 + 210) / 2 =
  // 110.
  it('puts a single result in the middle and has no goal line without a goal', () => {
    const { points, goalY } = chartLayout([result(5)], undefined, plot);
    expect(points).toEqual([{ x: 110, y: 60, score: 50, timedOut: false }]);
    expect(goalY).toBeUndefined();
  });
});

// Each dot starts its own subpath at its left edge, 10 - 4 = 6, and the pattern counts one M per
// dot. The line has a single M, or it would break into pieces.
test.each([
  [[], '', ''],
  [[{ x: 10, y: 110 }], 'M10,110', 'M6,110a4,4 0 1,0 8,0a4,4 0 1,0 -8,0'],
  [[{ x: 10, y: 110 }, { x: 110, y: 60 }, { x: 210, y: 10 }], 'M10,110L110,60L210,10', expect.stringMatching(/^(M[^M]+){3}$/)],
])('the line and the dots through %j are one path each', (points, line, dots) => {
  expect(linePath(points)).toBe(line);
  expect(dotsPath(points)).toEqual(dots);
});

// The time-out count includes the latest result, so a latest time-out is named twice.
test.each<[QuizResult[], number | undefined, string]>([
  [[], 80, 'No quizzes finished yet'],
  [[result(2), result(7)], 80, 'Scores of the last 2 quizzes, latest 70%, goal 80%'],
  [[result(7)], undefined, 'Score of the last quiz, latest 70%'],
  // A time-out is marked in words as the drawing marks it with its dot.
  [[result(2, 10, true), result(7)], 70, 'Scores of the last 2 quizzes, latest 70%, 1 timed out, goal 70%'],
  [[result(2), result(3, 10, true)], 70, 'Scores of the last 2 quizzes, latest 30% (timed out), 1 timed out, goal 70%'],
])('the chart summary of %j with the goal %s names the count, the latest score, the time-outs and the goal', (results, goal, summary) => {
  expect(chartSummary(results, goal)).toBe(summary);
});
