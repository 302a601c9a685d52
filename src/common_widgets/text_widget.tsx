import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { fixedTextScale, sp } from '@/utils/scale';

export type AppFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextWidgetProps {
  /** Shown exactly as passed: callers translate it first. */
  text: string;
  /** Design size in points, scaled by the text factor. */
  fontSize: number;
  color: string;
  fontWeight: AppFontWeight;
  textAlign?: TextStyle['textAlign'];
  /** Unlimited when absent; a longer text ends in an ellipsis. */
  maxLines?: number;
  /** A multiple of the font size; the font's own when absent. */
  lineHeight?: number;
  /** The theme's font when absent. */
  fontFamily?: string;
  testID?: string;
}

/** One run of text in the app's standard style (the theme's font). */
export function TextWidget({
  text,
  fontSize,
  color,
  fontWeight,
  textAlign,
  maxLines,
  lineHeight,
  fontFamily,
  testID,
}: TextWidgetProps) {
  const size = sp(fontSize);
  const style: TextStyle = {
    color,
    fontSize: size,
    fontWeight: String(fontWeight) as TextStyle['fontWeight'],
    ...(textAlign !== undefined && { textAlign }),
    ...(lineHeight !== undefined && { lineHeight: size * lineHeight }),
    ...(fontFamily !== undefined && { fontFamily }),
  };
  return (
    <Text
      {...fixedTextScale}
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {text}
    </Text>
  );
}
