import { Fragment, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { productConfig } from '../app/productConfig';
import { useBackupRows } from '../backup/useBackupRows';
import { useExamDateRow } from '../examDate/useExamDateRow';
import { isTablet } from '../platform/device';
import { shareApp } from '../platform/share';
import { rateApp } from '../platform/storeReview';
import { useReminderRow } from '../reminder/useReminderRow';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import type { BottomSheetHandle } from '../theme/BottomSheet';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { SettingsBottomSheets } from './SettingsBottomSheets';
import { SettingsTile } from './SettingsTile';
import { DAILY_GOAL_TITLE, SCORE_GOAL_TITLE } from './settingsTileValue';

/** The tab's name, as the tab bar and the browser's title give it. */
const SETTINGS_TITLE = 'Settings';

/**
 * The common shape of all rows, including those the reminder and backup hooks supply.
 */
interface Row {
  title: string;
  /**
   * For a goal row the saved name, such as "Regular", which the tile turns into its description;
   * left out where there is nothing to show.
   */
  value?: string | null;
  onPress: () => void;
}

/** The settings tab: the two study goals, then rating, sharing and resetting the progress. */
export function SettingsScreen() {
  const { settings } = useSettings();
  const { resetProgress } = useQuestionStore();
  const dailyGoalSheet = useRef<BottomSheetHandle | null>(null);
  const scoreGoalSheet = useRef<BottomSheetHandle | null>(null);

  const preferences: Row[] = [
    { title: DAILY_GOAL_TITLE, value: settings.questions, onPress: () => dailyGoalSheet.current?.open() },
    { title: SCORE_GOAL_TITLE, value: settings.goal, onPress: () => scoreGoalSheet.current?.open() },
  ];
  // Rating and sharing report nothing back; whatever happens, the screen stays as it is.
  const community: Row[] = [
    {
      title: 'Rate us',
      onPress: () => void rateApp(productConfig.appstore_apple_id, productConfig.playstore_package_id),
    },
    { title: 'Share with a Friend', onPress: () => void shareApp() },
    // The store asks for confirmation before it clears anything.
    { title: 'Reset Progress', onPress: resetProgress },
  ];
  // After the goals and the community rows: the reminder (on devices only) and the backup.
  const reminder = useReminderRow();
  const backup = useBackupRows();
  // After every row of its own: the exam date of the study plan.
  const examDate = useExamDateRow();
  const progress: Row[] = [...(reminder.row ? [reminder.row] : []), ...backup, examDate.row];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {/* The picture stands where the other tabs have their title, so it is the tab's heading. */}
        <Image
          source={isTablet ? Images.getting_started_logo_ipad : Images.getting_started_logo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="header"
          accessibilityLabel={SETTINGS_TITLE}
          accessibilityIgnoresInvertColors
        />
        <Section rows={preferences} />
        <Section rows={community} />
        <Section rows={progress} />
      </ScrollView>
      <SettingsBottomSheets dailyGoalSheet={dailyGoalSheet} scoreGoalSheet={scoreGoalSheet} />
      {reminder.picker}
      {examDate.picker}
    </View>
  );
}

/**
 * Draws a divider before every row but the first, so three rows get two. The title serves as the
 * React key and must therefore be unique within a section.
 */
function Section({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.section}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SettingsTile title={row.title} value={row.value} onPress={row.onPress} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The section hides its overflow so that the square tiles do not stick out of its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.getBackgroundColor() },
  content: { paddingBottom: 24 },
  logo: {
    alignSelf: 'center',
    width: isTablet ? '80%' : '100%',
    height: isTablet ? 280 : 160,
    marginVertical: 16,
  },
  section: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.getBorderColor(),
    backgroundColor: Colors.getPrimaryColor(),
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: Colors.getDividerColor() },
});
