import type { ColorValue } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, type TintedIconProps } from './IconFrame';

// A calendar page with a header band and a check mark cut out of it, below two binder rings.
const CALENDAR_PAGE =
  'M4 3.5 H19 A3 3 0 0 1 22 6.5 V18.5 A3 3 0 0 1 19 21.5 H4 A3 3 0 0 1 1 18.5 V6.5 A3 3 0 0 1 4 3.5 Z ' +
  'M1 8 H22 V9.2 H1 Z ' +
  'M6.62 15.18 L10.3 18.87 L16.38 12.78 A1.25 1.25 0 0 0 14.62 11.02 L10.3 15.33 L8.38 13.42 ' +
  'A1.25 1.25 0 0 0 6.62 15.18 Z';

function CalendarPage({ color, width = 23, height = 22, style }: IconProps & { color: ColorValue }) {
  return (
    <IconFrame viewBox="0 0 23 22" width={width} height={height} style={style}>
      <G fill={color}>
        <Path d={CALENDAR_PAGE} fillRule="evenodd" />
        <Rect x={5.5} y={0.5} width={2.2} height={5} rx={1.1} />
        <Rect x={15.3} y={0.5} width={2.2} height={5} rx={1.1} />
      </G>
    </IconFrame>
  );
}

/** The calendar in white, for the primary-coloured daily quiz button. */
export function Calendar(props: IconProps) {
  return <CalendarPage {...props} color={Colors.white} />;
}

/** The same calendar in the caller's colour. */
export function CalendarBlack({ color = DEFAULT_ICON_COLOR, ...frame }: TintedIconProps) {
  return <CalendarPage {...frame} color={color} />;
}

export function RightChevron({ color = DEFAULT_ICON_COLOR, width = 11, height = 18, style }: TintedIconProps) {
  return (
    <IconFrame viewBox="0 0 11 18" width={width} height={height} style={style}>
      <Path
        d="M2.5 2.5 L8.5 9 L2.5 15.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}

/** The daily quiz button shows this one once the quiz is done; it is drawn like `RightChevron`. */
export const RightChevronBlack = RightChevron;

export function LightRightChevron({ color = DEFAULT_ICON_COLOR, width = 16, height = 16, style }: TintedIconProps) {
  return (
    <IconFrame viewBox="0 0 16 16" width={width} height={height} style={style}>
      <Path
        d="M6 3 L11 8 L6 13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
