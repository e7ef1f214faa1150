/*
 * Draws the top of a quiz purely from its props and holds no state. The close button calls goBack
 * itself, while the bookmark button only reports the press: its icon and toggle state change when
 * the owner passes a new isBookmarked. The progress share becomes a width measured against
 * SCREEN_WIDTH.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleButtonProps } from '../platform/accessibility';
import { Colors } from '../theme/Colors';
import { Fonts, SCREEN_WIDTH } from '../theme/Fonts';
import { Icons } from '../theme/Icons';

export interface QuizHeaderStaticProps {
  titleText: string;
  /** Filled share of the progress bar, 0 to 1. */
  progress: number;
  isBookmarked: boolean;
  onPressBookmark: () => void;
  /** The close button goes back with it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The bar at the top of the quiz: close, title, bookmark, and a thin progress bar below. */
export function QuizHeaderStatic({ titleText, progress, isBookmarked, onPressBookmark, navigation }: QuizHeaderStaticProps) {
  // The bar is the share times SCREEN_WIDTH plus 2, so a sliver shows even at the start: with a
  // width of 400, progress 0 gives 2 and 0.5 gives 202. The share is used as it comes, so the
  // caller keeps it within its range.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Icons.Close color={Colors.getPrimaryColor()} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {titleText}
        </Text>
        <Pressable
          {...toggleButtonProps(isBookmarked)}
          accessibilityLabel="Bookmark"
          hitSlop={12}
          onPress={onPressBookmark}
        >
          {isBookmarked ? <Icons.BookmarkSelected color={Colors.getPrimaryColor()} /> : <Icons.BookmarkUnselected />}
        </Pressable>
      </View>
      <View style={styles.track}>
        <View testID="quiz-progress" style={[styles.bar, { width: progress * SCREEN_WIDTH + 2 }]} />
      </View>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so these colours stay fixed, while the icon colours above
 * are read at each drawing.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.getBackgroundColor(),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  close: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.bold16,
    color: Colors.getTextColor(),
  },
  track: {
    height: 6,
    width: '100%',
    backgroundColor: Colors.white,
  },
  bar: {
    height: 6,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: Colors.getPrimaryDarkColor(),
  },
});
