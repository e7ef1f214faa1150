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
import { barFill, categoryRows, figuresText, rowLabel } from './categoryProgress';
import { readCategoryCounts } from './categoryProgressQuery';

interface Props {
  /** Offers a practice quiz of the category. */
  onOpenCategory(category: number): void;
}

/**
 * One row per category of the bank: how many of its questions are answered, with a bar that
 * fills as they are, and how many of those answered are right.
 */
export function CategoryProgressBlock({ onOpenCategory }: Props) {
  // Redrawn after every change of the question records; the query runs once per change.
  useQuestionStore();
  const store = useContext(QuestionStoreContext);
  const rows = categoryRows(store ? readCategoryCounts(store) : []);

  return (
    <>
      <SectionHeading title="PROGRESS BY CATEGORY" />
      {rows.map((row) => (
        <CategoryProgressRow
          key={row.category}
          category={row.category}
          name={row.name}
          figures={figuresText(row)}
          label={rowLabel(row)}
          fill={Math.round(barFill(row) * BAR_WIDTH)}
          onOpenCategory={onOpenCategory}
        />
      ))}
    </>
  );
}

interface RowProps {
  category: number;
  name: string;
  figures: string;
  /** The visible texts in their order, as a screen reader and a spoken command read the row. */
  label: string;
  /** Width of the bar's filled part. */
  fill: number;
  onOpenCategory(category: number): void;
}

// A row is drawn again only when its figures change: the tab draws twelve of them below its own
// blocks, and an answer changes one. Its props are plain values, so memo compares them itself.
const CategoryProgressRow = memo(function CategoryProgressRow({ category, name, figures, label, fill, onOpenCategory }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpenCategory(category)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens a practice quiz of this category"
      accessibilityState={{ disabled: false }}
    >
      {/* Long names shrink to the row; the trailing space keeps name and figures two words. */}
      <FitText style={styles.name}>{`${name} `}</FitText>
      {/* A line of its own: the figures are as long as most names, and may wrap at large text sizes. */}
      <Text style={styles.figures} {...fixedBoxText}>
        {figures}
      </Text>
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
    alignItems: 'stretch',
    alignSelf: 'center',
    width: ROW_WIDTH,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10 + BAR_HEIGHT + 4,
    marginBottom: 8,
    overflow: 'hidden',
  },
  name: { ...(isTablet ? Fonts.bold18 : Fonts.bold14), color: Colors.white },
  figures: { ...(isTablet ? Fonts.medium16 : Fonts.medium14), color: Colors.white, marginTop: 2 },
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
