import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../platform/log';
import { isTablet } from '../platform/device';
import { useSettings } from '../store/SettingsProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { FitText } from '../theme/FitText';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { fixedBoxText } from '../theme/textScale';
import { averageScore, goalPercent, isGoalReached, scoreText, wholeStreak, type Count } from './scoreText';
import { SectionHeading } from './SectionHeading';

interface Props {
  /** Questions answered correctly; absent when the question store has no counts. */
  correct?: Count;
  /** Questions completed; absent when the question store has no counts. */
  total?: Count;
}

/** The average score tile's subtitle while no score goal is chosen. */
export const NO_GOAL_TEXT = 'No goal set';

/** The "TOTAL PROGRESS" block: current streak, average score against the goal, answered count. */
export function TotalProgress({ correct, total }: Props) {
  const { userDetails } = useUserSettings();
  const { settings } = useSettings();

  const goal = goalPercent(settings.goal);
  const score = scoreText(correct, total);
  const scoreColor = isGoalReached(correct, total, goal) ? Colors.scoreReached : Colors.wrongBorder;
  const streak = wholeStreak(userDetails.currentStreak);
  const answered = total ?? 0;
  const goalText = goal === undefined ? NO_GOAL_TEXT : `Your goal ${goal}%`;

  // "none" rather than an empty value or NaN while there is no goal or no score yet.
  logDebug('Goal set: ', goal ?? 'none');
  logDebug('Goal achieved: ', averageScore(correct, total) ?? 'none');

  return (
    <View style={styles.block}>
      <SectionHeading title="TOTAL PROGRESS" />
      <View style={styles.row}>
        <ProgressTile title="Current Streak" subtitle="Days" label={`${streak}`}>
          <FitText style={styles.value}>{streak}</FitText>
        </ProgressTile>
        <ProgressTile title="Average Score" subtitle={goalText} label={`${score}%`}>
          <View style={styles.scoreLine}>
            <FitText style={[styles.value, { color: scoreColor }]}>{score}</FitText>
            <Text style={styles.percent} {...fixedBoxText}>
              %
            </Text>
          </View>
        </ProgressTile>
        <ProgressTile title="Answered" subtitle="Questions" label={`${answered}`}>
          <FitText style={styles.value}>{answered}</FitText>
        </ProgressTile>
      </View>
    </View>
  );
}

function ProgressTile({
  title,
  subtitle,
  label,
  children,
}: {
  title: string;
  subtitle: string;
  /** The value as a screen reader reads it. */
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${title} ${label} ${subtitle}`}>
      <FitText style={styles.caption}>{title}</FitText>
      {children}
      <FitText style={styles.caption}>{subtitle}</FitText>
    </View>
  );
}

const TILE_WIDTH = SCREEN_WIDTH / 3.4;

const styles = StyleSheet.create({
  block: { paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: TILE_WIDTH,
    height: isTablet ? SCREEN_WIDTH / 5.6 : TILE_WIDTH,
    ...primaryTile,
    paddingHorizontal: 3,
  },
  caption: { ...(isTablet ? Fonts.bold20 : Fonts.bold14), color: Colors.white, textAlign: 'center' },
  value: { ...(isTablet ? Fonts.extrabold45 : Fonts.extrabold30), color: Colors.white, textAlign: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  // Smaller than the score and set 10 below its top.
  percent: { ...(isTablet ? Fonts.bold16 : Fonts.bold12), color: Colors.white, marginTop: 10 },
});
