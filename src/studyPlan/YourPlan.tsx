import { StyleSheet, Text, View } from 'react-native';

import { SectionHeading } from '../home/SectionHeading';
import type { ReviewCounts } from '../review/reviewQueries';
import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts } from '../theme/Fonts';
import { planText } from './studyPlan';
import { usePlan } from './usePlan';

interface Props {
  now: Date;
  /** The review cards' counts of today, read once for the home tab. */
  counts: ReviewCounts;
}

/** The home tab's "YOUR PLAN" block: the days to the exam and today's target, in a tile. */
export function YourPlan({ now, counts }: Props) {
  const [first, ...rest] = planText(usePlan(now, counts));
  return (
    <View style={styles.block}>
      <SectionHeading title="YOUR PLAN" />
      <View style={styles.tile} accessible accessibilityLabel={[first, ...rest].join('. ')}>
        <Text style={styles.first}>{first}</Text>
        {rest.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 24 },
  tile: { ...primaryTile, marginHorizontal: 16, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'flex-start' },
  first: { ...(isTablet ? Fonts.bold20 : Fonts.bold16), color: Colors.white },
  line: { ...(isTablet ? Fonts.bold16 : Fonts.bold12), color: Colors.white, marginTop: 4 },
});
