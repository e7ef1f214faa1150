/*
 * Draws the answer marks, the bookmark and the closing cross as vector paths inside the shared
 * icon frame. The marks are cut out of a disc by the even-odd fill rule, so whatever lies behind
 * the icon shows through them. Both bookmark states share one outline and differ in colour alone.
 */
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, IconFrame, type IconProps, type TintedIconProps } from './IconFrame';

const ANSWER_MARK = '#595C69';
const UNSELECTED_BOOKMARK = '#E5E5E5';

/**
 * A circle of radius 8 around (8, 8), made of two half arcs because a single SVG arc cannot end
 * where it starts.
 */
const DISC = 'M0 8 A8 8 0 1 0 16 8 A8 8 0 1 0 0 8 Z';
/**
 * Lies wholly inside the disc, which is what lets the even-odd rule turn it into a hole.
 */
const CHECK_CUT =
  'M3.89 8.91 L7 12.01 L12.11 6.91 A1 1 0 0 0 10.69 5.49 L7 9.19 L5.31 7.49 A1 1 0 0 0 3.89 8.91 Z';
const CROSS_CUT =
  'M9.59 5.07 A0.95 0.95 0 0 1 10.93 6.41 L9.34 8 L10.93 9.59 A0.95 0.95 0 0 1 9.59 10.93 ' +
  'L8 9.34 L6.41 10.93 A0.95 0.95 0 0 1 5.07 9.59 L6.66 8 L5.07 6.41 A0.95 0.95 0 0 1 6.41 5.07 ' +
  'L8 6.66 Z';

/** A disc with a check mark cut out. */
export function QuizCorrect({ width = 16, height = 16, style }: IconProps) {
  return (
    <IconFrame viewBox="0 0 16 16" width={width} height={height} style={style}>
      <Path d={`${DISC} ${CHECK_CUT}`} fill={ANSWER_MARK} fillRule="evenodd" />
    </IconFrame>
  );
}

/** A disc with a cross cut out. */
export function QuizWrong({ width = 16, height = 16, style }: IconProps) {
  return (
    <IconFrame viewBox="0 0 16 16" width={width} height={height} style={style}>
      <Path d={`${DISC} ${CROSS_CUT}`} fill={ANSWER_MARK} fillRule="evenodd" />
    </IconFrame>
  );
}

const BOOKMARK =
  'M7 2.5 H18 A2.5 2.5 0 0 1 20.5 5 V21.6 A0.8 0.8 0 0 1 19.3 22.3 L12.5 17.6 L5.7 22.3 ' +
  'A0.8 0.8 0 0 1 4.5 21.6 V5 A2.5 2.5 0 0 1 7 2.5 Z';

/**
 * The outline is symmetric around x = 12.5, the middle of the 25-unit view box.
 */
function Bookmark({ color, width = 25, height = 25, style }: IconProps & { color: ColorValue }) {
  return (
    <IconFrame viewBox="0 0 25 25" width={width} height={height} style={style}>
      <Path d={BOOKMARK} fill={color} />
    </IconFrame>
  );
}

export function BookmarkSelected({ color = DEFAULT_ICON_COLOR, ...frame }: TintedIconProps) {
  return <Bookmark {...frame} color={color} />;
}

/**
 * The colour comes after the spread, so the fixed grey wins over anything passed in.
 */
export function BookmarkUnselected(props: IconProps) {
  return <Bookmark {...props} color={UNSELECTED_BOOKMARK} />;
}

/**
 * The lines run from 2 to 10 and their round caps add 1, so the cross spans 1 to 11 and is not
 * clipped by the 12-unit box.
 */
export function Close({ color = DEFAULT_ICON_COLOR, width = 12, height = 12, style }: TintedIconProps) {
  return (
    <IconFrame viewBox="0 0 12 12" width={width} height={height} style={style}>
      <Path d="M2 2 L10 10 M10 2 L2 10" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </IconFrame>
  );
}
