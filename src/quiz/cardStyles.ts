import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** Texts shared by the three result cards. */
export const cardStyles = StyleSheet.create({
  line: {
    ...Fonts.medium16,
    color: Colors.white,
    textAlign: 'center',
  },
  figure: {
    ...Fonts.extrabold30,
    color: Colors.white,
    textAlign: 'center',
  },
  small: {
    ...Fonts.bold12,
    color: Colors.white,
  },
});
