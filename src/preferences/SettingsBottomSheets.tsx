/*
 * Lets the user pick the daily question count and the score goal, each in its own sheet. The
 * parent opens a sheet through its ref; a choice goes through the shared settings, which mark the
 * selected option here and feed the rows behind the sheet.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { DailyQuestionsOptions, ScoreGoalOptions } from '../app/preferenceValues';
import { useSettings } from '../store/SettingsProvider';
import { BottomSheet, type BottomSheetHandle } from '../theme/BottomSheet';
import { OptionsList } from '../theme/controls/OptionsList';
import { choosing } from './preferenceChoice';

const SHEET_HEIGHT = 400;
const OPEN_MS = 200;

/**
 * The refs belong to the parent, which calls open on them. They are null until the sheets mount,
 * so callers need the optional call.
 */
interface Props {
  dailyGoalSheet: RefObject<BottomSheetHandle | null>;
  scoreGoalSheet: RefObject<BottomSheetHandle | null>;
}

/**
 * The two goal sheets of the settings screen. A choice is saved at once and the sheet stays
 * open; the user dismisses it.
 */
export function SettingsBottomSheets({ dailyGoalSheet, scoreGoalSheet }: Props) {
  // Read from the provider and not copied, so the check mark follows a choice while the sheet is
  // open.
  const { settings, setSettings } = useSettings();
  return (
    <>
      <BottomSheet ref={dailyGoalSheet} height={SHEET_HEIGHT} openDuration={OPEN_MS} accessibilityLabel="Daily goal">
        <OptionsList
          style={styles.list}
          options={DailyQuestionsOptions}
          selected={settings.questions ?? ''}
          onSelect={(selector) => setSettings(choosing('questions', selector))}
        />
      </BottomSheet>
      <BottomSheet ref={scoreGoalSheet} height={SHEET_HEIGHT} openDuration={OPEN_MS} accessibilityLabel="Score goal">
        <OptionsList
          style={styles.list}
          options={ScoreGoalOptions}
          selected={settings.goal ?? ''}
          onSelect={(selector) => setSettings(choosing('goal', selector))}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  list: { margin: 24 },
});
