import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { SectionHeading } from '../home/SectionHeading';
import { goalPercent } from '../home/scoreText';
import { perChange } from '../store/perChange';
import { QuestionStoreContext, useQuestionStore } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { CHART_RESULTS, chartLayout, chartSummary, dotsPath, linePath } from './scoreHistory';
import { readLastScoredResults } from './scoreHistoryQueries';

const readChartResults = perChange((store) => readLastScoredResults(store, CHART_RESULTS));

const CHART_WIDTH = SCREEN_WIDTH - 32;
const CHART_HEIGHT = 160;
const CHART_BOX = { width: CHART_WIDTH, height: CHART_HEIGHT, inset: 8 };

/** The scores of the latest scored quizzes as a line, with the score goal across it. */
export function ScoreHistoryBlock() {
  // Redrawn after every change of the question database, which every appended result is.
  useQuestionStore();
  const store = useContext(QuestionStoreContext);
  const goal = goalPercent(useSettings().settings.goal);
  const results = store ? readChartResults(store) : [];
  const { points, goalY } = chartLayout(results, goal, CHART_BOX);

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
}

// Drawn again only when a figure changes: every answer redraws the tab, few change the chart.
// Few elements, each a path for many points; a kind of dot that no result has is left out.
const ChartDrawing = memo(function ChartDrawing({ line, finished, timedOut, goalY }: DrawingProps) {
  return (
    <Svg width={CHART_WIDTH} height={CHART_HEIGHT} testID="score-history-chart">
      {goalY === undefined ? null : (
        <Line
          testID="score-goal-line"
          x1={0}
          x2={CHART_WIDTH}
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
  );
});

const styles = StyleSheet.create({
  tile: { ...primaryTile, alignSelf: 'center', width: CHART_WIDTH, minHeight: CHART_HEIGHT, marginBottom: 24, overflow: 'hidden' },
  empty: { ...Fonts.bold16, color: Colors.white, textAlign: 'center' },
});
