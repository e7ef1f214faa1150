import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import type { TimeOfDay, TimePickerApi, TimePickerProps } from './timePickerTypes';

export type { TimeOfDay, TimePickerProps } from './timePickerTypes';

const dateAt = ({ hour, minute }: TimeOfDay): Date => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/**
 * The platform's own time picker. On Android it is a system dialog, opened when this is drawn,
 * that answers once; on iOS a wheel in a panel with Cancel and Done.
 */
export const TimePicker: TimePickerApi['TimePicker'] = (props) =>
  Platform.OS === 'android' ? <AndroidTimeDialog {...props} /> : <IosTimePanel {...props} />;

/**
 * Android's picker is a dialog opened by a call, not a view: it is opened once, when this is
 * drawn, so that a redraw of the screen beneath neither opens a second one nor answers twice.
 */
function AndroidTimeDialog({ initial, onDone }: TimePickerProps): null {
  const answer = useRef(onDone);
  useEffect(() => {
    answer.current = onDone;
  });
  const { hour, minute } = initial;

  useEffect(() => {
    let open = true;
    const reply = (time: TimeOfDay | null) => {
      if (!open) return;
      open = false;
      answer.current(time);
    };
    DateTimePickerAndroid.open({
      value: dateAt({ hour, minute }),
      mode: 'time',
      onValueChange: (_event, date) => reply(timeOf(date)),
      onDismiss: () => reply(null),
      // No activity to show it on: nothing was chosen, and the caller must not wait for ever.
      onError: () => reply(null),
    });
    return () => {
      if (!open) return;
      open = false;
      DateTimePickerAndroid.dismiss('time').catch(() => undefined);
    };
  }, [hour, minute]);
  return null;
}

function IosTimePanel({ initial, onDone }: TimePickerProps) {
  const value = dateAt(initial);
  // The wheel reports each turn; Done takes the last.
  const chosen = useRef(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onDone(null)}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            value={value}
            mode="time"
            display="spinner"
            onValueChange={(_event, date) => {
              chosen.current = date;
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
