import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface SystemPickerProps {
  mode: 'date' | 'time';
  value: Date;
  /** The earliest date offered (dates only). */
  minimumDate?: Date;
  /** Called once: with the value chosen, or null when the user cancels. */
  onDone(value: Date | null): void;
}

/**
 * The platform's own date or time picker. On Android it is a system dialog, opened when this is
 * drawn, that answers once; on iOS a wheel in a panel with Cancel and Done.
 */
export function SystemPicker(props: SystemPickerProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosPanel {...props} />;
}

/**
 * Android's picker is a dialog opened by a call, not a view: it is opened once, when this is
 * drawn, so that a redraw of the screen beneath neither opens a second one nor answers twice.
 */
function AndroidDialog({ mode, value, minimumDate, onDone }: SystemPickerProps): null {
  const answer = useRef(onDone);
  useEffect(() => {
    answer.current = onDone;
  });
  const time = value.getTime();
  const minimum = minimumDate?.getTime();

  useEffect(() => {
    let open = true;
    const reply = (chosen: Date | null) => {
      if (!open) return;
      open = false;
      answer.current(chosen);
    };
    DateTimePickerAndroid.open({
      value: new Date(time),
      mode,
      ...(minimum === undefined ? {} : { minimumDate: new Date(minimum) }),
      onValueChange: (_event, date) => reply(date),
      onDismiss: () => reply(null),
      // No activity to show it on: nothing was chosen, and the caller must not wait for ever.
      onError: () => reply(null),
    });
    return () => {
      if (!open) return;
      open = false;
      DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
    };
  }, [mode, time, minimum]);
  return null;
}

function IosPanel({ mode, value, minimumDate, onDone }: SystemPickerProps) {
  // The wheel reports each turn; Done takes the last.
  const chosen = useRef(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onDone(null)}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            onValueChange={(_event, date) => {
              chosen.current = date;
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => onDone(null)}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => onDone(chosen.current)}>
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
