// Each face comes from its own weight folder: the package root would bundle all eighteen files.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import type { TextStyle } from 'react-native';

import { initialWindow } from '../platform/window';

export const FontFaces = {
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  bold: 'Nunito-Bold',
  extraBold: 'Nunito-ExtraBold',
} as const;
export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

/** The font files under the face names that the styles address; the app root loads them at start. */
export const fontAssets: Readonly<Record<FontFace, number>> = {
  [FontFaces.regular]: Nunito_400Regular,
  [FontFaces.medium]: Nunito_500Medium,
  [FontFaces.bold]: Nunito_700Bold,
  [FontFaces.extraBold]: Nunito_800ExtraBold,
};

type FontStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize'>>;

// Without a weight the face's own weight applies.
const style = (fontFamily: FontFace, fontSize: number, fontWeight?: TextStyle['fontWeight']): FontStyle =>
  fontWeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontWeight, fontSize };

const { regular, medium, bold, extraBold } = FontFaces;

/** The named text styles: a face, a weight and a size. Colour and alignment are the screen's. */
export const Fonts = {
  regular12: style(regular, 12, '400'),
  regular14: style(regular, 14, '400'),
  regular18: style(regular, 18, '400'),
  regular20: style(regular, 20),
  regular24: style(regular, 24),
  medium14: style(medium, 14, '500'),
  medium16: style(medium, 16, '500'),
  medium20: style(medium, 20, '500'),
  medium24: style(medium, 24, '500'),
  medium30: style(medium, 30, '500'),
  bold11: style(bold, 11, '700'),
  bold12: style(bold, 12, '700'),
  bold14: style(bold, 14, '700'),
  bold16: style(bold, 16, '700'),
  bold18: style(bold, 18, '700'),
  bold19: style(bold, 19, '700'),
  bold20: style(bold, 20, '700'),
  bold23: style(bold, 23, '700'),
  bold25: style(bold, 25, '700'),
  bold30: style(bold, 30, '700'),
  bold36: style(bold, 36, '700'),
  bold40: style(bold, 40, '700'),
  bold50: style(bold, 50, '700'),
  extrabold20: style(extraBold, 20, '800'),
  extrabold30: style(extraBold, 30, '800'),
  // The two largest ExtraBold styles ask for 700, unlike the smaller ones.
  extrabold45: style(extraBold, 45, '700'),
  extrabold54: style(extraBold, 54, '700'),
} as const;

export type FontName = keyof typeof Fonts;

/** The window size at start, in layout units; later rotations and resizes do not change them. */
export const SCREEN_WIDTH: number = initialWindow.width;
export const SCREEN_HEIGHT: number = initialWindow.height;
