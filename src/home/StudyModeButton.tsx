import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { fixedBoxText } from '../theme/textScale';
import type { StudyMode } from './studyModes';

interface Props {
  mode: StudyMode;
  Icon: ComponentType;
  onPress: (mode: StudyMode) => void;
}

/** One study mode of a study-mode sheet: its icon, its title above its description. */
export function StudyModeButton({ mode, Icon, onPress }: Props) {
  return (
    <Pressable
      style={styles.option}
      onPress={() => onPress(mode)}
      accessibilityRole="button"
      accessibilityLabel={`${mode.title}, ${mode.description}`}
      accessibilityState={{ disabled: false }}
    >
      <Icon />
      <View style={styles.texts}>
        {/* The space keeps the two lines apart as words where the button's text is read as one. */}
        <Text style={styles.title} {...fixedBoxText}>{`${mode.title} `}</Text>
        <Text style={styles.description} {...fixedBoxText}>
          {mode.description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    width: '90%',
    height: 80,
    borderRadius: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: `${Colors.getPrimaryColor()}4D`,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...Fonts.bold16, color: Colors.darkNavy },
  description: { ...Fonts.regular12, color: Colors.lessDarkGrey },
});
