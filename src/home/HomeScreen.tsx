/*
 * Draws the home tab and runs the steps that are due when it gains focus. The stores supply the
 * user details, the settings and the question counts, and the screen passes them down to its
 * sections. The header's daily button and the quiz cards open the same sheet through `sheetRef`.
 * The quiz size reaches it by way of `appWideValues` rather than a prop, so it is set before the
 * sheet opens.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appWideValues } from '../quiz/appWideValues';
import { dueSummary } from '../review/dueSummary';
import { useReviewCounts } from '../review/useReviewCounts';
import { useSettings } from '../store/SettingsProvider';
import { YourPlan } from '../studyPlan/YourPlan';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import type { BottomSheetHandle } from '../theme/BottomSheet';
import { Colors } from '../theme/Colors';
import { DailyQuizSheet } from './DailyQuizSheet';
import { DailyStreakModal } from './DailyStreakModal';
import { dailyQuestionCount } from './dailyQuiz';
import { Header } from './Header';
import { askForNotifications, celebrateStreak, promptForRating } from './homeFocusSteps';
import { TotalProgress } from './TotalProgress';
import { YourQuizzes } from './YourQuizzes';

export function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { settings } = useSettings();
  const { userDetails, setUserDetails } = useUserSettings();
  const store = useQuestionStore();
  // Read once for the due card and the plan.
  const review = useReviewCounts();
  const details = store.getDetails();
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [streakModalVisible, setStreakModalVisible] = useState(false);

  // The focus steps run once per gaining of focus, with the values current at that moment. The
  // ref is refreshed in an effect declared before the focus effect, so it is current when that runs.
  const latest = useRef({ userDetails, setUserDetails, store });
  // No dependency list: this runs after every render, so a focus gained later sees the newest
  // stores.
  useEffect(() => {
    latest.current = { userDetails, setUserDetails, store };
  });
  // The empty dependency list keeps the callback the same between renders. `useFocusEffect` runs
  // again for a changed callback, which would repeat the steps on each store update while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      const { userDetails: details, setUserDetails: setDetails, store: questions } = latest.current;
      // True only for a streak of exactly 3, which is stored as 3.1 in the same call, so the next
      // focus does not show the modal again.
      if (celebrateStreak(details.currentStreak, setDetails)) setStreakModalVisible(true);
      // Not awaited: a focus effect may return only a cleanup function, not a promise.
      void askForNotifications();
      // Passed as a function, so the finished questions are counted only once the stored record
      // shows that the prompt is still due.
      void promptForRating(() => questions.getFinishedQuestions());
    }, []),
  );

  // Does nothing while the sheet has not yet filled the ref.
  const openLearnTestDialog = () => sheetRef.current?.open();
  const onPressDaily = () => {
    appWideValues.setNumberOfQuestionsToShow(dailyQuestionCount(settings.questions));
    openLearnTestDialog();
  };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} bounces={false}>
        <Header onPressDaily={onPressDaily} />
        <TotalProgress correct={details?.correct} total={details?.total} />
        <YourQuizzes navigation={navigation} openLearnTestDialog={openLearnTestDialog} dueForReview={dueSummary(review.counts.due, review.counts.nextDue)} />
        <YourPlan now={review.now} counts={review.counts} />
      </ScrollView>
      <DailyQuizSheet navigation={navigation} sheetRef={sheetRef} />
      <DailyStreakModal visible={streakModalVisible} onClose={() => setStreakModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
});
