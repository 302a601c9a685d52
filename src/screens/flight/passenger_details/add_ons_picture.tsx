/*
 * Draws a fixed line picture on a 64 by 64 grid, which the viewBox scales to the requested size,
 * strokes included: at size 128 a stroke of 2.4 comes out 4.8 wide. The shapes have no fill, so
 * the background shows through them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/constants/colours';

/** The add-on choice's picture: a suitcase, a meal plate and a seat side by side. */
export function AddOnsPicture({ size, testID }: { size: number; testID?: string }) {
  // ink draws the suitcase and the seat, warm the plate and its cutlery, so neighbouring shapes
  // differ in colour.
  const ink = AppColors.primary;
  const warm = '#F58634';
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      {/* Suitcase */}
      <Rect x={4} y={26} width={18} height={24} rx={3} fill="none" stroke={ink} strokeWidth={2.4} />
      <Path d="M9 26v-4h8v4M8 50v4M18 50v4M13 31v14" stroke={ink} strokeWidth={2.4} fill="none" />
      {/* Plate with fork and knife */}
      <Circle cx={33} cy={22} r={9} fill="none" stroke={warm} strokeWidth={2.4} />
      <Circle cx={33} cy={22} r={4.5} fill="none" stroke={warm} strokeWidth={1.6} />
      <Path
        d="M21 13v6c0 1.5 1 2 2 2v10M45 13c2 2 2 6 0 8v10"
        stroke={warm}
        strokeWidth={2}
        fill="none"
      />
      {/* Seat */}
      <Path
        d="M46 30l3 16h11M44 52h16M49 46l-3 8M58 46l2 8"
        stroke={ink}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
