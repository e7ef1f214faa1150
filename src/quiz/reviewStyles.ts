import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** Texts and buttons shared by the review end and empty screens. */
export const reviewStyles = StyleSheet.create({
  endText: {
    ...Fonts.regular24,
    color: Colors.navyText,
    textAlign: 'center',
    marginBottom: 12,
  },
  emptyText: {
    ...Fonts.regular20,
    color: Colors.navyText,
    textAlign: 'center',
    marginVertical: 12,
  },
});
