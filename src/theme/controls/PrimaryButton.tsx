/*
 * Renders a full-width labelled button whose look is stacked from style layers, where later ones
 * win. The base comes first, then the caller's style, then the disabled colours. The label is
 * layered in the same order.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isTablet } from '../../platform/device';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { fixedBoxText } from '../textScale';

export interface PrimaryButtonProps {
  title: string;
  /**
   * Not called while `disabled` is set, as the Pressable itself then ignores presses.
   */
  onPress: () => void;
  /** Placement; laid over the base look but under the disabled look. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A label font other than the base one; the disabled colour still wins. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The wide main action of a screen. */
export function PrimaryButton({ title, onPress, style, disabled = false, titleStyle }: PrimaryButtonProps) {
  // With a caller's `backgroundColor` of #123456 and `marginTop` of 12, a disabled button keeps
  // the margin but takes the disabled fill. The pressed dimming is left out while disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        disabled && styles.disabledButton,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={[styles.title, titleStyle, disabled && styles.disabledTitle]} {...fixedBoxText}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Built once at load, so the tablet or phone font is fixed from then on.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 28,
    height: 52,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.getBorderColor(),
    backgroundColor: Colors.getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledButton: {
    backgroundColor: Colors.getDisabledBackgroundColor(),
  },
  pressed: {
    opacity: 0.7,
  },
  title: {
    ...(isTablet ? Fonts.bold23 : Fonts.bold18),
    color: Colors.white,
    textAlign: 'center',
  },
  disabledTitle: {
    color: Colors.getDisabledTextColor(),
  },
});
