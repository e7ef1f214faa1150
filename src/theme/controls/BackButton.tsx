/*
 * Draws the arrow and label as one pressable row and picks what a press does: the caller's handler
 * if there is one, else a step back through React Navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Images } from '../Images';
import { fixedBoxText } from '../textScale';

export interface BackButtonProps {
  /** Runs instead of going back a screen. */
  onPress?: () => void;
  /**
   * Laid over the row's own style, so it can move the button or replace its padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The tinted back arrow and the word "Back", at the top left of a screen. */
export function BackButton({ onPress, style }: BackButtonProps) {
  // Hooks have to run on every render, so this needs a navigation context even when `onPress`
  // replaces going back.
  const navigation = useNavigation();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.row, style]}
    >
      <Image source={Images.ic_back} style={styles.arrow} />
      <Text style={styles.label} {...fixedBoxText}>
        Back
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingRight: 8,
  },
  arrow: {
    width: 24,
    height: 24,
    tintColor: Colors.getPrimaryColor(),
  },
  label: {
    color: Colors.getPrimaryColor(),
  },
});
