import { format } from 'date-fns/format';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { BusImages } from '@/screens/bus_module/bus_images';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The header of the bus screens: back, a title, and links at the right; a line under it. */
export function BusHeader({
  title,
  testID,
  children,
  onBack,
}: {
  title: ReactNode;
  testID: string;
  children?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <View style={styles.header} testID={`${testID}.header`}>
      <CustomBackButton testID={`${testID}.back`} onPress={onBack} />
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text {...fixedTextScale} style={styles.titleText} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.links}>{children}</View>
    </View>
  );
}

/** The two cities of the search with the arrow between them, over the date. */
export function CitiesTitle({
  from,
  to,
  date,
  testID,
  nameShare = 0.3,
}: {
  from: string;
  to: string;
  date: Date;
  testID: string;
  /** The most of the screen's width each city name takes. */
  nameShare?: number;
}) {
  const { width } = useWindowDimensions();
  const name = [styles.city, { maxWidth: width * nameShare }];
  return (
    <View>
      <View style={styles.cities}>
        <Text {...fixedTextScale} style={name} numberOfLines={1} testID={`${testID}.from`}>
          {from}
        </Text>
        <Image source={BusImages.fromTo} style={styles.arrow} />
        <Text {...fixedTextScale} style={name} numberOfLines={1} testID={`${testID}.to`}>
          {to}
        </Text>
      </View>
      <Text {...fixedTextScale} style={styles.date} testID={`${testID}.date`}>
        {format(date, 'EEE dd MMM')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
    gap: 8,
  },
  title: { flex: 1 },
  titleText: { fontSize: sp(18), fontWeight: '700', color: AppColors.black },
  links: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  cities: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  city: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  arrow: { width: w(16), height: w(16) },
  date: { fontSize: sp(12), color: AppColors.fieldTitle },
});
