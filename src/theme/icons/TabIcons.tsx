/*
 * Draws the four tab icons in the caller's colour, black by default, each in its own view box.
 * Size and style pass straight through to the frame with no default size here. The grid and the
 * bars are computed from small tables, while the house and the gear are single paths with holes.
 */
import { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, IconFrame, type TintedIconProps } from './IconFrame';

// Tab bar icons have no frame of their own: the tab bar sizes them.

// A house with a chimney; the door is cut out. The same-coloured stroke rounds the corners.
const HOUSE =
  'M50 14 L92 50 L83 50 L83 100 L17 100 L17 50 L8 50 Z M66 18 L78 18 L78 38 L66 28 Z ' +
  'M38 100 L62 100 L62 78 A12 12 0 0 0 38 78 Z';

/**
 * No fill rule is set, so the default non-zero rule applies: the door is a hole because its
 * outline runs the opposite way to the walls. Reversing it would fill the door in. The chimney
 * runs the same way as the house and stays solid where they overlap.
 */
export function HomeIcon({ color = DEFAULT_ICON_COLOR, ...frame }: TintedIconProps) {
  return (
    <IconFrame viewBox="-5 -10 110 135" {...frame}>
      <Path d={HOUSE} fill={color} stroke={color} strokeWidth={6} strokeLinejoin="round" />
    </IconFrame>
  );
}

/**
 * Nine cells, row by row, from (0, 0) to (2, 2).
 */
const GRID_CELLS = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => ({ row, column })));

/**
 * Columns start at 2, 9.5 and 17, so the 6-unit cells have gaps of 1.5 and end at 23, leaving 2
 * free on both sides. Rows start at 5.125 and end at 26.125, which centres the grid in the height
 * of 31.25.
 */
export function TopicsIcon({ color = DEFAULT_ICON_COLOR, ...frame }: TintedIconProps) {
  return (
    <IconFrame viewBox="0 0 25 31.25" {...frame}>
      <G fill={color}>
        {GRID_CELLS.map(({ row, column }) => (
          <Rect
            key={`${row}-${column}`}
            x={2 + column * 7.5}
            y={5.125 + row * 7.5}
            width={6}
            height={6}
            rx={1.5}
          />
        ))}
      </G>
    </IconFrame>
  );
}

/**
 * A smaller `top` makes a taller bar, as y grows downwards. The steps of 19 leave 5 between bars
 * 14 wide.
 */
const BARS = [
  { x: 14, top: 58 },
  { x: 33, top: 36 },
  { x: 52, top: 66 },
  { x: 71, top: 24 },
];
/**
 * The shared foot of the bars: the one with its top at 24 is 92 - 24 = 68 high. The base line
 * starts at 97, 5 below.
 */
const BAR_BOTTOM = 92;

export function StatsIcon({ color = DEFAULT_ICON_COLOR, ...frame }: TintedIconProps) {
  return (
    <IconFrame viewBox="0 0 100 125" {...frame}>
      <G fill={color}>
        {BARS.map(({ x, top }) => (
          <Rect key={x} x={x} y={top} width={14} height={BAR_BOTTOM - top} rx={5} />
        ))}
        <Rect x={8} y={97} width={84} height={6} rx={3} />
      </G>
    </IconFrame>
  );
}

// Eight teeth around a circular hole, centred in the view box.
const GEAR =
  'M42.24 33.52 L43.23 22.06 A41 41 0 0 1 56.77 22.06 L57.76 33.52 A30 30 0 0 1 65 36.52 ' +
  'L73.81 29.12 A41 41 0 0 1 83.38 38.69 L75.98 47.5 A30 30 0 0 1 78.98 54.74 ' +
  'L90.44 55.73 A41 41 0 0 1 90.44 69.27 L78.98 70.26 A30 30 0 0 1 75.98 77.5 ' +
  'L83.38 86.31 A41 41 0 0 1 73.81 95.88 L65 88.48 A30 30 0 0 1 57.76 91.48 ' +
  'L56.77 102.94 A41 41 0 0 1 43.23 102.94 L42.24 91.48 A30 30 0 0 1 35 88.48 ' +
  'L26.19 95.88 A41 41 0 0 1 16.62 86.31 L24.02 77.5 A30 30 0 0 1 21.02 70.26 ' +
  'L9.56 69.27 A41 41 0 0 1 9.56 55.73 L21.02 54.74 A30 30 0 0 1 24.02 47.5 ' +
  'L16.62 38.69 A41 41 0 0 1 26.19 29.12 L35 36.52 A30 30 0 0 1 42.24 33.52 Z ' +
  'M37 62.5 A13 13 0 1 0 63 62.5 A13 13 0 1 0 37 62.5 Z';

/**
 * The even-odd rule cuts the hole whichever way its circle is drawn.
 */
export function SettingsIcon({ color = DEFAULT_ICON_COLOR, ...frame }: TintedIconProps) {
  return (
    <IconFrame viewBox="0 0 100 125" {...frame}>
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </IconFrame>
  );
}
