import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PathIcon } from '@/common_widgets/path_icon';
import { AppColors } from '@/constants/colours';
import { navigation } from '@/utils/navigation_service';
import { w } from '@/utils/scale';

export interface CustomBackButtonProps {
  /** Run on a tap; without one the tap closes the current screen. */
  onPress?: () => void;
  testID?: string;
}

/** The arrow of the back buttons, in a 24-point box. */
export const backArrowPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/** The back arrow of the screen headers. */
export function CustomBackButton({ onPress, testID = 'header.back' }: CustomBackButtonProps) {
  const size = w(20);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={() => (onPress ? onPress() : navigation.back())}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <PathIcon d={backArrowPath} fill={AppColors.black} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 8, alignSelf: 'flex-start' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
