import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firstScreenAtOnce, useFirstScreenRows } from '@/common_widgets/long_list';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { hotelEvent } from '@/controllers/hotel/hotel_events';
import { decimalText } from '@/controllers/hotel/hotel_filters';
import { SearchHotelController } from '@/controllers/hotel/seach_hotel_controller';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { StarBar } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { openMarkupSheet, openSortSheet } from '@/screens/hotel/hotel_list_sheets';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'hotel_list';

function Divider() {
  return <View style={styles.divider} />;
}

/** Five star places filled up to the hotel's decimal star class. */
const HotelRow = observer(function HotelRow({
  c,
  hotel,
  i,
}: {
  c: SearchHotelController;
  hotel: HotelsList;
  i: number;
}) {
  const id = `${testID}.hotel.${i}`;
  const markup = c.markupOf(hotel);
  const price = hotel.packagePrice;
  const open = () => c.gotoHotelDetails(hotel);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID={id}>
      <HotelPhoto uri={hotel.image} style={styles.photo} testID={`${id}.photo`} />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text {...fixedTextScale} style={styles.name} numberOfLines={2} testID={`${id}.name`}>
            {hotel.hotelName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.rating} testID={`${id}.rating`}>
            {hotel.userRating ? `${hotel.userRating}/5.0` : ''}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.address} numberOfLines={2} testID={`${id}.address`}>
          {hotel.address ?? ''}
        </Text>
        <StarBar value={hotel.starrating} testID={`${id}.stars`} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openMarkupSheet(c, hotel)}
        style={styles.priceColumn}
        testID={`${id}.price_column`}
      >
        <View style={styles.priceRow}>
          <Text {...fixedTextScale} style={styles.price} testID={`${id}.price`}>
            {markup ? markup.priceText : `₹${String(price?.publishedPrice ?? '')}`}
          </Text>
          <Image source={HotelImages.add} style={styles.addIcon} testID={`${id}.add`} />
        </View>
        {c.showOfferPrice && (
          <Text {...fixedTextScale} style={styles.small} testID={`${id}.offer`}>
            {`( ${tr('fl_Offer Price')} : ₹${decimalText(price?.offerPrice)})`}
          </Text>
        )}
        {price?.showhideb2bMarkUp === true && (
          <Text {...fixedTextScale} style={styles.small} testID={`${id}.markup`}>
            {`( ${tr('MarkUp')} : ₹${decimalText(price.b2bMarkUp)})`}
          </Text>
        )}
        {price?.showhideOfferPrice === true && <View style={styles.gap} />}
        <Text {...fixedTextScale} style={styles.small}>
          {c.bookingData?.roomNightCount ?? ''}
        </Text>
      </Pressable>
    </Pressable>
  );
});

const Body = observer(function Body({ c }: { c: SearchHotelController }) {
  const hotels = c.shownHotels;
  const rows = useFirstScreenRows(hotels);
  if (!c.searchHotelsResponse) return null;
  return (
    <View style={styles.grow}>
      <Text {...fixedTextScale} style={styles.count} testID={`${testID}.count`}>
        {`${hotels.length} ${tr('Hotels')}${tr(' based on your search')}`}
      </Text>
      <View style={styles.grow}>
        <FlashList
          data={rows}
          extraData={[c.appliedMarkup, c.showOfferPrice]}
          keyExtractor={(item, i) => `${item.trackId ?? ''}-${i}`}
          renderItem={({ item, index }) => <HotelRow c={c} hotel={item} i={index} />}
          ItemSeparatorComponent={Divider}
          overrideProps={firstScreenAtOnce}
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openSortSheet(c)}
          style={styles.barItem}
          testID={`${testID}.sort`}
        >
          <Image source={HotelImages.sort} style={styles.barIcon} />
          <Text {...fixedTextScale} style={styles.barText}>
            {tr('Sort By')}
          </Text>
        </Pressable>
        <View style={styles.barDivider} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            void c.goToHotelFilterScreen();
            hotelEvent('Hotel filters');
          }}
          style={styles.barItem}
          testID={`${testID}.filters`}
        >
          <View>
            <Image source={HotelImages.filter} style={styles.barIcon} />
            {c.filterCount >= 1 && (
              <View style={styles.badge} testID={`${testID}.filters.badge`}>
                <Text {...fixedTextScale} style={styles.badgeText}>
                  {c.filterCount}
                </Text>
              </View>
            )}
          </View>
          <Text {...fixedTextScale} style={styles.barText}>
            {tr('Filters')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const MapAction = observer(function MapAction({ c }: { c: SearchHotelController }) {
  if (!c.searchHotelsResponse) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => hotelEvent('Hotel location map')}
      style={styles.map}
      testID={`${testID}.map`}
    >
      <Image source={HotelImages.mapPin} style={styles.mapIcon} />
      <Text {...fixedTextScale}>{tr('Map')}</Text>
    </Pressable>
  );
});

const Loader = observer(function Loader({ c }: { c: SearchHotelController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** The hotels of one search, with sorting, filters and an ad-hoc markup. */
function HotelListScreen({ route }: RouteParamsProps<typeof Routes.hotelList>) {
  const [args] = useState(() => route.params);
  const c = useController(SearchHotelController, () => new SearchHotelController(args));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader
        title={args?.searchHotelsRequest.cityName ?? ''}
        subtitle={args?.bookingData.dateRoomCount ?? ''}
        testID={testID}
      >
        <MapAction c={c} />
      </HotelHeader>
      <View style={styles.grow}>
        <Body c={c} />
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
}

export default observer(HotelListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  count: { padding: w(12), fontSize: sp(14), fontWeight: '600', color: AppColors.black },
  row: { flexDirection: 'row', padding: w(10), gap: w(8) },
  photo: { width: w(90), height: w(90), borderRadius: 6 },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: w(4) },
  name: { flex: 1, fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  rating: {
    fontSize: sp(11),
    color: AppColors.white,
    backgroundColor: AppColors.verifiedGreen,
    borderRadius: 4,
    paddingHorizontal: w(4),
  },
  address: { fontSize: sp(12), color: AppColors.fadedTitle, marginTop: h(4) },
  priceColumn: { alignItems: 'flex-end', maxWidth: w(130) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  price: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  // The picture is a white plus in a coloured circle: a tint would paint it one solid dot.
  addIcon: { width: w(16), height: w(16) },
  small: { fontSize: sp(11), color: AppColors.fadedTitle, textAlign: 'right' },
  gap: { height: h(4) },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: AppColors.separatorGrey,
    backgroundColor: AppColors.white,
  },
  barItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: h(12),
    gap: w(6),
  },
  barIcon: { width: w(18), height: w(18) },
  barText: { fontSize: sp(14), color: AppColors.black },
  barDivider: { width: 1, backgroundColor: AppColors.separatorGrey },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.mandatory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: AppColors.white },
  // Drawn fully transparent: the area takes taps for the analytics only.
  map: { opacity: 0, padding: w(8), alignItems: 'center' },
  mapIcon: { width: w(18), height: w(18) },
});
