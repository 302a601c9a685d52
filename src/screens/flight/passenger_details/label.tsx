import React from 'react';

import type { TextStyle } from 'react-native';

import { TextWidget, type AppFontWeight } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';

/** A text of the traveller and flight-details screens. */
export function Label({
  text,
  size = 14,
  weight = 400,
  color = AppColors.black,
  maxLines,
  align,
  testID,
}: {
  text: string;
  size?: number;
  weight?: AppFontWeight;
  color?: string;
  maxLines?: number;
  /** How a wrapped text's lines sit (a right-hand column's lines sit right). */
  align?: TextStyle['textAlign'];
  testID?: string;
}) {
  return (
    <TextWidget
      text={text}
      fontSize={size}
      fontWeight={weight}
      color={color}
      maxLines={maxLines}
      textAlign={align}
      testID={testID}
    />
  );
}
