import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import type { TimePickerProps } from './timePickerTypes';

export type { TimeOfDay, TimePickerProps } from './timePickerTypes';

/**
 * The platform's own time picker. On Android it is a system dialog, opened when this is drawn,
 * that answers once; on iOS a wheel in a panel with Cancel and Done.
 */
export function TimePicker({ initial, onDone }: TimePickerProps) {
  const value = new Date();
  value.setHours(initial.hour, initial.minute, 0, 0);
  // The wheel reports each turn; Done takes the last.
  const chosen = useRef(value);
  const timeOf = (date: Date) => ({ hour: date.getHours(), minute: date.getMinutes() });

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="time"
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onDone(event.type === 'set' && date ? timeOf(date) : null)
        }
      />
    );
  }
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onDone(null)}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            value={value}
            mode="time"
            display="spinner"
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              if (date) chosen.current = date;
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => onDone(null)}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => onDone(timeOf(chosen.current))}>
              <Text style={styles.button}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  panel: { backgroundColor: Colors.getBackgroundColor(), borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { ...Fonts.bold16, color: Colors.getPrimaryColor(), padding: 8 },
});
