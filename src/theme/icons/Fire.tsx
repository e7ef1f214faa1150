import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { IconProps } from './IconFrame';

const firePicture = require('../../assets/images/fire.png');

interface FireProps extends Omit<IconProps, 'style'> {
  style?: StyleProp<ImageStyle>;
}

/** The streak flame: a raster picture that fills its frame, kept in proportion and centred. */
export function Fire({ width = 174, height = 174, style }: FireProps) {
  return (
    <Image
      source={firePicture}
      resizeMode="contain"
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}
