import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeading } from '../home/SectionHeading';
import { isTablet } from '../platform/device';
import { QuestionStoreContext, useQuestionStore } from '../store/QuestionStoreProvider';
import { Colors } from '../theme/Colors';
import { primaryTile } from '../theme/controls/CommonStyles';
import { FitText } from '../theme/FitText';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { fixedBoxText } from '../theme/textScale';
import { answeredText, barFill, categoryRows, shareText } from './categoryProgress';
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
    <>
      <SectionHeading title="PROGRESS BY CATEGORY" />
      {rows.map((row) => {
        const answered = answeredText(row);
        const share = shareText(row.share);
        const shareLabel = row.share === undefined ? 'no answers yet' : `${share} right`;
        return (
          <CategoryProgressRow
            key={row.category}
            category={row.category}
            name={row.name}
            answered={answered}
            share={share}
            label={`${row.name}, ${answered}, ${shareLabel}`}
            fill={Math.round(barFill(row) * BAR_WIDTH)}
            onOpenCategory={onOpenCategory}
          />
        );
      })}
    </>
  );
}

interface RowProps {
  category: number;
  name: string;
  answered: string;
  share: string;
  /** The visible texts in their order, as a screen reader and a spoken command read the row. */
  label: string;
  /** Width of the bar's filled part. */
  fill: number;
  onOpenCategory(category: number): void;
}

// A row is drawn again only when its figures change: the tab draws twelve of them below its own
// blocks, and an answer changes one. Its props are plain values, so memo compares them itself.
const CategoryProgressRow = memo(function CategoryProgressRow({ category, name, answered, share, label, fill, onOpenCategory }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpenCategory(category)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens the study mode for this category"
    >
      {/* Long names shrink to the row; the trailing space keeps name and figures two words. */}
      <FitText style={styles.name}>{`${name} `}</FitText>
      <Text style={styles.figures} {...fixedBoxText}>{`${answered}  ${share}`}</Text>
      {/* The bar: the track is the line itself, the filled part its left border. */}
      <View style={[styles.bar, { borderLeftWidth: fill }]} />
    </Pressable>
  );
});

const ROW_WIDTH = SCREEN_WIDTH - 32;
const BAR_HEIGHT = 6;
const BAR_WIDTH = ROW_WIDTH - 2;

const styles = StyleSheet.create({
  row: {
    ...primaryTile,
    flexDirection: 'row',
    alignSelf: 'center',
    width: ROW_WIDTH,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10 + BAR_HEIGHT + 4,
    marginBottom: 8,
    overflow: 'hidden',
  },
  name: { ...(isTablet ? Fonts.bold18 : Fonts.bold14), color: Colors.white, flex: 1 },
  figures: { ...(isTablet ? Fonts.medium16 : Fonts.medium14), color: Colors.white, marginLeft: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: Colors.getDividerColor(),
    borderLeftColor: Colors.scoreReached,
  },
});
