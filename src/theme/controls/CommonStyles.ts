import { StyleSheet } from 'react-native';

import { isTablet } from '../../platform/device';
import { Colors } from '../Colors';
import { Fonts, SCREEN_WIDTH } from '../Fonts';

/** The look of the filled, bordered tiles that show a figure or a title on the primary colour. */
export const primaryTile = {
  backgroundColor: Colors.getPrimaryColor(),
  borderRadius: 12,
  borderWidth: 1,
  borderColor: Colors.getBorderColor(),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Styles shared by the onboarding pages and the result cards of the quiz end screens. */
export const CommonStyles = StyleSheet.create({
  onboardingTitle: {
    ...(isTablet ? Fonts.bold40 : Fonts.bold20),
    color: Colors.getTextColor(),
    textAlign: 'center',
  },
  onboardingDescription: {
    ...(isTablet ? Fonts.regular24 : Fonts.regular18),
    color: Colors.lessDarkGrey,
  },
  statsEndQuizWrapper: {
    height: 126,
    width: SCREEN_WIDTH / 3.5,
    ...primaryTile,
  },
});
