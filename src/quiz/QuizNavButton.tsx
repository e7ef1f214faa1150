/*
 * Draws a fixed-size button whose look, press handling and accessibility state all follow the one
 * enabled flag. The caller decides when a press is allowed; the button keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { fixedBoxText } from '../theme/textScale';

export interface QuizNavButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/** Previous, Next or Finish in the floating bar of the quiz. */
export function QuizNavButton({ label, enabled, onPress }: QuizNavButtonProps) {
  // Later styles win, so the disabled background must come after the base one. A false entry is
  // skipped by React Native, which lets each condition stand in the list directly.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        !enabled && styles.disabledButton,
        pressed && enabled && styles.pressed,
      ]}
    >
      <Text style={[styles.label, !enabled && styles.disabledLabel]} {...fixedBoxText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 52,
    marginHorizontal: 8,
    borderRadius: 15,
    backgroundColor: Colors.getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledButton: {
    backgroundColor: Colors.getDisabledBackgroundColor(),
  },
  pressed: { opacity: 0.7 },
  label: {
    ...Fonts.bold18,
    color: Colors.white,
  },
  disabledLabel: {
    color: Colors.getDisabledTextColor(),
  },
});
