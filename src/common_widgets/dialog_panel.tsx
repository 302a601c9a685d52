/*
 * Nests a white, padded panel in a transparent view that clips it, and applies the caller's width,
 * style and test id to the inner panel only.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colours';

/** The frame the dialogs share: a transparent dialog (radius 15) holding a white panel. */
export function DialogPanel({
  width,
  style,
  children,
  testID,
}: {
  width?: number;
  style?: ViewStyle;
  children: ReactNode;
  testID?: string;
}) {
  // Later style entries win, so a width inside `style` overrides the `width` prop.
  return (
    <View style={styles.dialog}>
      <View style={[styles.panel, width !== undefined && { width }, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, backgroundColor: 'transparent', elevation: 0, overflow: 'hidden' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, padding: 8 },
});
