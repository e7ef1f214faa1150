/*
 * Lets the user choose a day with the browser's date input inside a modal panel. The input's text
 * is the only state; each render parses it and checks it against the minimum, which decides
 * whether Done can be pressed. Done hands the date to `onDone`, Cancel and the modal's close
 * request hand it null, and the caller then takes the picker off the screen.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import type { DatePickerApi } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Built from the local date parts, since `toISOString` gives the UTC day, which can be a day off.
 * The zero padding makes text order match date order: 2025-03-09 sorts before 2025-03-10.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's own date input, in a panel with Cancel and Done. */
export const DatePicker: DatePickerApi['DatePicker'] = ({ initial, minimum, onDone }) => {
  const [value, setValue] = useState(dayText(initial));
  const [year, month, day] = value.split('-').map(Number);
  // Months count from 0, so 2025-03-09 becomes `new Date(2025, 2, 9, 12)`, noon local time. A
  // cleared input gives null.
  const chosen = value ? new Date(year, month - 1, day, 12) : null;
  // Days are compared, not times: a minimum of 15:00 on the 9th still allows the 9th, though the
  // chosen date stands at noon.
  const valid = chosen !== null && !Number.isNaN(chosen.getTime()) && dayText(chosen) >= dayText(minimum);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label="Exam date">
          <input
            type="date"
            aria-label="Exam date"
            value={value}
            min={dayText(minimum)}
            onChange={(event) => setValue(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => onDone(null)}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              onPress={() => onDone(chosen)}
            >
              <Text style={[styles.button, !valid && styles.disabled]}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

// A DOM element takes a plain style object; its colours and font are the theme's.
const inputStyle = {
  fontFamily: Fonts.regular18.fontFamily,
  fontSize: 18,
  padding: 8,
  color: Colors.greyText,
  borderColor: Colors.midNewTeal,
  borderWidth: 1,
  borderRadius: 8,
  marginBottom: 16,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.backdrop },
  panel: { backgroundColor: Colors.getBackgroundColor(), borderRadius: 20, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { ...Fonts.bold16, color: Colors.getPrimaryColor(), padding: 8 },
  disabled: { color: Colors.getDisabledTextColor() },
});
