import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { packageTitle } from '@/controllers/tourism/tour_texts';
import { PackageDetailsRequest } from '@/model/tourism/package_details/package_details_request';
import type { Listdata } from '@/model/tourism/package_list/package_list_response';
import { PackageFacilitiesWidget } from '@/screens/tourism_app/common/package_facilities_widget';
import { PackageImage } from '@/screens/tourism_app/common/package_image';
import { TourProgress } from '@/screens/tourism_app/common/tour_progress';
import { TourismButton } from '@/screens/tourism_app/common/tourism_button';
import { formaterAmount } from '@/utils/formatters';
import { fixedTextScale, sp, w } from '@/utils/scale';

const fromTo = require('../../../../assets/icons/from_to.png') as number;

const titleColor = AppColors.titleColor;
const desColor = AppColors.desColor;
const viewMoreColor = '#3D9DBA';

/** One package of the list: picture, route, title, facilities, dates, details link, price and "Book". */
export const AppPackageCardWidget = observer(function AppPackageCardWidget({
  packageData: p,
  isLoading,
  onViewDetails,
  onBook,
  testID,
}: {
  packageData: Listdata;
  isLoading: boolean;
  onViewDetails: (request: PackageDetailsRequest) => void;
  onBook: () => void;
  testID: string;
}) {
  const details = () => {
    if (p.pkgCode && p.provider) onViewDetails(new PackageDetailsRequest(p.pkgCode, p.provider));
  };
  return (
    <View style={styles.card} testID={testID}>
      <PackageImage address={p.img} aspectRatio={412 / 135} testID={`${testID}.image`} />
      <View style={styles.body}>
        <View style={styles.route}>
          <Text {...fixedTextScale} style={styles.city} numberOfLines={2}>
            {(p.origin ?? '').toUpperCase()}
          </Text>
          <Image source={fromTo} style={styles.arrow} resizeMode="contain" />
          <Text {...fixedTextScale} style={styles.city} numberOfLines={3}>
            {(p.destination ?? '').toUpperCase()}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.title} numberOfLines={3} testID={`${testID}.title`}>
          {packageTitle(p.pkgName, p.pkgCode)}
        </Text>
        <PackageFacilitiesWidget packageData={p} testID={`${testID}.facilities`} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text {...fixedTextScale} style={styles.label}>
              {tr('Upcoming Date')}:{' '}
            </Text>
            <Text {...fixedTextScale} style={styles.value} numberOfLines={3}>
              {p.dateOfJourney ?? ''}
            </Text>
          </View>
          <View style={styles.column}>
            <Text {...fixedTextScale} style={styles.label}>
              {tr('departure')}:{' '}
            </Text>
            <Text {...fixedTextScale} style={styles.value} numberOfLines={3}>
              {p.departure ?? ''}
            </Text>
          </View>
        </View>
        <Pressable accessibilityRole="link" onPress={details} testID={`${testID}.details`}>
          <Text {...fixedTextScale} style={styles.viewMore}>
            {tr('viewMoreDetails')}
          </Text>
        </Pressable>
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <Text {...fixedTextScale} style={styles.starting}>
              {tr('Starting')}
            </Text>
            <Text {...fixedTextScale} style={styles.fare} testID={`${testID}.fare`}>
              ₹{formaterAmount(p.fare === undefined ? '' : String(p.fare))}
            </Text>
            <Text {...fixedTextScale} style={styles.duration}>
              {p.duration ?? ''}
            </Text>
          </View>
          <TourismButton
            width={169}
            height={32}
            onPressed={onBook}
            testID={`${testID}.book`}
            child={
              isLoading ? (
                <TourProgress
                  size={16}
                  stroke={2}
                  color="#FFFFFF"
                  track="#E4E4E4"
                  testID={`${testID}.book.spinner`}
                />
              ) : undefined
            }
            text={tr('Book')}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginBottom: 12 },
  body: { paddingHorizontal: w(20), paddingVertical: 10, gap: 8 },
  route: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  city: { fontSize: sp(14), color: 'grey' },
  arrow: { width: w(20), height: w(14), marginHorizontal: w(6), tintColor: 'grey' },
  title: { fontSize: sp(20), fontWeight: '600', lineHeight: sp(30), color: '#000000' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: sp(14), color: titleColor },
  value: { fontSize: sp(14), color: desColor },
  viewMore: { fontSize: sp(15), color: viewMoreColor },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1 },
  starting: { fontSize: sp(14), color: 'rgba(0,0,0,0.5)' },
  fare: { fontSize: sp(18), fontWeight: '700', color: '#000000' },
  duration: { fontSize: sp(14), color: '#000000' },
});
