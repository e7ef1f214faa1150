import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Option } from '../../app/preferenceValues';
import { spaceKeyPress } from '../../platform/accessibility';
import { isTablet } from '../../platform/device';
import { Colors } from '../Colors';
import { FitText } from '../FitText';
import { Fonts } from '../Fonts';
import { Images } from '../Images';
import { fixedBoxText } from '../textScale';

export interface OptionsListProps {
  options: readonly Option[];
  /** The `selector` of the chosen option, or '' when none is chosen. */
  selected: string;
  onSelect: (selector: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A single-choice list. It only reports presses: a row looks chosen once the caller passes its selector back. */
export function OptionsList({ options, selected, onSelect, style }: OptionsListProps) {
  return (
    <View role="radiogroup" style={[styles.list, style]}>
      {options.map((option) => (
        <OptionRow
          key={option.selector}
          option={option}
          isSelected={option.selector === selected}
          onPress={() => onSelect(option.selector)}
        />
      ))}
    </View>
  );
}

interface OptionRowProps {
  option: Option;
  isSelected: boolean;
  onPress: () => void;
}

function OptionRow({ option, isSelected, onPress }: OptionRowProps) {
  const textStyle = [styles.text, isSelected && styles.selectedText];
  return (
    <Pressable
      role="radio"
      aria-label={`${option.selector}, ${option.description}`}
      // As a flat attribute: the browser build drops the state object's `checked`.
      aria-checked={isSelected}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={[styles.row, isSelected && styles.selectedRow]}
    >
      {/* The space keeps the two columns apart as words where the row's text is read as one. */}
      <FitText style={[textStyle, styles.selector]}>{`${option.selector} `}</FitText>
      <Text style={[textStyle, styles.description]} {...fixedBoxText}>
        {option.description}
      </Text>
      {isSelected && <Image testID="option-checkmark" source={Images.ic_checkmark} style={styles.checkmark} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: 10,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.getBorderColor(),
    backgroundColor: Colors.getSecondaryColorOptionUnSelectedColor(),
  },
  selectedRow: {
    backgroundColor: Colors.getPrimaryColor(),
  },
  text: {
    ...(isTablet ? Fonts.bold16 : Fonts.bold12),
    color: Colors.black,
  },
  selectedText: {
    color: Colors.white,
  },
  selector: {
    width: isTablet ? 90 : 60,
  },
  description: {
    flex: 1,
  },
  checkmark: {
    width: 20,
    height: 20,
    marginLeft: 8,
  },
});
