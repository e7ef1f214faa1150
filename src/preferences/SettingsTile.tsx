import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../platform/device';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { settingsTileValue } from './settingsTileValue';

interface Props {
  title: string;
  /** For the goal rows the saved goal name; shown as its description. */
  value?: string | null;
  onPress: () => void;
}

/** A settings row: the title at the left, the value and a chevron at the right. */
export function SettingsTile({ title, value, onPress }: Props) {
  const shown = settingsTileValue(title, value);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // The name holds everything the row shows, as speech and voice control expect.
      accessibilityLabel={shown ? `${title}, ${shown}` : title}
    >
      {/* The space keeps title and value apart as words where the row's text is read as one. */}
      <Text style={styles.title}>{`${title} `}</Text>
      <View style={styles.end}>
        <Text style={styles.value}>{shown}</Text>
        <Icons.LightRightChevron color={Colors.white} style={styles.chevron} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...(isTablet ? Fonts.bold18 : Fonts.bold16), color: Colors.white },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { ...(isTablet ? Fonts.medium16 : Fonts.medium14), color: Colors.white },
  chevron: { marginLeft: 8 },
});
