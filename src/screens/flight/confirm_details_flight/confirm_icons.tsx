import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The small pictures of the confirm screen's cards, drawn in the colour given.

interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/** Between a round trip's two cards: an arrow down beside an arrow up. */
export function RoundTripsSign({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M9 6v12l-3-3M15 18V6l3 3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Between a multi-city trip's cards: a winding route through three stops. */
export function MultiwaySign({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M7 6c6 0 6 6 0 6s-0 6 10 6"
        stroke={color}
        strokeWidth={1.6}
        strokeDasharray="2 2"
        fill="none"
      />
      <Circle cx={7} cy={6} r={1.8} fill={color} />
      <Circle cx={7} cy={12} r={1.8} fill={color} />
      <Circle cx={17} cy={18} r={1.8} fill={color} />
    </Svg>
  );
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

/** The pencil that takes the agent back to the traveller form. */
export function PencilIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
