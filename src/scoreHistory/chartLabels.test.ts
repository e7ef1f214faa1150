/*
 * Checks the score chart's texts as plain numbers, with nothing drawn. A table of cases sends
 * results, a goal, a box size and a font through scoreChart, and one shared set of checks reads
 * the labels and points that come back. The tests after it pin down single placement choices, such
 * as which side of a point or line a text takes. The last ones call the helpers on their own, from
 * the width estimate to the comparison of two label lists.
 */
import {
  goalText,
  gridPath,
  labelBox,
  LABEL_SLACK,
  percentText,
  plotArea,
  sameLabels,
  scoreChart,
  textWidth,
  type ChartBox,
  type ChartLabel,
  type LabelFont,
} from './chartLabels';
import type { QuizResult } from './scoreHistory';

// Local times, so that each result's day is the same in every time zone the tests run in.
const result = (correctAnswers: number, day: number, hour = 12): QuizResult => ({
  finishedAt: new Date(2025, 0, day, hour).toISOString(),
  kind: 'learn',
  questions: 10,
  correctAnswers,
  seconds: 60,
  timedOut: false,
});

// The chart on a 390-wide phone, on a 320-wide one, on a tablet, and with the system text at
// its largest.
const PHONE: ChartBox = { width: 358, height: 160 };
const NARROW: ChartBox = { width: 288, height: 160 };
const TABLET: ChartBox = { width: 736, height: 160 };
const FONT: LabelFont = { fontSize: 12, lineHeight: 17 };
const LARGE_FONT: LabelFont = { fontSize: 12 * 1.3, lineHeight: 17 * 1.3 };
const TABLET_FONT: LabelFont = { fontSize: 14 * 1.3, lineHeight: 20 * 1.3 };

/**
 * Multiplying by 7 modulo 11 scatters the scores over 0 to 10 right answers, so the line jumps up
 * and down. The last one, n = 29, gives 203 % 11 = 5, which is the "50 %" the table expects.
 */
const THIRTY = Array.from({ length: 30 }, (_, n) => result((n * 7) % 11, 1 + n));

/**
 * Strict comparisons: two boxes that only share an edge do not overlap, the same rule by which the
 * placement code calls a place free.
 */
const overlap = (a: ChartLabel, b: ChartLabel) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

// Each row runs all the checks below. The last column may name only some kinds: a kind left out is
// not compared, while an empty list demands that no such label exists. The results a day apart are
// one hour apart, 23:00 and 0:00, because the dates split by local calendar day and not by elapsed
// time.
describe.each<[string, QuizResult[], number | undefined, ChartBox, LabelFont, Partial<Record<ChartLabel['kind'], string[]>>]>([
  ['one result', [result(7, 4)], 80, PHONE, FONT, { latest: ['70 %'], date: ['Jan 4'], goal: ['Goal 80 %'] }],
  ['one result without a goal', [result(7, 4)], undefined, PHONE, FONT, { latest: ['70 %'], date: ['Jan 4'], goal: [] }],
  ['two results on one day', [result(3, 4, 9), result(6, 4, 21)], 70, PHONE, FONT, { latest: ['60 %'], date: ['Jan 4'], goal: ['Goal 70 %'] }],
  ['two results a day apart', [result(3, 4, 23), result(6, 5, 0)], 70, PHONE, FONT, { latest: ['60 %'], date: ['Jan 4', 'Jan 5'] }],
  ['30 results', THIRTY, 90, PHONE, FONT, { latest: ['50 %'], date: ['Jan 1', 'Jan 30'], goal: ['Goal 90 %'] }],
  ['30 results on a tablet, large text', THIRTY, 90, TABLET, TABLET_FONT, { latest: ['50 %'], date: ['Jan 1', 'Jan 30'], goal: ['Goal 90 %'] }],
  ['30 results, narrow, large text', THIRTY, 90, NARROW, LARGE_FONT, { latest: ['50 %'], date: ['Jan 1', 'Jan 30'], goal: ['Goal 90 %'] }],
  ['scores 100 then 0', [result(10, 1), result(0, 2)], 80, NARROW, FONT, { latest: ['0 %'], date: ['Jan 1', 'Jan 2'] }],
  ['scores 0 then 100', [result(0, 1), result(10, 2)], 100, NARROW, FONT, { latest: ['100 %'], goal: ['Goal 100 %'] }],
  ['a single 0', [result(0, 1)], 70, NARROW, LARGE_FONT, { latest: ['0 %'], date: ['Jan 1'] }],
  ['a single 100 on the goal of 100', [result(10, 1)], 100, NARROW, LARGE_FONT, { latest: ['100 %'], goal: ['Goal 100 %'] }],
  // The latest score written on the goal line, where the goal's text would go first.
  ['a single result on the goal', [result(8, 1)], 80, NARROW, LARGE_FONT, { latest: ['80 %'], goal: ['Goal 80 %'] }],
  ['a single result on the goal in a small chart', [result(8, 1)], 80, { width: 200, height: 160 }, FONT, { latest: ['80 %'], goal: ['Goal 80 %'] }],
  ['the last result on the goal', [result(5, 1), result(8, 2)], 80, NARROW, FONT, { latest: ['80 %'], goal: ['Goal 80 %'] }],
])('%s', (_, results, goal, box, font, expected) => {
  // Computed once per row, while the tests are being collected, and only read by the checks below.
  const chart = scoreChart(results, goal, box, font);
  const textsOf = (kind: ChartLabel['kind']) => chart.labels.filter((label) => label.kind === kind).map((label) => label.text);

  it('writes the scale, the latest score, the dates and the goal', () => {
    expect(textsOf('scale')).toEqual(['100 %', '50 %', '0 %']);
    for (const [kind, texts] of Object.entries(expected)) expect(textsOf(kind as ChartLabel['kind'])).toEqual(texts);
  });

  it('keeps every text inside the chart', () => {
    for (const label of chart.labels) {
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.top).toBeGreaterThanOrEqual(0);
      expect(label.left + label.width).toBeLessThanOrEqual(box.width);
      expect(label.top + label.height).toBeLessThanOrEqual(box.height);
    }
  });

  it('lets no two texts overlap', () => {
    // Each label is compared only with those after it, so a pair is reported once, and a failure
    // shows the texts of the clashing labels instead of a bare count.
    const pairs = chart.labels.flatMap((a, i) => chart.labels.slice(i + 1).filter((b) => overlap(a, b)).map((b) => `${a.text} / ${b.text}`));
    expect(pairs).toEqual([]);
  });

  it('keeps the points and the goal line inside the plot, clear of the scale and the dates', () => {
    const { plot } = chart;
    for (const { x, y } of chart.points) {
      expect(x).toBeGreaterThanOrEqual(plot.left);
      expect(x).toBeLessThanOrEqual(plot.right);
      expect(y).toBeGreaterThanOrEqual(plot.top);
      expect(y).toBeLessThanOrEqual(plot.bottom);
    }
    // The 4 is the dot's radius: a dot at the plot's left end reaches that far out. Scale texts
    // end 8 before the plot, and dates start 5 below it, so both stay clear of a whole dot.
    for (const label of chart.labels.filter((one) => one.kind === 'scale')) expect(label.left + label.width).toBeLessThan(plot.left - 4);
    for (const label of chart.labels.filter((one) => one.kind === 'date')) expect(label.top).toBeGreaterThan(plot.bottom + 4);
  });
});

describe('where the texts go', () => {
  const at = (labels: ChartLabel[], kind: ChartLabel['kind']) => labels.filter((label) => label.kind === kind);

  // The point stands in the middle of the plot, far enough from the box's edges that neither text
  // is pushed inwards, so the exact centring can be checked.
  it('writes a single result beside its point, its date under it', () => {
    const { points, labels } = scoreChart([result(7, 4)], undefined, PHONE, FONT);
    const [point] = points;
    const [latest] = at(labels, 'latest');
    const [date] = at(labels, 'date');
    expect(latest.left).toBeGreaterThan(point.x);
    expect(latest.top + latest.height / 2).toBeCloseTo(point.y);
    expect(date.left + date.width / 2).toBeCloseTo(point.x);
  });

  // The first place tried, right of the point, covers no dot or line, since the line ends at the
  // last point. Here that point is at x = 309 and the 30-wide text runs from 317 to 347, inside
  // the 358 of the box.
  it('writes the latest score at the right of the last point, the dates from the first point and to the last', () => {
    const { points, labels } = scoreChart(THIRTY, 80, PHONE, FONT);
    const last = points[points.length - 1];
    const [latest] = at(labels, 'latest');
    const [first, final] = at(labels, 'date');
    expect(latest).toMatchObject({ left: last.x + 8, align: 'left' });
    expect(first).toMatchObject({ left: points[0].x, align: 'left' });
    expect(final.left + final.width).toBe(last.x);
    expect(final.align).toBe('right');
  });

  // At 80 the line is at y = 36.2, and a 17-high text ending 3 above it starts at 16.2. At 100 the
  // line is at 11.5, so the same place would start at -8.5, outside the box, and the one below is
  // taken.
  it('puts the goal above its line, or below it when the line is at the top', () => {
    const [goal80] = at(scoreChart([result(2, 1)], 80, PHONE, FONT).labels, 'goal');
    const [goal100] = at(scoreChart([result(2, 1)], 100, PHONE, FONT).labels, 'goal');
    const { goalY: y80 } = scoreChart([result(2, 1)], 80, PHONE, FONT);
    const { goalY: y100 } = scoreChart([result(2, 1)], 100, PHONE, FONT);
    expect(goal80.top + goal80.height).toBeLessThan(y80 as number);
    expect(goal100.top).toBeGreaterThan(y100 as number);
  });

  // At the left, the text spans x 53 to 113 and touches the dot at x = 101 both above and below
  // the line, so each place counts one crossing. At the right it spans 245 to 305, where the
  // scores are far below, and zero crossings win.
  it('moves the goal off the line of scores where the other end of its line is clear', () => {
    // Scores along the goal at the left, far below it at the right.
    const results = [result(8, 1), result(8, 2), result(8, 3), result(1, 4), result(1, 5), result(1, 6)];
    const [goal] = at(scoreChart(results, 80, PHONE, FONT).labels, 'goal');
    expect(goal.align).toBe('right');
  });

  // Without a last point the labelling returns early, before the dates would read the first
  // result.
  it('draws nothing without results', () => {
    expect(scoreChart([], 80, PHONE, FONT).labels).toEqual([]);
  });

  // The unreadable time becomes an invalid Date, which drops the dates only; the latest score
  // needs no time.
  it('leaves out the dates of results whose time cannot be read', () => {
    const chart = scoreChart([{ ...result(5, 1), finishedAt: 'not a time' }], 80, PHONE, FONT);
    expect(at(chart.labels, 'date')).toEqual([]);
    expect(at(chart.labels, 'latest')).toHaveLength(1);
  });
});

test.each([
  [100, '100 %'],
  [0, '0 %'],
])('%i reads "%s"', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});

test('the goal reads "Goal 80 %"', () => {
  expect(goalText(80)).toBe('Goal 80 %');
});

// Widths of Nunito Bold as Chromium measures them from the font file, in ems.
test.each([
  ['100 %', 3.016],
  ['Goal 80 %', 4.865],
  ['May 28', 3.407],
])('"%s" is estimated no narrower than the font draws it, and at most two points wider', (text, ems) => {
  // The estimate rounds up to a whole point and adds one more, so it lies one to two points over
  // the real width: "100 %" at 12 is 36.192, rounded to 37, plus 1 is 38.
  for (const size of [12, 14, 15.6]) {
    expect(textWidth(text, size)).toBeGreaterThanOrEqual(ems * size);
    expect(textWidth(text, size)).toBeLessThanOrEqual(ems * size + 2);
  }
});

// W is not in the table of widths, so it counts 1 em: 10 at this size, plus the spare point.
test('an unknown character counts wide', () => {
  expect(textWidth('W', 10)).toBe(11);
});

// With "100 %" 38 wide, each side is 3 + 38 + 8 = 49. The top is half a line plus the edge, 8.5 +
// 3, which exceeds the least inset of 8.
test('the plot leaves the width of "100 %" and a gap at both sides, and a line at the bottom', () => {
  const plot = plotArea(PHONE, FONT);
  const side = 3 + textWidth('100 %', 12) + 8;
  expect(plot).toEqual({ left: side, top: 11.5, right: PHONE.width - side, bottom: 160 - 3 - 17 - 5 });
  expect(gridPath({ left: 10, top: 10, right: 110, bottom: 110 })).toBe('M10,10H110M10,60H110M10,110H110');
});

// The edge the text keeps to must not move when the slack of 12 is added. Kept to the right, the
// box runs from 38 to 80, and 80 is also where the label's own rectangle ends.
test.each<[ChartLabel['align'], number]>([
  ['left', 50],
  ['center', 50 - LABEL_SLACK / 2],
  ['right', 50 - LABEL_SLACK],
])('a box of text kept to the %s grows away from that side', (align, left) => {
  const label: ChartLabel = { kind: 'latest', text: '72 %', left: 50, top: 20, width: 30, height: 17, align };
  expect(labelBox(label)).toEqual({ left, top: 20, width: 30 + LABEL_SLACK });
});

// The two charts are built separately, so equality has to come from the values and not from shared
// objects. A goal of 70 changes both the goal's text and its height.
test('labels draw the same when every text and place is the same', () => {
  const labels = scoreChart(THIRTY, 80, PHONE, FONT).labels;
  expect(sameLabels(labels, scoreChart(THIRTY, 80, PHONE, FONT).labels)).toBe(true);
  expect(sameLabels(labels, scoreChart(THIRTY, 70, PHONE, FONT).labels)).toBe(false);
  expect(sameLabels(labels, labels.slice(1))).toBe(false);
});
