import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface MarkProps {
  size: number;
  color: string;
  testID?: string;
}

/** A close mark: two crossed strokes in a 24-unit box. */
export function CloseIcon({ size, color, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An add mark: a plus in a 24-unit box. */
export function PlusIcon({ size, color, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
