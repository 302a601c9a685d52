import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** Where the link sits: on a white header (grey word) or on the brand-blue one (all white). */
export type HeaderLinkTone = 'onWhite' | 'onBrand';

/** A header link: an icon over a short word. */
export function HeaderLink({
  label,
  icon,
  onPress,
  testID,
  tone = 'onWhite',
  keepColours = false,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  tone?: HeaderLinkTone;
  /** The icon keeps its own colours on the brand header: a sign drawn in white on a disc. */
  keepColours?: boolean;
}) {
  const look = tone === 'onBrand' ? onBrand : onWhite;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={look.link} testID={testID}>
      <Image
        source={icon}
        style={keepColours ? look.ownColours : look.icon}
        testID={`${testID}.icon`}
      />
      <Text {...fixedTextScale} style={look.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const onWhite = StyleSheet.create({
  link: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
  ownColours: { width: 20, height: 20 },
  text: { fontSize: sp(11), color: AppColors.fadedTitle },
});

const onBrand = StyleSheet.create({
  link: { alignItems: 'center', marginHorizontal: w(8) },
  icon: { width: w(20), height: w(20), tintColor: AppColors.white },
  ownColours: { width: w(20), height: w(20) },
  text: { color: AppColors.white, fontSize: sp(10), fontWeight: '600' },
});
