import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeading } from '../home/SectionHeading';
import { isTablet } from '../platform/device';
import { QuestionStoreContext, useQuestionStore } from '../store/QuestionStoreProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { answeredText, barFill, categoryRows, shareText, type CategoryRow } from './categoryProgress';
import { readCategoryCounts } from './categoryProgressQuery';

interface Props {
  /** Starts a quiz over the category, as a mock exam of the topics tab does. */
  onOpenCategory(category: number): void;
}

/** One row per category of the bank: answered of total, the share answered right, and a bar. */
export function CategoryProgressBlock({ onOpenCategory }: Props) {
  // Redrawn after every change of the question records; the query runs once per change.
  useQuestionStore();
  const store = useContext(QuestionStoreContext);
  const rows = categoryRows(store ? readCategoryCounts(store) : []);

  return (
    <View>
      <SectionHeading title="PROGRESS BY CATEGORY" />
      {rows.map((row) => (
        <CategoryProgressRow key={row.category} row={row} onPress={() => onOpenCategory(row.category)} />
      ))}
    </View>
  );
}

function CategoryProgressRow({ row, onPress }: { row: CategoryRow; onPress: () => void }) {
  const answered = answeredText(row);
  const share = shareText(row.share);
  const shareLabel = row.share === undefined ? 'no answers yet' : `${share} right`;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${row.name}, ${answered} answered, ${shareLabel}`}
      accessibilityHint="Opens the study mode for this category"
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.figure}>{answered}</Text>
        <Text style={[styles.figure, styles.share]}>{share}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${barFill(row) * 100}%` }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...primaryTile,
    alignItems: 'stretch',
    alignSelf: 'center',
    width: SCREEN_WIDTH - 32,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...(isTablet ? Fonts.bold18 : Fonts.bold14), color: Colors.white, flex: 1 },
  figure: { ...(isTablet ? Fonts.medium16 : Fonts.medium14), color: Colors.white, marginLeft: 12 },
  share: { minWidth: 44, textAlign: 'right' },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.getDividerColor(), marginTop: 8, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.scoreReached },
});
