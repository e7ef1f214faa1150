import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../platform/afterNextPaint';
import { appWideValues } from '../quiz/appWideValues';
import { useSettings } from '../store/SettingsProvider';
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
  const details = store.getDetails();
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [streakModalVisible, setStreakModalVisible] = useState(false);

  // The focus steps run once per gaining of focus, after the paint that shows the tab (the press
  // that brought it back waits for that paint, not for the notices), with the values current
  // then; not at all if the tab has lost focus meanwhile. The ref is refreshed after every drawing.
  const latest = useRef({ userDetails, setUserDetails, store });
  useEffect(() => {
    latest.current = { userDetails, setUserDetails, store };
  });
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      afterNextPaint(() => {
        if (!focused) return;
        const { userDetails: details, setUserDetails: setDetails, store: questions } = latest.current;
        if (celebrateStreak(details.currentStreak, setDetails)) setStreakModalVisible(true);
        void askForNotifications();
        void promptForRating(() => questions.getFinishedQuestions());
      });
      return () => {
        focused = false;
      };
    }, []),
  );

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
        <YourQuizzes navigation={navigation} openLearnTestDialog={openLearnTestDialog} />
      </ScrollView>
      <DailyQuizSheet navigation={navigation} sheetRef={sheetRef} />
      <DailyStreakModal visible={streakModalVisible} onClose={() => setStreakModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
});
