import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A one-colour icon drawn from one SVG path. */
export interface PathIconProps {
  /** The path's data, in the units of `viewBox`. */
  d: string;
  fill: string;
  /** Width and height, in points. */
  size: number;
  viewBox?: string;
}

/** The icon on a phone: the vector library's drawing. */
export function PathIcon({ d, fill, size, viewBox = '0 0 24 24' }: PathIconProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
