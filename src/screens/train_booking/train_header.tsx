import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { HeaderLink as SharedHeaderLink } from '@/common_widgets/header_link';
import { AppColors } from '@/constants/colours';
import { TrainImages } from '@/screens/train_booking/train_images';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The header row of the train screens: back, title, and optional links at the right. */
export function TrainHeader({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.header} testID={`${testID}.header`}>
      <CustomBackButton testID={`${testID}.back`} />
      <Text {...fixedTextScale} style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.links}>{children}</View>
    </View>
  );
}

/** A header link of the train screens: the help or the history icon over a short word. */
export function HeaderLink({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'help' | 'history';
  onPress: () => void;
  testID: string;
}) {
  return (
    <SharedHeaderLink
      label={label}
      icon={icon === 'help' ? TrainImages.help : TrainImages.history}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  title: { flex: 1, fontSize: sp(18), fontWeight: '700', color: AppColors.black },
  links: { flexDirection: 'row', gap: 14, alignItems: 'center' },
});
