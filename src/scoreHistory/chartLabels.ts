// Where the score history chart writes its texts, worked out without drawing anything: the scale
// at 0, 50 and 100 %, the goal, the latest score and the dates of the first and last result.
// Each text is placed from its width in the chart's font, so that none has to be drawn and
// measured first, and every one stays inside the chart and off the others.

import { isSameLocalDay, shortDateText } from '../store/DateUtils';
import { wholePercent } from '../app/percent';
import { chartLayout, scoreY, type ChartLayout, type ChartPoint, type PlotArea, type QuizResult } from './scoreHistory';

/**
 * Advance widths of Nunito Bold, the labels' face, in ems, of every character the labels write,
 * measured from the font file. Any other character counts as 1 em, wider than all of these.
 */
const ADVANCES: Readonly<Record<string, number>> = {
  ...Object.fromEntries([...'0123456789'].map((digit) => [digit, 0.6])),
  ' ': 0.271,
  '%': 0.945,
  A: 0.744, D: 0.762, F: 0.562, G: 0.736, J: 0.354, M: 0.868, N: 0.748, O: 0.785, S: 0.631,
  a: 0.547, b: 0.6, c: 0.472, e: 0.542, g: 0.604, l: 0.319, n: 0.585, o: 0.576, p: 0.6, r: 0.392,
  t: 0.384, u: 0.579, v: 0.527, y: 0.526,
};
const OTHER_ADVANCE = 1;

/** Room kept free along the chart's sides. */
const EDGE = 3;
/** From a point's centre to a text beside it: the dot's radius of 4 and a gap. */
const BESIDE_POINT = 8;
/** From a point's centre to a text above or below it. */
const OVER_POINT = 6;
/** From the goal line's middle to a text above or below it: half its stroke and a gap. */
const BESIDE_LINE = 3;
/** From the plot's left or right end to a goal text that starts or ends there. */
const IN_FROM_END = 4;
/** The plot's least room at the top, as before the chart had texts: a dot at 100 % is drawn whole. */
const TOP_INSET = 8;
/** From the 0 % line to the dates below it: a dot on the line is drawn whole above them. */
const BELOW_PLOT = 5;
/** The dot's radius, for the texts that must not cover a dot. */
const DOT_RADIUS = 4;

/** The chart's size. */
export interface ChartBox {
  width: number;
  height: number;
}

/** The labels' text as it is drawn: its size and line height with the system text size applied. */
export interface LabelFont {
  fontSize: number;
  lineHeight: number;
}

export type LabelKind = 'scale' | 'goal' | 'latest' | 'date';

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ChartLabel extends Rect {
  kind: LabelKind;
  text: string;
  /**
   * The side of its rectangle the text keeps to: the edge at the point, the axis or the line it
   * names. The rectangle is the text's own, from its estimated width and the line height.
   */
  align: 'left' | 'center' | 'right';
}

export interface ScoreChart extends ChartLayout {
  plot: PlotArea;
  /** The faint lines at 0, 50 and 100 %, as one path. */
  grid: string;
  labels: ChartLabel[];
}

/** A text's width in the labels' face at `fontSize`, a point over for rounding. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) ems += ADVANCES[character] ?? OTHER_ADVANCE;
  return Math.ceil(ems * fontSize) + 1;
}

/** A percentage as the statistics tab writes it beside a figure: "72 %". */
export function percentText(percent: number): string {
  return `${percent} %`;
}

export function goalText(goal: number): string {
  return `Goal ${goal} %`;
}

const SCALE = [100, 50, 0] as const;

/**
 * The plot inside the box: room at the left for the scale, at the right for the latest score
 * beside the last point, and at the bottom for the dates. Both sides keep the width of "100 %".
 */
export function plotArea(box: ChartBox, font: LabelFont): PlotArea {
  const side = EDGE + textWidth(percentText(100), font.fontSize) + BESIDE_POINT;
  return {
    left: side,
    top: Math.max(TOP_INSET, EDGE + font.lineHeight / 2),
    right: box.width - side,
    bottom: box.height - EDGE - font.lineHeight - BELOW_PLOT,
  };
}

/** The faint lines of the scale across the plot, as one path. */
export function gridPath(plot: PlotArea): string {
  return SCALE.map((percent) => `M${plot.left},${scoreY(percent, plot)}H${plot.right}`).join('');
}

const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

const insideBox = (rect: Rect, box: ChartBox) =>
  rect.left >= 0 && rect.top >= 0 && rect.left + rect.width <= box.width && rect.top + rect.height <= box.height;

/** Inside the box and off every text placed. */
const isFree = (place: Rect, placed: readonly Rect[], box: ChartBox) => insideBox(place, box) && !placed.some((other) => overlaps(place, other));

// The two below run for every place a text may take against every point, each time the tab is
// drawn: plain loops with no arrays or objects made on the way.

/** Whether the straight line from p to q passes through the rectangle. */
function crossesSegment(rect: Rect, p: ChartPoint, q: ChartPoint): boolean {
  const right = rect.left + rect.width;
  const from = p.x > rect.left ? p.x : rect.left;
  const to = q.x < right ? q.x : right;
  if (from > to) return false;
  // The results go from left to right: q is never left of p, and only a single result has both at one x.
  const slope = q.x === p.x ? 0 : (q.y - p.y) / (q.x - p.x);
  const a = p.y + slope * (from - p.x);
  const b = q.x === p.x ? q.y : p.y + slope * (to - p.x);
  const bottom = rect.top + rect.height;
  return (a < b ? a : b) < bottom && (a > b ? a : b) > rect.top;
}

/** How many dots and pieces of the line a text would cover. */
function crossings(rect: Rect, points: readonly ChartPoint[]): number {
  let count = 0;
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    const coversDot =
      point.x + DOT_RADIUS > rect.left &&
      point.x - DOT_RADIUS < rect.left + rect.width &&
      point.y + DOT_RADIUS > rect.top &&
      point.y - DOT_RADIUS < rect.top + rect.height;
    if (coversDot) count += 1;
    if (index > 0 && crossesSegment(rect, points[index - 1], point)) count += 1;
  }
  return count;
}

/**
 * The first of the places a text may take that stays in the box, off the texts already placed
 * and off the drawing; failing that, the free one that covers least of the drawing.
 */
function bestPlace(places: readonly ChartLabel[], placed: readonly ChartLabel[], box: ChartBox, points: readonly ChartPoint[]): ChartLabel | undefined {
  let best: ChartLabel | undefined;
  let least = Infinity;
  for (const place of places) {
    if (!isFree(place, placed, box)) continue;
    const covered = crossings(place, points);
    if (covered < least) {
      best = place;
      least = covered;
      if (covered === 0) break;
    }
  }
  return best;
}

/** "0 %", "50 %" and "100 %" beside the plot's left end, each centred on its line. */
function scaleLabels(plot: PlotArea, font: LabelFont): ChartLabel[] {
  const labels: ChartLabel[] = [];
  for (const percent of SCALE) {
    const text = percentText(percent);
    const width = textWidth(text, font.fontSize);
    const label: ChartLabel = {
      kind: 'scale',
      text,
      left: plot.left - BESIDE_POINT - width,
      top: scoreY(percent, plot) - font.lineHeight / 2,
      width,
      height: font.lineHeight,
      align: 'right',
    };
    // A plot too short for three texts keeps the ends of its scale.
    if (!labels.some((other) => overlaps(label, other))) labels.push(label);
  }
  return labels;
}

/**
 * Below the plot: the first result's date under the first point and the last's under the last
 * point, each ending at its point's side; one date under the middle when they fall on one day.
 */
function dateLabels(results: readonly QuizResult[], points: readonly ChartPoint[], plot: PlotArea, box: ChartBox, font: LabelFont): ChartLabel[] {
  const first = new Date(results[0].finishedAt);
  const last = new Date(results[results.length - 1].finishedAt);
  if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) return [];
  const top = plot.bottom + BELOW_PLOT;
  const date = (when: Date, left: (width: number) => number, align: ChartLabel['align']): ChartLabel => {
    const text = shortDateText(when);
    const width = textWidth(text, font.fontSize);
    return { kind: 'date', text, left: left(width), top, width, height: font.lineHeight, align };
  };
  const firstX = points[0].x;
  const lastX = points[points.length - 1].x;
  if (isSameLocalDay(first, last)) {
    const middle = (firstX + lastX) / 2;
    return [date(last, (width) => Math.min(box.width - EDGE - width, Math.max(EDGE, middle - width / 2)), 'center')];
  }
  const start = date(first, () => firstX, 'left');
  const end = date(last, (width) => lastX - width, 'right');
  // A plot too narrow for both keeps the latest date.
  return overlaps(start, end) ? [end] : [start, end];
}

/** Beside the last point, at its right first, where the last of many results leaves room for it. */
function latestPlaces(point: ChartPoint, box: ChartBox, font: LabelFont): ChartLabel[] {
  const text = percentText(wholePercent(point.score));
  const width = textWidth(text, font.fontSize);
  const height = font.lineHeight;
  const centredTop = Math.min(box.height - EDGE - height, Math.max(EDGE, point.y - height / 2));
  const centredLeft = Math.min(box.width - EDGE - width, Math.max(EDGE, point.x - width / 2));
  const label = (left: number, top: number, align: ChartLabel['align']): ChartLabel => ({ kind: 'latest', text, left, top, width, height, align });
  return [
    label(point.x + BESIDE_POINT, centredTop, 'left'),
    label(point.x - BESIDE_POINT - width, centredTop, 'right'),
    label(centredLeft, point.y - OVER_POINT - height, 'center'),
    label(centredLeft, point.y + OVER_POINT, 'center'),
  ];
}

/** Just above the goal line or just below it, at the plot's left end first, then at its right end. */
function goalPlaces(goal: number, goalY: number, plot: PlotArea, font: LabelFont): ChartLabel[] {
  const text = goalText(goal);
  const width = textWidth(text, font.fontSize);
  const height = font.lineHeight;
  const above = goalY - BESIDE_LINE - height;
  const below = goalY + BESIDE_LINE;
  const atLeft = plot.left + IN_FROM_END;
  const atRight = plot.right - IN_FROM_END - width;
  const label = (left: number, top: number, align: ChartLabel['align']): ChartLabel => ({ kind: 'goal', text, left, top, width, height, align });
  return [label(atLeft, above, 'left'), label(atLeft, below, 'left'), label(atRight, above, 'right'), label(atRight, below, 'right')];
}

/**
 * The chart's texts for the points of `chartLayout`: the scale, the dates, the latest score and
 * the goal. The latest score takes its best free place that still leaves the goal one; where no
 * place is free for the goal, its line stays unlabelled rather than covered.
 */
export function chartLabels(
  results: readonly QuizResult[],
  layout: ChartLayout,
  goal: number | undefined,
  plot: PlotArea,
  box: ChartBox,
  font: LabelFont,
): ChartLabel[] {
  const { points, goalY } = layout;
  const lastPoint = points[points.length - 1];
  if (!lastPoint || results.length !== points.length) return [];
  const fixed = [...scaleLabels(plot, font), ...dateLabels(results, points, plot, box, font)];
  const latestOptions = latestPlaces(lastPoint, box, font);
  const latest = bestPlace(latestOptions, fixed, box, points);
  if (!latest) return fixed;
  if (goal === undefined || goalY === undefined) return [...fixed, latest];
  const goalOptions = goalPlaces(goal, goalY, plot, font);
  const goalLabel = bestPlace(goalOptions, [...fixed, latest], box, points);
  if (goalLabel) return [...fixed, latest, goalLabel];
  // No room for the goal beside the latest score's best place: another of its places may leave some.
  for (const place of latestOptions) {
    if (place === latest || !isFree(place, fixed, box)) continue;
    const goalBeside = bestPlace(goalOptions, [...fixed, place], box, points);
    if (goalBeside) return [...fixed, place, goalBeside];
  }
  return [...fixed, latest];
}

/** Everything the chart draws, from the results, the goal, its size and the labels' font. */
export function scoreChart(results: readonly QuizResult[], goal: number | undefined, box: ChartBox, font: LabelFont): ScoreChart {
  const plot = plotArea(box, font);
  const layout = chartLayout(results, goal, plot);
  return { ...layout, plot, grid: gridPath(plot), labels: chartLabels(results, layout, goal, plot, box, font) };
}

/**
 * Room added to a label's drawn box on the sides its text does not keep to, so that a text that
 * comes out a little wider than estimated still runs on one line and keeps its edge.
 */
export const LABEL_SLACK = 12;

/** The box a label is drawn in: its rectangle, widened away from the edge its text keeps to. */
export function labelBox(label: ChartLabel): { left: number; top: number; width: number } {
  const before = label.align === 'right' ? LABEL_SLACK : label.align === 'center' ? LABEL_SLACK / 2 : 0;
  return { left: label.left - before, top: label.top, width: label.width + LABEL_SLACK };
}

/** Whether two lists of labels draw the same: the chart is drawn again only when they do not. */
export function sameLabels(a: readonly ChartLabel[], b: readonly ChartLabel[]): boolean {
  return (
    a.length === b.length &&
    a.every((label, index) => {
      const other = b[index];
      return label.text === other.text && label.left === other.left && label.top === other.top && label.width === other.width && label.align === other.align;
    })
  );
}
