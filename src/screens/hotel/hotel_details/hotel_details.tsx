import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { HotelDetailController } from '@/controllers/hotel/hotel_detail_controller';
import {
  coordinate,
  parseHtmlString,
  ratingWord,
  stayPriceText,
} from '@/controllers/hotel/hotel_detail_texts';
import type { HotelDtls } from '@/model/hotel/hotel_detail_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { mapView } from '@/platform/map_view';
import {
  CheckRow,
  LightSeparator,
  AmenitiesCard,
  RatingBadge,
  SectionTitle,
  Separator,
  StarBar,
  TabLabel,
  hotelStyles,
} from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { PhotoPager, useScreenShown } from '@/screens/hotel/hotel_details/photo_pager';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'hotel_detail';
type Section = 'Amenities' | 'Overview' | 'Location' | 'User Reviews';

/** The photo pager of the details; it turns only while this screen is shown. */
const PhotoArea = observer(function PhotoArea({
  c,
  hotel,
}: {
  c: HotelDetailController;
  hotel: HotelDtls;
}) {
  const shown = useScreenShown();
  return (
    <PhotoPager
      images={hotel.images ?? []}
      page={c.currentImagePage}
      onPage={(page) => c.setCurrentImagePage(page)}
      onPress={() => c.openPhotos()}
      active={shown}
      testID={testID}
    />
  );
});

function AmenitiesSection({ c, hotel }: { c: HotelDetailController; hotel: HotelDtls }) {
  const all = hotel.amenities;
  return (
    <View style={hotelStyles.section} testID={`${testID}.amenities`}>
      <SectionTitle text={tr('Amenities')} />
      <View style={styles.grid}>
        {all.slice(0, 4).map((a, i) => (
          <View key={i} style={styles.cell}>
            <CheckRow text={a} lines={1} />
          </View>
        ))}
      </View>
      <AmenitiesCard
        count={all.length}
        onPress={() => c.openAmenities(tr('Amenities'))}
        testID={`${testID}.view_all`}
      />
    </View>
  );
}

function Overview({ hotel }: { hotel: HotelDtls }) {
  const times = !!hotel.checkInTime && !!hotel.checkOutTime;
  return (
    <View style={hotelStyles.section} testID={`${testID}.overview`}>
      <SectionTitle text={tr('Hotel Description')} />
      {/* Plain text once the tags are gone: shown as text, never as HTML. */}
      <Text {...fixedTextScale} style={hotelStyles.body} testID={`${testID}.description`}>
        {parseHtmlString(hotel.hotelDesc)}
      </Text>
      {times && (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            <View style={styles.half}>
              <Text {...fixedTextScale} style={hotelStyles.grey}>
                {tr('Check IN time')}
              </Text>
              <Text {...fixedTextScale} numberOfLines={2} style={hotelStyles.body}>
                {hotel.checkInTime}
              </Text>
            </View>
            <View style={styles.half}>
              <Text {...fixedTextScale} style={hotelStyles.grey}>
                {tr('Check Out time')}
              </Text>
              <Text {...fixedTextScale} numberOfLines={2} style={hotelStyles.body}>
                {hotel.checkOutTime}
              </Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

function Location({ c, hotel }: { c: HotelDetailController; hotel: HotelDtls }) {
  return (
    <View style={hotelStyles.section} testID={`${testID}.location`}>
      <SectionTitle text={tr('Location')} />
      <Text {...fixedTextScale} numberOfLines={3} style={hotelStyles.body}>
        {hotel.location ?? ''}
      </Text>
      <View style={styles.map}>
        <mapView.View
          latitude={coordinate(hotel.latitude)}
          longitude={coordinate(hotel.longitude)}
          zoom={14.4746}
          markerId="1"
          testID={`${testID}.map`}
        />
      </View>
      {(hotel.nearby ?? []).map((n, i) => (
        <View key={i} style={styles.addressRow}>
          <Image source={HotelImages.mapPin} style={styles.pin} />
          <Text {...fixedTextScale} style={styles.nearby} testID={`${testID}.nearby.${i}`}>
            {`${n.distance || ' '} ${n.desc || ' '}`}
          </Text>
        </View>
      ))}
      {!!hotel.contactNo && (
        <Pressable
          style={styles.card}
          onPress={() => void c.contactHotel()}
          testID={`${testID}.contact`}
          accessibilityRole="button"
        >
          <Text {...fixedTextScale} style={hotelStyles.body}>
            {tr('Contact hotel')}
          </Text>
          <Text {...fixedTextScale} style={hotelStyles.link}>
            {hotel.contactNo}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

function Feedback({ c, hotel }: { c: HotelDetailController; hotel: HotelDtls }) {
  const first = hotel.userReviews?.[0];
  if (!first) return null;
  return (
    <View style={hotelStyles.section} testID={`${testID}.reviews`}>
      <SectionTitle text={tr("Guest's Feedback")} />
      <Text {...fixedTextScale} style={hotelStyles.grey}>
        {tr('Reviews')}
      </Text>
      <View style={styles.row}>
        <RatingBadge text={first.ratings ?? ''} size={28} />
        <Text {...fixedTextScale} style={[hotelStyles.bold, styles.word]}>
          {ratingWord(first.ratings)}
        </Text>
      </View>
      <Text {...fixedTextScale} numberOfLines={5} style={hotelStyles.body}>
        {first.desc ?? ''}
      </Text>
      <Text {...fixedTextScale} style={hotelStyles.grey} testID={`${testID}.reviewer`}>
        {`${tr('By ')}${first.firstName ?? ''} ${first.lastName ?? ''}`}
      </Text>
      <Pressable
        onPress={() => c.openReviews()}
        style={styles.seeMore}
        testID={`${testID}.see_more`}
      >
        <Text {...fixedTextScale} style={hotelStyles.link}>
          {tr('See more').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

const Body = observer(function Body({ c }: { c: HotelDetailController }) {
  const hotel = c.hotelRes?.hotel;
  const scroll = useRef<ScrollView>(null);
  const tops = useRef<Partial<Record<Section, number>>>({});
  const [selected, setSelected] = useState<Section>('Amenities');
  if (!hotel) return null;
  const hasLocation = hotel.latitude !== undefined && hotel.longitude !== undefined;
  const sections: Section[] = [
    ...(hotel.amenities.length > 0 ? (['Amenities'] as const) : []),
    'Overview',
    ...(hasLocation ? (['Location'] as const) : []),
    ...((hotel.userReviews ?? []).length > 0 ? (['User Reviews'] as const) : []),
  ];
  const mark = (s: Section) => (e: { nativeEvent: { layout: { y: number } } }) => {
    tops.current[s] = e.nativeEvent.layout.y;
  };
  const jump = (s: Section) => {
    setSelected(s);
    scroll.current?.scrollTo({ y: tops.current[s] ?? 0, animated: false });
  };
  const user = hotel.userRating ? `${hotel.userRating}/5.0` : '';
  return (
    <ScrollView ref={scroll} style={styles.grow} testID={`${testID}.body`}>
      <PhotoArea c={c} hotel={hotel} />
      <View style={hotelStyles.section}>
        <StarBar value={c.hotelDetail?.starrating} testID={`${testID}.stars`} />
        <View style={styles.nameRow}>
          <Text {...fixedTextScale} numberOfLines={3} style={[hotelStyles.bold, styles.grow]}>
            {hotel.hotelName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.userRating} testID={`${testID}.user_rating`}>
            {user}
          </Text>
        </View>
        <View style={styles.addressRow}>
          <Image source={HotelImages.mapPin} style={styles.pin} testID={`${testID}.address.pin`} />
          <Text
            {...fixedTextScale}
            numberOfLines={1}
            style={[hotelStyles.grey, styles.grow]}
            testID={`${testID}.address`}
          >
            {hotel.address ?? ''}
          </Text>
        </View>
      </View>
      <LightSeparator />
      <View style={styles.tabs} testID={`${testID}.tabs`}>
        {sections.map((s) => (
          <TabLabel
            key={s}
            label={tr(s)}
            selected={selected === s}
            onPress={() => jump(s)}
            testID={`${testID}.tab.${s.replace(' ', '_').toLowerCase()}`}
          />
        ))}
      </View>
      {sections.includes('Amenities') && (
        <View onLayout={mark('Amenities')}>
          <AmenitiesSection c={c} hotel={hotel} />
          <Separator />
        </View>
      )}
      <View onLayout={mark('Overview')}>
        <Overview hotel={hotel} />
        <Separator />
      </View>
      {hasLocation && (
        <View onLayout={mark('Location')}>
          <Location c={c} hotel={hotel} />
          <Separator />
        </View>
      )}
      {sections.includes('User Reviews') && (
        <View onLayout={mark('User Reviews')}>
          <Feedback c={c} hotel={hotel} />
          <Separator />
        </View>
      )}
    </ScrollView>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: HotelDetailController }) {
  const price = c.hotelDetail?.packagePrice?.publishedPrice;
  const text = stayPriceText(
    typeof price === 'string' ? price : price === undefined ? undefined : String(price),
    c.adhockPrice,
  );
  return (
    <View style={styles.bottom} testID={`${testID}.bottom`}>
      <View style={styles.grow}>
        <Text {...fixedTextScale} style={hotelStyles.bold} testID={`${testID}.price`}>
          {`₹ ${text}`}
        </Text>
        <Text {...fixedTextScale} style={hotelStyles.grey}>
          {tr('(Inc all taxes)')}
        </Text>
      </View>
      {c.isDataLoaded && (
        <BlueButton
          text={tr('Select room')}
          onPress={() => c.gotoRoomDetails()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          style={styles.select}
          testID={`${testID}.select_room`}
        />
      )}
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: HotelDetailController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** One hotel: photos, ratings, amenities, description, location, the first review. */
function HotelDetailScreen({ route }: RouteParamsProps<typeof Routes.hotelDetail>) {
  const [args] = useState(() => route.params);
  const c = useController(HotelDetailController, () => new HotelDetailController(args));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader
        title={args?.hotel_detail.hotelName ?? ''}
        subtitle={args?.bookingData.dateRoomCount ?? ''}
        testID={testID}
      />
      <View style={styles.grow}>
        <Body c={c} />
        <Loader c={c} />
      </View>
      <BottomBar c={c} />
    </SafeAreaView>
  );
}

export default observer(HotelDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two cells to a row, each as wide as half the screen over a height of 37.5.
  cell: { width: '50%', height: 37.5, justifyContent: 'center', paddingRight: w(6) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 6,
    padding: w(12),
    marginTop: h(10),
  },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: h(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: h(6) },
  half: { flex: 1 },
  nearby: { flex: 1, fontSize: sp(13), color: AppColors.black },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: w(4), marginTop: h(6) },
  pin: { width: w(14), height: w(14) },
  map: { height: h(180), marginTop: h(10), borderRadius: 6, overflow: 'hidden' },
  word: { marginLeft: w(10) },
  seeMore: { alignSelf: 'flex-end', paddingVertical: h(6) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  userRating: {
    backgroundColor: AppColors.verifiedGreen,
    color: AppColors.white,
    fontSize: sp(12),
    paddingHorizontal: w(6),
    borderRadius: 4,
    marginLeft: w(8),
  },
  tabs: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(12),
    borderTopWidth: 1,
    borderTopColor: AppColors.separatorGrey,
  },
  select: { width: w(150) },
});
