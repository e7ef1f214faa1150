import { Circle, G, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

const INK = '#1C274C';
const FADED = 0.5;

/** A checklist: a tick, a cross and a tick, each beside a line; the crossed row is faded. */
export function LearnSvg({ width = 37, height = 37, style }: IconProps) {
  return (
    <IconFrame viewBox="0 0 37 37" width={width} height={height} style={style}>
      <G stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M5 8.5 L7.5 11 L12 6 M17 8.5 H32" />
        <G opacity={FADED}>
          <Path d="M5.5 16 L11 21.5 M11 16 L5.5 21.5 M17 18.75 H32" />
        </G>
        <Path d="M5 29 L7.5 31.5 L12 26.5 M17 29 H32" />
      </G>
    </IconFrame>
  );
}

/** Three faded list lines beside a clock face. */
export function TestSvg({ width = 40, height = 40, style }: IconProps) {
  return (
    <IconFrame viewBox="0 0 40 40" width={width} height={height} style={style}>
      <G stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <G opacity={FADED}>
          <Path d="M4 11 H15 M4 20 H12 M4 29 H15" />
        </G>
        <Circle cx={27} cy={20} r={9.5} />
        <Path d="M27 14.5 V20 L30.5 22.5" />
      </G>
    </IconFrame>
  );
}
