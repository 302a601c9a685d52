import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The small pictures of the confirm screen's cards, drawn in the colour given.

interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/** The clock before a layover warning. */
export function ClockIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
