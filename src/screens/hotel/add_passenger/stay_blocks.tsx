import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { AddHotelPassengerArgs } from '@/controllers/hotel/hotel_route_args';
import { StarBar, hotelStyles } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The hotel and rooms blocks the guest step and review and pay share.

/** The header of the guest step and review and pay: back, the hotel's name and the stay's summary in grey. */
export function StayHeader({
  title,
  subtitle,
  onBack,
  testID,
}: {
  title: string;
  subtitle: string;
  onBack?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header} testID={`${testID}.header`}>
      <CustomBackButton onPress={onBack} testID={`${testID}.back`} />
      <View style={styles.grow}>
        <Text
          {...fixedTextScale}
          style={styles.headerTitle}
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <Text
          {...fixedTextScale}
          style={styles.headerSubtitle}
          numberOfLines={1}
          testID={`${testID}.subtitle`}
        >
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/** A light grey band 6 high with 30 of space above and below. */
export function StayDivider() {
  return <View style={styles.divider} />;
}

/** Stars, name, address and picture, then check-in, nights and check-out. */
export function HotelInfo({ args, testID }: { args: AddHotelPassengerArgs; testID: string }) {
  const d = args.hotel_res.payload?.hotelDtls;
  const search = args.search_detail.fields;
  return (
    <View style={styles.section} testID={`${testID}.hotel`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <StarBar value={args.hotel_detail.starrating} testID={`${testID}.stars`} />
          <Text {...fixedTextScale} style={styles.name}>
            {d?.hotelName ?? ''}
          </Text>
          <View style={styles.row}>
            <Image source={HotelImages.mapPin} style={styles.pin} />
            <Text {...fixedTextScale} style={[styles.address, styles.grow]}>
              {d?.address ?? ''}
            </Text>
          </View>
        </View>
        <HotelPhoto uri={args.hotel_detail.image} style={styles.photo} />
      </View>
      <View style={[styles.row, styles.checks]}>
        <View style={styles.third}>
          <Text {...fixedTextScale} style={hotelStyles.grey}>
            {`${tr('Check In')} ${d?.checkInTime ?? ''}`}
          </Text>
          <Text {...fixedTextScale} style={hotelStyles.body}>
            {search.checkInDate}
          </Text>
        </View>
        <View style={[styles.third, styles.centre]}>
          <Image source={HotelImages.moon} style={styles.moon} testID={`${testID}.moon`} />
          <Text {...fixedTextScale} style={hotelStyles.body} testID={`${testID}.nights`}>
            {`${search.nightCount} ${tr(' Nights')}`}
          </Text>
        </View>
        <View style={[styles.third, styles.end]}>
          <Text {...fixedTextScale} style={hotelStyles.grey}>
            {`${tr('Check out')} ${d?.checkOutTime ?? ''}`}
          </Text>
          <Text {...fixedTextScale} style={hotelStyles.body}>
            {search.checkOutDate}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The guest picture, 32 square, with the guest's number in a small white circle at its top right. */
export function GuestPicture({ no }: { no: number }) {
  return (
    <View style={styles.guest}>
      <Image source={HotelImages.guest} style={styles.guestPicture} />
      <View style={styles.guestNo}>
        <Text {...fixedTextScale} style={styles.guestNoText}>
          {String(no)}
        </Text>
      </View>
    </View>
  );
}

/** "Guest & Rooms": each chosen option with its price, and the policy link. */
export function RoomsBlock({
  args,
  onPolicy,
  testID,
}: {
  args: AddHotelPassengerArgs;
  onPolicy: () => void;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={`${testID}.rooms`}>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={[hotelStyles.bold, styles.grow]}>
          {tr('Guest & Rooms')}
        </Text>
        <Text {...fixedTextScale} style={hotelStyles.grey}>
          {`${args.search_detail.fields.roomCount} ${tr('ROOMS')}`}
        </Text>
      </View>
      {args.roomData.map((o, i) => (
        <View key={i} style={[styles.row, styles.roomRow]} testID={`${testID}.chosen.${i}`}>
          <Text {...fixedTextScale} style={[hotelStyles.body, styles.grow]}>
            {o.roomName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={hotelStyles.body}>
            {`₹${o.roomPrice?.publishedPrice ?? ''}`}
          </Text>
        </View>
      ))}
      <Pressable onPress={onPolicy} testID={`${testID}.policy`}>
        <Text {...fixedTextScale} style={[hotelStyles.link, styles.link]}>
          {tr('Inclusions & Cancellation policy')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: w(8),
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  headerTitle: { fontSize: sp(16), fontWeight: '600', color: AppColors.black, marginLeft: w(8) },
  headerSubtitle: { fontSize: sp(12), color: AppColors.fieldTitle, marginLeft: w(8) },
  divider: { height: h(6), backgroundColor: AppColors.inputBox, marginVertical: h(30) },
  section: { paddingHorizontal: w(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: sp(18), fontWeight: '700', color: AppColors.black, marginVertical: h(4) },
  address: { fontSize: sp(13), color: AppColors.primary },
  pin: { width: w(14), height: w(14), marginRight: w(4), tintColor: AppColors.primary },
  moon: { width: w(18), height: w(18), resizeMode: 'contain' },
  guest: { width: w(32), height: w(32), marginRight: w(12) },
  guestPicture: { width: w(32), height: w(32), resizeMode: 'contain' },
  guestNo: {
    position: 'absolute',
    top: -h(4),
    right: -w(4),
    minWidth: w(14),
    height: w(14),
    borderRadius: w(7),
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.separatorGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestNoText: { fontSize: sp(9), color: AppColors.black },
  photo: { width: w(95), height: h(106), marginLeft: w(10) },
  checks: { marginTop: h(16) },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  roomRow: { marginTop: h(10) },
  link: { marginTop: h(14) },
});
