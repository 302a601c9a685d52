import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
});
