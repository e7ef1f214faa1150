import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyPress } from '../../platform/accessibility';
import { isTablet } from '../../platform/device';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { fixedBoxText } from '../textScale';

export interface Chip {
  key: string;
  /** The chip's text, which is also its name for a screen reader. */
  label: string;
}

export interface ChoiceChipsProps {
  /** Names the group, as the question it answers. */
  accessibilityLabel: string;
  chips: readonly Chip[];
  /** The `key` of the chosen chip. */
  selected: string | undefined;
  onSelect: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A single choice among a few short options, side by side, in the look of OptionsList's rows.
 * It only reports presses: a chip looks chosen once the caller passes its key back.
 */
export function ChoiceChips({ accessibilityLabel, chips, selected, onSelect, style }: ChoiceChipsProps) {
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={[styles.group, style]}>
      {chips.map((chip) => {
        const isSelected = chip.key === selected;
        const choose = () => onSelect(chip.key);
        return (
          <Pressable
            key={chip.key}
            role="radio"
            aria-label={chip.label}
            // As a flat attribute: the browser build drops the state object's `checked`.
            aria-checked={isSelected}
            onPress={choose}
            {...spaceKeyPress(choose)}
            style={[styles.chip, isSelected && styles.selectedChip]}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]} {...fixedBoxText}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  chip: {
    minHeight: 44,
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.getBorderColor(),
    backgroundColor: Colors.getSecondaryColorOptionUnSelectedColor(),
  },
  selectedChip: {
    backgroundColor: Colors.getPrimaryColor(),
  },
  text: {
    ...(isTablet ? Fonts.bold16 : Fonts.bold14),
    color: Colors.black,
    textAlign: 'center',
  },
  selectedText: {
    color: Colors.white,
  },
});
