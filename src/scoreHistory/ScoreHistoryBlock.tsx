import { memo, useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { SectionHeading } from '../home/SectionHeading';
import { goalPercent } from '../home/scoreText';
import { isTablet } from '../platform/device';
import { perChange } from '../store/perChange';
import { QuestionStoreContext, useQuestionStore } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { FIXED_BOX_MAX_FONT_SCALE, fixedBoxText } from '../theme/textScale';
import { labelBox, sameLabels, scoreChart, type ChartLabel } from './chartLabels';
import { CHART_RESULTS, chartSummary, dotsPath, linePath } from './scoreHistory';
import { readLastScoredResults } from './scoreHistoryQueries';

const readChartResults = perChange((store) => readLastScoredResults(store, CHART_RESULTS));

const CHART_WIDTH = SCREEN_WIDTH - 32;
const CHART_HEIGHT = 160;
const CHART_BOX = { width: CHART_WIDTH, height: CHART_HEIGHT };
// Nunito Bold, the face whose widths chartLabels.ts places the texts by.
const LABEL_FONT = isTablet ? Fonts.bold14 : Fonts.bold12;
const LABEL_SIZE = LABEL_FONT.fontSize ?? 12;
// A fixed line, so that the height the labels are placed by is the height they take.
const LABEL_LINE_HEIGHT = Math.ceil(LABEL_SIZE * 1.4);
// Faint enough that the scores' line stays the figure.
const GRID_OPACITY = 0.3;

/** The scores of the latest scored quizzes as a line, with the score goal across it. */
export function ScoreHistoryBlock() {
  // Redrawn after every change of the question database, which every appended result is.
  useQuestionStore();
  const store = useContext(QuestionStoreContext);
  const goal = goalPercent(useSettings().settings.goal);
  // The labels grow with the system text size as far as a box of fixed size lets them, and are
  // placed at the size they are drawn.
  const textScale = Math.min(useWindowDimensions().fontScale, FIXED_BOX_MAX_FONT_SCALE);
  const results = store ? readChartResults(store) : [];
  const { points, goalY, plot, grid, labels } = scoreChart(results, goal, CHART_BOX, {
    fontSize: LABEL_SIZE * textScale,
    lineHeight: LABEL_LINE_HEIGHT * textScale,
  });

  return (
    <>
      <SectionHeading title="SCORE HISTORY" />
      <View style={styles.tile} accessible accessibilityRole="image" accessibilityLabel={chartSummary(results, goal)}>
        {points.length === 0 ? (
          <Text style={styles.empty}>No quizzes finished yet</Text>
        ) : (
          <ChartDrawing
            line={linePath(points)}
            finished={dotsPath(points.filter((point) => !point.timedOut))}
            timedOut={dotsPath(points.filter((point) => point.timedOut))}
            goalY={goalY}
            plotLeft={plot.left}
            plotRight={plot.right}
            grid={grid}
            labels={labels}
          />
        )}
      </View>
    </>
  );
}

interface DrawingProps {
  /** The line through the scores, as a path. */
  line: string;
  /** The dots of finished quizzes and of timed-out ones, as paths; empty when there are none. */
  finished: string;
  timedOut: string;
  goalY: number | undefined;
  /** Where the plot starts and ends across: the goal line spans it, clear of the texts at its sides. */
  plotLeft: number;
  plotRight: number;
  /** The faint lines at 0, 50 and 100 %, as one path. */
  grid: string;
  labels: readonly ChartLabel[];
}

const sameDrawing = (a: DrawingProps, b: DrawingProps) =>
  a.line === b.line &&
  a.finished === b.finished &&
  a.timedOut === b.timedOut &&
  a.goalY === b.goalY &&
  a.plotLeft === b.plotLeft &&
  a.plotRight === b.plotRight &&
  a.grid === b.grid &&
  sameLabels(a.labels, b.labels);

// Drawn again only when a figure changes: every answer redraws the tab, few change the chart.
// Few elements, each a path for many points; a kind of dot that no result has is left out. The
// texts are plain text views over the drawing, cheaper than text inside it.
const ChartDrawing = memo(function ChartDrawing({ line, finished, timedOut, goalY, plotLeft, plotRight, grid, labels }: DrawingProps) {
  return (
    <View style={styles.chart}>
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT} testID="score-history-chart">
        <Path d={grid} stroke={Colors.white} strokeOpacity={GRID_OPACITY} strokeWidth={1} />
        {goalY === undefined ? null : (
          <Line
            testID="score-goal-line"
            x1={plotLeft}
            x2={plotRight}
            y1={goalY}
            y2={goalY}
            stroke={Colors.scoreReached}
            strokeWidth={2}
            strokeDasharray="6 4"
          />
        )}
        <Path d={line} fill="none" stroke={Colors.white} strokeWidth={2} />
        {finished === '' ? null : <Path d={finished} fill={Colors.white} />}
        {/* A time-out is drawn hollow, in the colour of a missed goal. */}
        {timedOut === '' ? null : <Path d={timedOut} fill={Colors.getPrimaryColor()} stroke={Colors.wrongBorder} strokeWidth={2} />}
      </Svg>
      {labels.map((label, index) => (
        <Text key={`${label.kind}${index}`} style={[styles.label, labelBox(label), { textAlign: label.align }]} {...fixedBoxText}>
          {label.text}
        </Text>
      ))}
    </View>
  );
}, sameDrawing);

const styles = StyleSheet.create({
  tile: { ...primaryTile, alignSelf: 'center', width: CHART_WIDTH, minHeight: CHART_HEIGHT, marginBottom: 24, overflow: 'hidden' },
  empty: { ...Fonts.bold16, color: Colors.white, textAlign: 'center' },
  chart: { width: CHART_WIDTH, height: CHART_HEIGHT },
  label: { ...LABEL_FONT, lineHeight: LABEL_LINE_HEIGHT, color: Colors.white, position: 'absolute' },
});
