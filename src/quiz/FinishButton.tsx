import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../theme/controls/PrimaryButton';
import { Fonts } from '../theme/Fonts';

export interface FinishButtonProps {
  onPress: () => void;
  /** 280 points wide, or as wide as the screen's content. */
  width: 'fixed' | 'content';
}

/** The "Finish" of the end screens: the primary button's look, its label `bold18` on tablets too. */
export function FinishButton({ onPress, width }: FinishButtonProps) {
  return (
    <PrimaryButton
      title="Finish"
      onPress={onPress}
      style={[styles.spacing, width === 'fixed' ? styles.fixed : styles.content]}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  spacing: { marginTop: 28 },
  fixed: { width: 280, alignSelf: 'center', marginHorizontal: 0 },
  content: { alignSelf: 'stretch', marginHorizontal: 0 },
  title: Fonts.bold18,
});
