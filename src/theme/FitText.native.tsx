import { Text } from 'react-native';

import { FIT_MIN_FONT_SCALE, fixedBoxText } from './textScale';
import type { FitTextProps } from './fitTextTypes';

/**
 * One line of text in a box of fixed size that shrinks until it fits: a figure that grows (a
 * count, a total time) or a caption that a narrow screen or a large system text would push out.
 */
export function FitText({ children, style, testID }: FitTextProps) {
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={FIT_MIN_FONT_SCALE}
      {...fixedBoxText}
    >
      {children}
    </Text>
  );
}
