import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The header row of the hotel screens: back, a title (and a line under it), links at the right. */
export function HotelHeader({
  title,
  subtitle,
  testID,
  children,
  onBack,
}: {
  title: string;
  subtitle?: string;
  testID: string;
  children?: ReactNode;
  /** The back arrow's action; one screen back when none is given. */
  onBack?: () => void;
}) {
  return (
    <View style={styles.header} testID={`${testID}.header`}>
      <CustomBackButton onPress={onBack} testID={`${testID}.back`} />
      <View style={styles.titles}>
        <Text {...fixedTextScale} style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text
            {...fixedTextScale}
            style={styles.subtitle}
            numberOfLines={1}
            testID={`${testID}.subtitle`}
          >
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.links}>{children}</View>
    </View>
  );
}

/** A header link: an icon over a short word. */
export function HotelHeaderLink({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text {...fixedTextScale} style={styles.linkText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    paddingHorizontal: w(8),
    minHeight: 56,
  },
  titles: { flex: 1, marginLeft: w(8) },
  title: { color: AppColors.white, fontSize: sp(18), fontWeight: '600' },
  subtitle: { color: AppColors.white, fontSize: sp(12) },
  links: { flexDirection: 'row' },
  link: { alignItems: 'center', marginHorizontal: w(8) },
  icon: { width: w(20), height: w(20), tintColor: AppColors.white },
  linkText: { color: AppColors.white, fontSize: sp(10), fontWeight: '600' },
});
