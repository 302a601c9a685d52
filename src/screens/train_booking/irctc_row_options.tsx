/*
 * Draws a tappable menu row from the icon, title and tap handler it is given, and keeps no state
 * of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';

/** One row of the train menu: its icon and title; the whole row takes the tap. */
export function IRCTCRowOptions({
  title,
  icon,
  onTap,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
}) {
  // The press handler sits on the outer element, so the icon and the padding react as well as the
  // text.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text {...fixedTextScale} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The title takes the width left by the icon, so a long one is cut to a single line instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, marginRight: 14 },
  title: { flex: 1, fontSize: sp(15), color: AppColors.black },
});
