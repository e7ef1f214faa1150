import { useCallback, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitScale } from './fitScale';
import type { FitTextProps } from './fitTextTypes';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line of text in a box of fixed size that shrinks until it fits. Browsers cannot shrink text
 * to fit by themselves, so the line is measured at its full size and drawn at the size that fits.
 */
export function FitText({ children, style, testID }: FitTextProps) {
  const ref = useRef<ComponentRef<typeof Text> | null>(null);
  const fullSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const drawnSize = element.style.fontSize;
    element.style.fontSize = `${fullSize}px`;
    const next = fitScale(element.scrollWidth, element.clientWidth);
    element.style.fontSize = drawnSize;
    setScale(next);
  }, [fullSize]);

  useLayoutEffect(fit, [fit, children]);

  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={1}
      onLayout={fit}
      style={[style, styles.shrinkable, { fontSize: fullSize * scale }]}
    >
      {children}
    </Text>
  );
}

// Held to its box's width, so that a line too long overflows the text (and can be measured)
// instead of widening it; in a row it may shrink below its content.
const styles = StyleSheet.create({
  shrinkable: { maxWidth: '100%', flexShrink: 1, minWidth: 0 },
});
