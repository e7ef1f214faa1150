import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string | number;
  /** Carries the font size the text has when it fits. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}
