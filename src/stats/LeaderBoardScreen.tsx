import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CategoryPracticeSheet, type CategoryPracticeHandle } from '../categoryProgress/CategoryPracticeSheet';
import { CategoryProgressBlock } from '../categoryProgress/CategoryProgressBlock';
import { TotalProgress } from '../home/TotalProgress';
import { wholeStreak } from '../home/scoreText';
import { isTablet } from '../platform/device';
import { ReadinessBlock } from '../readiness/ReadinessBlock';
import { ScoreHistoryBlock } from '../scoreHistory/ScoreHistoryBlock';
import { getFormatedTime } from '../store/DateUtils';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import { Colors } from '../theme/Colors';
import { Fonts, SCREEN_HEIGHT } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { LeaderBoardTile } from './LeaderBoardTile';

/**
 * The statistics tab. The question store redraws the screen after every change of question
 * records, so the counts read here are current whenever the tab is shown. Without a database
 * there are no counts, and the tiles read 0.
 */
export function LeaderBoardScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const details = useQuestionStore().getDetails();
  const { userDetails } = useUserSettings();
  const sheetRef = useRef<CategoryPracticeHandle | null>(null);

  // A row offers a practice of its category; the app-wide values that choose the next quizzes
  // are left alone, so the quizzes after it draw as they did before.
  const openCategory = useCallback((category: number) => sheetRef.current?.open(category), []);
  // The sheet stays closed while the tab redraws after each change; it need not draw with it.
  const sheet = useMemo(() => <CategoryPracticeSheet ref={sheetRef} navigation={navigation} />, [navigation]);

  return (
    <ScrollView style={styles.screen} bounces={false}>
      <Image
        source={isTablet ? Images.stats_image_ipad : Images.stats_image}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.heading}>
        YOUR STATS
      </Text>
      <View style={styles.row}>
        <LeaderBoardTile title="Correct Answers" value={details?.correct ?? 0} />
        <LeaderBoardTile title="Longest Streak" value={wholeStreak(userDetails.longestStreak)} />
      </View>
      <View style={styles.row}>
        <LeaderBoardTile title="Total Time" value={getFormatedTime(Math.floor(userDetails.totalTime ?? 0))} />
        <LeaderBoardTile title="Wrong Answers" value={details?.missed ?? 0} />
      </View>
      <TotalProgress correct={details?.correct} total={details?.total} />
      <ReadinessBlock />
      <CategoryProgressBlock onOpenCategory={openCategory} />
      <ScoreHistoryBlock />
      {sheet}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At most the display's height, and no taller than the tab leaves room for, so that the
  // progress block at the end can always be scrolled into view above the tab bar.
  screen: { flex: 1, maxHeight: SCREEN_HEIGHT, backgroundColor: Colors.getBackgroundColor() },
  image: { alignSelf: 'center', maxWidth: '100%' },
  heading: {
    ...(isTablet ? Fonts.bold18 : Fonts.bold14),
    color: Colors.getPrimaryDarkColor(),
    textAlign: 'left',
    marginVertical: 12,
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
});
