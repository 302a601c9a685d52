/*
 * Draws a filled pressable from unscaled design sizes and exports the accent colour other tour
 * screens reuse. The callback decides everything about its state: without one it takes no presses
 * and is drawn at half opacity.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type FlexAlignType } from 'react-native';

import { fixedTextScale, h, sp, w } from '@/utils/scale';

export const tourAccent = '#3688A2';

/** Where the label or child sits in the button, across and down. */
export interface TourismButtonAlignment {
  /**
   * Goes to `alignItems`; `down` goes to `justifyContent`, as the button lays out in a column.
   */
  across: FlexAlignType;
  down: 'flex-start' | 'center' | 'flex-end';
}

const centreLeft: TourismButtonAlignment = { across: 'flex-start', down: 'center' };

/** The filled tour button; without `onPressed` it is disabled. */
export function TourismButton({
  text = '',
  child,
  onPressed,
  height = 48,
  width,
  alignment = centreLeft,
  testID,
}: {
  text?: string;
  /**
   * Takes the place of the label, so `text` is not drawn with it.
   */
  child?: ReactNode;
  onPressed?: () => void;
  height?: number;
  /**
   * Scaled here, so pass the raw number. Left out, the button is as wide as the window, whatever
   * its parent's padding.
   */
  width?: number;
  alignment?: TourismButtonAlignment;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPressed}
      onPress={onPressed}
      style={[
        styles.button,
        {
          height: h(height),
          width: width === undefined ? Dimensions.get('window').width : w(width),
          alignItems: alignment.across,
          justifyContent: alignment.down,
        },
        !onPressed && styles.disabled,
      ]}
      testID={testID}
    >
      {child ?? (
        <Text {...fixedTextScale} style={styles.label}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: tourAccent,
    paddingHorizontal: w(16),
  },
  disabled: { opacity: 0.5 },
  label: { color: '#FFFFFF', fontSize: sp(16), fontWeight: '400' },
});
