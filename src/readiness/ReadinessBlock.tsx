import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SectionHeading } from '../home/SectionHeading';
import { goalPercent } from '../home/scoreText';
import { isTablet } from '../platform/device';
import { QuestionStoreContext, useQuestionStore } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts } from '../theme/Fonts';
import { EXAM_WEIGHTS } from './examWeights';
import { estimateReadiness } from './readiness';
import { readReadinessAnswers } from './readinessQuery';
import { readinessLines, type ReadinessLines } from './readinessText';

/**
 * The statistics tab's "EXAM READINESS" block: the predicted exam score with its 80 % range
 * beside the score goal, and whether the learner is on track; until every category has enough
 * answers, how many more it needs.
 */
export function ReadinessBlock() {
  // Redrawn after every change of the question records; the query runs once per change.
  useQuestionStore();
  const store = useContext(QuestionStoreContext);
  const { settings } = useSettings();
  const answers = store ? readReadinessAnswers(store) : [];
  const lines = readinessLines(estimateReadiness(answers, { now: new Date(), categoryWeights: EXAM_WEIGHTS }), goalPercent(settings.goal));
  return <ReadinessTile {...lines} />;
}

const ReadinessTile = memo(function ReadinessTile({ headline, goal, verdict }: ReadinessLines) {
  const spoken = [`Predicted exam score ${headline}`, goal, verdict].filter(Boolean).join(', ');
  return (
    <>
      <SectionHeading title="EXAM READINESS" />
      <View style={styles.tile} accessible accessibilityLabel={spoken}>
        <Text style={styles.headline}>{headline}</Text>
        {goal || verdict ? (
          <View style={styles.row}>
            {goal ? <Text style={styles.line}>{goal}</Text> : null}
            {verdict ? <Text style={[styles.verdict, verdict === 'On track' ? styles.onTrack : styles.notYet]}>{verdict}</Text> : null}
          </View>
        ) : null}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  tile: { ...primaryTile, marginHorizontal: 16, marginBottom: 12, paddingVertical: 12, paddingHorizontal: 16 },
  headline: { ...(isTablet ? Fonts.bold20 : Fonts.bold16), color: Colors.white, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 16, marginTop: 6 },
  line: { ...(isTablet ? Fonts.bold16 : Fonts.bold12), color: Colors.white },
  verdict: { ...(isTablet ? Fonts.bold16 : Fonts.bold12) },
  // The colours of a score against its goal in the progress tiles.
  onTrack: { color: Colors.scoreReached },
  notYet: { color: Colors.wrongBorder },
});
