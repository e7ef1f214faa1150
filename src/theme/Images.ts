import type { ImageSourcePropType } from 'react-native';

import { Themes, type Theme } from '../app/preferenceValues';
import { productConfig } from '../app/productConfig';

// The bundler needs every picture named in a literal require, so both sets are listed in full.
const colorSet = {
  getting_started_logo: require('../assets/images/app-specific/color/getting_started_logo.png'),
  getting_started_logo_ipad: require('../assets/images/app-specific/color/getting_started_logo_ipad.png'),
  onboarding: require('../assets/images/app-specific/color/onboarding.png'),
  onboarding_ipad: require('../assets/images/app-specific/color/onboarding_ipad.png'),
  img_home: require('../assets/images/app-specific/color/img_home.png'),
  img_home_ipad: require('../assets/images/app-specific/color/img_home_ipad.png'),
  stats_image: require('../assets/images/app-specific/color/stats-image.png'),
  stats_image_ipad: require('../assets/images/app-specific/color/stats-image-ipad.png'),
};

type ThemedImages = Record<keyof typeof colorSet, ImageSourcePropType>;

const darkSet: ThemedImages = {
  getting_started_logo: require('../assets/images/app-specific/dark/getting_started_logo.png'),
  getting_started_logo_ipad: require('../assets/images/app-specific/dark/getting_started_logo_ipad.png'),
  onboarding: require('../assets/images/app-specific/dark/onboarding.png'),
  onboarding_ipad: require('../assets/images/app-specific/dark/onboarding_ipad.png'),
  img_home: require('../assets/images/app-specific/dark/img_home.png'),
  img_home_ipad: require('../assets/images/app-specific/dark/img_home_ipad.png'),
  stats_image: require('../assets/images/app-specific/dark/stats-image.png'),
  stats_image_ipad: require('../assets/images/app-specific/dark/stats-image-ipad.png'),
};

// The two marks are single-colour shapes that the app tints or draws on a primary fill.
const marks = {
  ic_checkmark: require('../assets/images/ic_checkmark.png') as ImageSourcePropType,
  ic_back: require('../assets/images/ic_back.png') as ImageSourcePropType,
};

export type ImageSet = Readonly<ThemedImages & typeof marks>;

/** The pictures of a theme: the dark set for "Dark", the colour set for any other theme. */
export function resolveImages(theme: Theme): ImageSet {
  return { ...(theme === Themes.Dark ? darkSet : colorSet), ...marks };
}

/** The product's pictures, resolved once for the run. */
export const Images: ImageSet = resolveImages(productConfig.defaultTheme);
