import { Image, Pressable } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppImages } from '@/constants/app_images';
import { w } from '@/utils/scale';

interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/** An aeroplane flying right between two dots: the one-way journey. */
export function OneWayIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M2 12h16" stroke={color} strokeWidth={1.6} strokeDasharray="2 2" />
      <Path d="M16 8l5 4-5 4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A note sheet with lines. */
export function NoteIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face with a back arrow: history. */
export function HistoryIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8H12z"
        fill={color}
      />
    </Svg>
  );
}

/** A question mark in a circle: help. */
export function HelpIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** A white check mark for a ticked box. */
export function CheckMark({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The plus before "Add more City". */
export function PlusIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The close image of the sheets. */
export function CrossButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      testID={testID}
    >
      <Image source={AppImages.crossIc} style={{ width: w(22), height: w(22) }} />
    </Pressable>
  );
}

/** The back arrow of the flight bars. */
export function BackArrow({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

/** A rupee sign: the price order of "Sort By". */
export function RupeeIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6 4h12M6 9h12M9 4c4.5 0 6 2 6 4s-1.5 5-6 5H7l8 8"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clock face: the duration order of "Sort By". */
export function ClockIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An aeroplane climbing from a ground line (`landing` false) or coming down to it. */
export function PlaneIcon({ size, color, landing, testID }: IconProps & { landing: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 21h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d={landing ? 'M4 6l14 9 2-1-3-3-7-2-3-5-2 0 1 4' : 'M4 17l14-7 1-3-3 0-6 3-5-3-2 1 3 4'}
        stroke={color}
        strokeWidth={1.6}
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
