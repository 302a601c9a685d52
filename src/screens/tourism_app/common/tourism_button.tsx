import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale, h, sp, w } from '@/utils/scale';

export const tourAccent = '#3688A2';

/** The filled tour button; without `onPressed` it is disabled. */
export function TourismButton({
  text = '',
  child,
  onPressed,
  height = 48,
  width,
  testID,
}: {
  text?: string;
  child?: ReactNode;
  onPressed?: () => void;
  height?: number;
  width?: number;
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
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: w(16),
  },
  disabled: { opacity: 0.5 },
  label: { color: '#FFFFFF', fontSize: sp(16), fontWeight: '400' },
});
