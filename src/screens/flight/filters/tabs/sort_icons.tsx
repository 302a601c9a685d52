import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The small icons before the titles of the "Sort By" rows, drawn in the row's colour.

export type SortIconKind = 'price' | 'duration' | 'departure' | 'arrival';

const paths: Record<SortIconKind, string> = {
  // A rupee sign.
  price: 'M7 5h10M7 9h10M9 5c5 0 5 8 0 8H7l7 6',
  // Clock hands (the face is drawn as a circle).
  duration: 'M12 7v5l3.5 2',
  // An aeroplane climbing from the ground line.
  departure: 'M3 20h18M4 14l3 1 10-5c1.2-.6 2.6.4 2 1.4L12 16l-6 .5-3-3 1.5-.5',
  // An aeroplane coming down to the ground line.
  arrival: 'M3 20h18M5 8l2-.5 9 5c1.2.7 1 2.3-.3 2.3L8 14 4.5 9.5',
};

export function SortIcon({
  kind,
  size,
  color,
  testID,
}: {
  kind: SortIconKind;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {kind === 'duration' ? (
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      ) : null}
      <Path
        d={paths[kind]}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
