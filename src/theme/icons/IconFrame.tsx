import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '../Colors';

export interface IconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Props of an icon drawn in the caller's colour. */
export interface TintedIconProps extends IconProps {
  color?: ColorValue;
}

export const DEFAULT_ICON_COLOR: ColorValue = Colors.black;

interface IconFrameProps extends IconProps {
  viewBox: string;
  children: ReactNode;
}

/** The frame of an icon: its drawing scales to the given size, keeps its proportions and stays centred. */
export function IconFrame({ viewBox, width, height, style, children }: IconFrameProps) {
  // The web form of Svg takes its style as a list. One flattened style in a list reads the same
  // on every platform: the device form takes its size and colours from the list's first level.
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet" style={[StyleSheet.flatten(style)]}>
      {children}
    </Svg>
  );
}
