import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { HtmlTextView } from '@/common_widgets/html_text_view';
import { TabStrip, type TabStripLook } from '@/common_widgets/tab_strip';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RoomCacelPolicyController } from '@/controllers/hotel/rooms_cancel_policy_controller';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { CollapsingTabs } from '@/screens/hotel/hotel_details/collapsing_tabs';
import {
  AmenitiesCard,
  CheckRow,
  LightSeparator,
  PhotoCounter,
  RatingBadge,
  SectionTitle,
  Separator,
  StarBar,
  hotelStyles,
} from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, w } from '@/utils/scale';

const testID = 'room_policy';

const HotelBlock = observer(function HotelBlock({ c }: { c: RoomCacelPolicyController }) {
  const { width } = useWindowDimensions();
  const hotel = c.hotelDetailsResult?.payload?.hotelDtls;
  const images = hotel?.images ?? [];
  const amenities = hotel?.amenities ?? [];
  const page = width * 0.8;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / page);
    if (i !== c.currentImagePage && i >= 0 && i < images.length) c.setCurrentImagePage(i);
  };
  // The photos take what the header's height leaves after the hotel's lines.
  const [photoHeight, setPhotoHeight] = useState(0);
  return (
    <View style={styles.grow}>
      <Pressable
        style={[styles.grow, styles.photos]}
        onLayout={(e) => setPhotoHeight(e.nativeEvent.layout.height)}
        onPress={() => c.openPhotos()}
        testID={`${testID}.photos`}
      >
        {images.length > 0 && (
          <ScrollView horizontal snapToInterval={page} onScroll={onScroll} scrollEventThrottle={16}>
            {images.map((img, i) => (
              <HotelPhoto
                key={i}
                uri={img.url}
                style={{ width: page, height: photoHeight }}
                fallback="box"
                testID={`${testID}.photo.${i}`}
              />
            ))}
          </ScrollView>
        )}
        {images.length > 0 && (
          <PhotoCounter
            page={c.currentImagePage}
            count={images.length}
            testID={`${testID}.counter`}
          />
        )}
      </Pressable>
      <View style={hotelStyles.section}>
        <StarBar value={c.hotelDetail?.starrating} />
        <View style={styles.row}>
          <Text {...fixedTextScale} style={[hotelStyles.bold, styles.grow]}>
            {hotel?.hotelName ?? ''}
          </Text>
          <RatingBadge
            text={hotel?.userRating ? `${hotel.userRating}/5.0` : ''}
            testID={`${testID}.user_rating`}
          />
        </View>
        <View style={styles.grid}>
          {amenities.slice(0, 4).map((a, i) => (
            <View key={i} style={styles.cell}>
              <CheckRow text={a} lines={1} />
            </View>
          ))}
        </View>
        <AmenitiesCard
          count={amenities.length}
          onPress={() => c.openAmenities(amenities, tr('Amenities'))}
          testID={`${testID}.view_all`}
        />
      </View>
      <LightSeparator />
    </View>
  );
});

function Inclusions({ c, list }: { c: RoomCacelPolicyController; list: string[] }) {
  if (list.length === 0) return null;
  return (
    <View style={hotelStyles.section} testID={`${testID}.inclusions`}>
      <SectionTitle text={tr('Inclusion')} />
      <View style={styles.row}>
        <View style={styles.grow}>
          {list.slice(0, 2).map((t, i) => (
            <CheckRow key={i} text={t} />
          ))}
        </View>
        {list.length >= 3 && (
          <Pressable
            onPress={() => c.openAmenities(list, tr('Inclusions'))}
            testID={`${testID}.see_more`}
          >
            <Text {...fixedTextScale} style={hotelStyles.link}>
              {tr('See more')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The hotel, then one tab per room with its inclusions and its policy. */
function HotelCancalationPolicyScreen({
  route,
}: RouteParamsProps<typeof Routes.hotelCancelPolicy>) {
  const [args] = useState(() => route.params);
  const c = useController(RoomCacelPolicyController, () => new RoomCacelPolicyController(args));
  const [tab, setTab] = useState(0);
  const hotel = c.hotelDetailsResult?.payload?.hotelDtls;
  const room = c.roomData[tab];
  const line = c.policyFor(tab);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader
        title={hotel?.hotelName ?? ''}
        subtitle={c.bookingData?.dateRoomCount ?? ''}
        testID={testID}
        look="ruled"
      />
      {hotel && (
        <CollapsingTabs
          header={<HotelBlock c={c} />}
          headerHeight={collapsingHeight}
          tabs={
            <TabStrip
              labels={c.roomData.map((r) => `${tr('Room')} ${r.roomIndex ?? ''}`)}
              chosen={tab}
              onChoose={setTab}
              look={roomTabsLook}
              scroll
              testID={`${testID}.tabs`}
              tabTestID={(i) => `${testID}.tab.${i}`}
            />
          }
          testID={testID}
        >
          {room && (
            <View testID={`${testID}.page`}>
              <Inclusions c={c} list={room.otherInclusions} />
              <Separator />
              <View style={hotelStyles.section}>
                <SectionTitle text={tr('Cancellation Policy')} />
                <HtmlTextView html={line?.policyDeadlineDate} testID={`${testID}.deadline`} />
                <View style={styles.gap} />
                <HtmlTextView html={line?.policyDesc} testID={`${testID}.desc`} />
              </View>
            </View>
          )}
        </CollapsingTabs>
      )}
    </SafeAreaView>
  );
}

export default observer(HotelCancalationPolicyScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  photos: { backgroundColor: '#9E9E9E' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(6) },
  cell: { width: '50%' },
  gap: { height: h(10) },
});

/** The hotel block's expanded height, as tall as the phone family draws it. */
const collapsingHeight = h(Platform.OS === 'ios' ? 410 : 330);

/** The room tabs: the chosen one blue and bold over a red mark the tab's width. */
const roomTabsLook: TabStripLook = {
  fontSize: 14,
  chosenColour: AppColors.primary,
  otherColour: AppColors.black,
  indicatorColour: AppColors.mandatory,
  indicatorHeight: h(3),
  indicatorSize: MD2IndicatorSize.full,
  padding: w(14),
};
