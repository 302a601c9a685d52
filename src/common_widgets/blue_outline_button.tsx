import React from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { TextWidget, type AppFontWeight } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h, w } from '@/utils/scale';

export interface BlueOutlineButtonProps {
  text: string;
  /** Run on a press; null makes the button inert while it keeps its look. */
  onPress: (() => void) | null;
  /** Minimum height (height-scaled). */
  height?: number;
  /** Minimum width (width-scaled); Infinity makes the button full width. */
  width?: number;
  textSize?: number;
  /** Corner radius (width-scaled). */
  borderRadius?: number;
  textColor?: string;
  borderColor?: string;
  fontWeight?: AppFontWeight;
  testID?: string;
}

/** The outlined button: white, a one-unit outline, 174 by 54 at least. */
export function BlueOutlineButton({
  text,
  onPress,
  height = 54,
  width = 174,
  textSize = 16,
  borderRadius = 12,
  textColor = AppColors.primary,
  borderColor = AppColors.primary,
  fontWeight = 400,
  testID,
}: BlueOutlineButtonProps) {
  const minWidth: DimensionValue = Number.isFinite(width) ? w(width) : '100%';
  return (
    <Pressable
      onPress={onPress ?? undefined}
      disabled={onPress === null}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          minWidth,
          minHeight: h(height),
          borderRadius: w(borderRadius),
          borderColor,
          backgroundColor: pressed ? AppColors.inputBox : AppColors.white,
        },
      ]}
    >
      <TextWidget
        text={text}
        fontSize={textSize}
        color={textColor}
        fontWeight={fontWeight}
        textAlign="center"
        maxLines={10}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 0,
    shadowColor: AppColors.white,
  },
});
