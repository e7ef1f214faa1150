// The score history's rules, with no screen or database attached: which kind a quiz was, the
// result it leaves when it reaches an end screen, and where the chart puts each result; where
// it writes its texts is in chartLabels.ts.

import type { QuizEndParams, QuizParams } from '../app/navigationTypes';
import { percentOf, percentText } from '../app/percent';

export const QUIZ_KINDS = ['learn', 'test', 'timed', 'bookmarked', 'missed', 'review', 'exam'] as const;
export type QuizKind = (typeof QUIZ_KINDS)[number];

/** One quiz that reached an end screen. */
export interface QuizResult {
  /** ISO-8601 UTC. */
  finishedAt: string;
  kind: QuizKind;
  questions: number;
  correctAnswers: number;
  seconds: number;
  /** The time limit ended it; otherwise it was finished. */
  timedOut: boolean;
}

/**
 * The kinds whose end screen gives a score. A review opens each question with the answer given
 * before, chosen and locked, and counts none of them, so its end screen shows no numbers: the
 * history keeps reviews, the chart leaves them out.
 */
export const SCORED_KINDS: readonly QuizKind[] = ['learn', 'test', 'timed', 'exam'];

/** How many of the latest scored results the chart shows. */
export const CHART_RESULTS = 30;

/** The kind, read from the route flags in the order the quiz screen chooses its list. */
export function quizKindOf(params: QuizParams): QuizKind {
  if (params.missed === true) return 'missed';
  if (params.bookmarked === true) return 'bookmarked';
  if (params.review === true) return 'review';
  if (params.exam === true) return 'exam';
  if (params.timed === true) return params.testMode === true ? 'test' : 'timed';
  return 'learn';
}

export function resultOfQuizEnd(
  params: QuizParams,
  end: { reason: 'finish' | 'timeOut'; params: QuizEndParams },
  now: Date,
): QuizResult {
  return {
    finishedAt: now.toISOString(),
    kind: quizKindOf(params),
    questions: end.params.totalQuestions,
    correctAnswers: end.params.correctAnswers,
    seconds: end.params.timeTaken,
    timedOut: end.reason === 'timeOut',
  };
}

/** Right answers in percent of the questions; a quiz without questions scores 0. */
export function scorePercent(result: Pick<QuizResult, 'questions' | 'correctAnswers'>): number {
  return percentOf(result.correctAnswers, result.questions) ?? 0;
}

/** The part of the chart the points are drawn in: 100 % at its top, 0 % at its bottom. */
export interface PlotArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ChartPoint {
  x: number;
  y: number;
  score: number;
  timedOut: boolean;
}

export interface ChartLayout {
  points: ChartPoint[];
  /** The score goal's height, or undefined while no goal is chosen. */
  goalY: number | undefined;
}

/** The height of a score in the plot, a score outside 0 to 100 kept at its edge. */
export function scoreY(score: number, plot: PlotArea): number {
  return plot.bottom - ((plot.bottom - plot.top) * Math.min(100, Math.max(0, score))) / 100;
}

/**
 * Places the results, oldest first, from the plot's left to its right, 0 % at the bottom and
 * 100 % at the top. A single result stands in the middle.
 */
export function chartLayout(results: readonly QuizResult[], goal: number | undefined, plot: PlotArea): ChartLayout {
  const step = results.length > 1 ? (plot.right - plot.left) / (results.length - 1) : 0;
  const points = results.map((result, index) => {
    const score = scorePercent(result);
    return {
      x: results.length > 1 ? plot.left + index * step : (plot.left + plot.right) / 2,
      y: scoreY(score, plot),
      score,
      timedOut: result.timedOut,
    };
  });
  return { points, goalY: goal === undefined ? undefined : scoreY(goal, plot) };
}

/**
 * What a screen reader says for the chart. The drawing marks a time-out by its dot; the words
 * mark it too, or a listener could not tell a time-out from a quiz finished with that score.
 */
export function chartSummary(results: readonly QuizResult[], goal: number | undefined): string {
  const latest = results[results.length - 1];
  if (!latest) return 'No quizzes finished yet';
  const latestText = `latest ${percentText(latest.correctAnswers, latest.questions)}%${latest.timedOut ? ' (timed out)' : ''}`;
  const timedOut = results.filter((result) => result.timedOut).length;
  const timedOutText = timedOut > 0 ? `, ${timedOut} timed out` : '';
  const goalText = goal === undefined ? '' : `, goal ${goal}%`;
  const scores = results.length === 1 ? 'Score of the last quiz' : `Scores of the last ${results.length} quizzes`;
  return `${scores}, ${latestText}${timedOutText}${goalText}`;
}

/** The line through the points, as one SVG path. */
export function linePath(points: readonly Pick<ChartPoint, 'x' | 'y'>[]): string {
  return points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x},${y}`).join('');
}

/** Round dots of radius 4 at the points, as one SVG path: two half-circle arcs each. */
export function dotsPath(points: readonly Pick<ChartPoint, 'x' | 'y'>[], radius = 4): string {
  return points
    .map(({ x, y }) => `M${x - radius},${y}a${radius},${radius} 0 1,0 ${2 * radius},0a${radius},${radius} 0 1,0 ${-2 * radius},0`)
    .join('');
}
