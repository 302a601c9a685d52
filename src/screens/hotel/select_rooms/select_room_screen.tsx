import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { hotelEvent } from '@/controllers/hotel/hotel_events';
import { RoomDetailController } from '@/controllers/hotel/room_detail_controller';
import type { RoomsList } from '@/model/hotel/room_detail_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { CheckRow, SectionTitle, hotelStyles } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'select_room';

const price = (o: RoomsList) => o.roomPrice?.publishedPrice ?? '';

function policy(c: RoomDetailController, o: RoomsList, label: string) {
  void c.hitCancelDetailsForPackageData(undefined, true, {
    roomIndex: o.roomIndex,
    comId: o.combId,
    roomsList: o,
  });
  hotelEvent(label);
}

const Recommended = observer(function Recommended({ c }: { c: RoomDetailController }) {
  const pack = c.roomDetailResponse?.payload?.recommendedCombination;
  const rooms = c.roomData;
  if (!pack || rooms.length === 0) return null;
  return (
    <View style={hotelStyles.section} testID={`${testID}.recommended`}>
      <SectionTitle text={tr('Recommended')} />
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.grow}>
            {rooms.map((o, i) => (
              <View key={i} style={styles.block}>
                <Text {...fixedTextScale} style={hotelStyles.body}>
                  {`${tr('Room')} ${i + 1}: ₹${price(o)}`}
                </Text>
                <Text {...fixedTextScale} style={hotelStyles.grey}>
                  {o.roomName ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <HotelPhoto uri={rooms[0]?.images?.[0]?.url} style={styles.thumb} />
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text {...fixedTextScale} style={hotelStyles.bold} testID={`${testID}.package_total`}>
              {`${tr('Total :')}₹${pack.packagePrice?.publishedPrice ?? ''}`}
            </Text>
            <Text {...fixedTextScale} style={hotelStyles.grey}>
              {c.bookingData?.roomNightCount ?? ''}
            </Text>
            <Pressable
              onPress={() => {
                void c.hitCancelDetailsForPackageData(undefined, false);
                hotelEvent('Hotel recommended package cancel policy');
              }}
              testID={`${testID}.package_policy`}
            >
              <Text {...fixedTextScale} style={hotelStyles.link}>
                {tr('Inclusions & Cancellation policy')}
              </Text>
            </Pressable>
          </View>
          {/* Only a package with an option for every room can start the guest step. */}
          {c.canBookPackage && (
            <Pressable
              style={styles.outline}
              onPress={() => {
                c.selectRecommendedPackage();
                hotelEvent('Hotel recommended package selected');
              }}
              testID={`${testID}.proceed_to_book`}
              accessibilityRole="button"
            >
              <Text {...fixedTextScale} style={styles.outlineText}>
                {tr('Proceed to book')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

const ChosenTiles = observer(function ChosenTiles({ c }: { c: RoomDetailController }) {
  return (
    <View style={hotelStyles.section}>
      {c.chosenRooms.map(({ room, option }, p) => (
        <View key={room} style={styles.tile} testID={`${testID}.chosen.${p}`}>
          <View style={styles.tileThumb}>
            {!!option.images?.length && (
              <HotelPhoto
                uri={option.images[0]?.url}
                style={StyleSheet.absoluteFill}
                fallback="none"
              />
            )}
            <View style={styles.selectedBadge}>
              <Text {...fixedTextScale} style={styles.selectedText}>
                {tr('Selected').toUpperCase()}
              </Text>
            </View>
          </View>
          <View style={styles.tileDetails}>
            <Text {...fixedTextScale} style={hotelStyles.body}>
              {`${tr('Room')} ${room + 1}: ₹${price(option)}`}
            </Text>
            <Text {...fixedTextScale} style={hotelStyles.grey}>
              {option.roomName ?? ''}
            </Text>
            <Pressable
              onPress={() => policy(c, option, 'Hotel selected room cancel policy')}
              testID={`${testID}.chosen.${p}.policy`}
            >
              <Text {...fixedTextScale} style={hotelStyles.link}>
                {tr('Inclusions & Cancellation policy')}
              </Text>
            </Pressable>
          </View>
          <Pressable
            style={[styles.outline, styles.tileAction]}
            onPress={() => {
              c.removeRoomFunction(p);
              hotelEvent('Hotel change room from list');
            }}
            testID={`${testID}.chosen.${p}.change`}
            accessibilityRole="button"
          >
            <Text {...fixedTextScale} style={styles.outlineText}>
              {tr('Change Room')}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

function OptionCard({
  c,
  option,
  room,
  i,
}: {
  c: RoomDetailController;
  option: RoomsList;
  room: number;
  i: number;
}) {
  const { width } = useWindowDimensions();
  const id = `${testID}.option.${i}`;
  const inclusions = option.otherInclusions;
  const images = option.images ?? [];
  return (
    <View style={styles.option} testID={id}>
      <Text {...fixedTextScale} style={[hotelStyles.body, styles.medium]}>
        {option.roomName ?? ''}
      </Text>
      <Text {...fixedTextScale} style={hotelStyles.grey}>
        {option.meal || ' '}
      </Text>
      <View style={styles.row}>
        <View style={styles.grow}>
          {inclusions.slice(0, 2).map((t, k) => (
            <CheckRow key={k} text={t} />
          ))}
        </View>
        {inclusions.length >= 3 && (
          <Pressable
            onPress={() => c.openInclusions(inclusions, tr('Inclusions'))}
            testID={`${id}.see_more`}
          >
            <Text {...fixedTextScale} style={hotelStyles.link}>
              {tr('See more')}
            </Text>
          </Pressable>
        )}
      </View>
      {/* The strip spans the screen; each page takes 80 % of it, centred, so a neighbour shows on either side. */}
      {images.length === 0 ? (
        <HotelPhoto
          uri={undefined}
          style={[styles.strip, { width }]}
          testID={`${id}.photos.placeholder`}
        />
      ) : (
        <Pressable
          onPress={() => c.openRoomPhotos(images)}
          style={[styles.strip, styles.stripBand, { width }]}
          testID={`${id}.photos`}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={width * 0.8}
            decelerationRate="fast"
            contentContainerStyle={{ paddingHorizontal: width * 0.1 }}
            testID={`${id}.photos.pager`}
          >
            {images.map((img, k) => (
              <HotelPhoto
                key={k}
                uri={img.url}
                style={[styles.stripPhoto, { width: width * 0.8 }]}
              />
            ))}
          </ScrollView>
        </Pressable>
      )}
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text {...fixedTextScale} style={styles.optionPrice} testID={`${id}.price`}>
            {`₹ ${price(option)}`}
          </Text>
          <Text {...fixedTextScale} style={hotelStyles.grey}>
            {c.bookingData?.roomNightCount ?? ''}
          </Text>
          <Pressable
            onPress={() => policy(c, option, 'Hotel room cancel policy')}
            testID={`${id}.policy`}
          >
            <Text {...fixedTextScale} style={hotelStyles.link}>
              {tr('Cancellation Policy')}
            </Text>
          </Pressable>
        </View>
        <BlueButton
          text={tr('Select')}
          onPress={() => {
            c.addRoom(option, room);
            hotelEvent('Hotel select room from list');
          }}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          style={styles.selectButton}
          testID={`${id}.select`}
        />
      </View>
    </View>
  );
}

const Chooser = observer(function Chooser({ c }: { c: RoomDetailController }) {
  if (c.allRoomsSelected) return null;
  const room = c.currentRoomIndex;
  const title =
    room === 0
      ? `${tr('Make your own selection')} ( ${tr('Select')} : ${tr('Room')} 1 )`
      : `${tr('Select')} : ${tr('Room')} ${room + 1}`;
  const options = c.roomOptions[room]?.roomsList ?? [];
  return (
    <View style={hotelStyles.section} testID={`${testID}.chooser`}>
      <SectionTitle text={title} testID={`${testID}.chooser.title`} />
      {options.map((o, i) => (
        <View key={`${room}.${i}`}>
          {i > 0 && <View style={styles.rule} />}
          <OptionCard c={c} option={o} room={room} i={i} />
        </View>
      ))}
    </View>
  );
});

const Body = observer(function Body({ c }: { c: RoomDetailController }) {
  if (c.isLoading) return UniversalFunctions.fullScreenLoader();
  const has =
    c.roomOptions.length > 0 && (c.roomDetailResponse?.payload?.roomsList ?? []).length > 0;
  return (
    <View style={styles.grow}>
      {has && (
        <ScrollView style={styles.grow} testID={`${testID}.body`}>
          {c.isRoomSelected ? <ChosenTiles c={c} /> : <Recommended c={c} />}
          <Chooser c={c} />
        </ScrollView>
      )}
      {c.isPolicyLoading && UniversalFunctions.fullScreenLoader()}
    </View>
  );
});

const Progress = observer(function Progress({ c }: { c: RoomDetailController }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${Math.min(1, c.progress) * 100}%` }]} />
    </View>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: RoomDetailController }) {
  if (!c.isRoomSelected) return <View style={styles.hairline} />;
  return (
    <View style={styles.bottom} testID={`${testID}.bottom`}>
      <View style={styles.grow}>
        <Text {...fixedTextScale} style={hotelStyles.bold} testID={`${testID}.total`}>
          {`₹${c.totalPrice.toFixed(2)}`}
        </Text>
        <Text {...fixedTextScale} style={[hotelStyles.grey, styles.faded]}>
          {c.bookingData?.roomNightCount ?? ''}
        </Text>
      </View>
      {c.selectedRooms.length === c.roomCount && (
        <BlueButton
          text={tr('Proceed')}
          onPress={() => c.gotoGuestDetails()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          style={styles.selectButton}
          testID={`${testID}.proceed`}
        />
      )}
    </View>
  );
});

/** The room options room by room, the recommended package and the running total. */
function SelectRoomScreen({ route }: RouteParamsProps<typeof Routes.selectRoom>) {
  const [args] = useState(() => route.params);
  const c = useController(RoomDetailController, () => new RoomDetailController(args));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader
        title={tr('Select room')}
        subtitle={args?.bookingData.dateRoomCount ?? ''}
        testID={testID}
        look="plain"
      />
      <Progress c={c} />
      <Body c={c} />
      <BottomBar c={c} />
    </SafeAreaView>
  );
}

export default observer(SelectRoomScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: w(12),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  block: { marginBottom: h(6) },
  thumb: { width: w(80), height: w(80), borderRadius: 6, marginTop: h(8) },
  outline: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 6,
    paddingHorizontal: w(10),
    paddingVertical: h(8),
    marginLeft: w(8),
  },
  outlineText: { color: AppColors.primary, fontSize: sp(12), textAlign: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3E9DBB1A',
    borderRadius: 8,
    padding: w(8),
    marginBottom: h(8),
  },
  tileThumb: { width: w(64), height: w(64), justifyContent: 'flex-end', overflow: 'hidden' },
  // Over the thumbnail's lower half, as wide as it.
  selectedBadge: {
    height: '50%',
    backgroundColor: AppColors.verifiedGreen,
    justifyContent: 'center',
  },
  selectedText: { color: AppColors.white, fontSize: sp(9), textAlign: 'center' },
  // Of the width beside the thumbnail: two thirds for the details, one for "Change Room".
  tileDetails: { flex: 2, marginLeft: w(8) },
  tileAction: { flex: 1 },
  option: { paddingVertical: h(10) },
  medium: { fontWeight: '500' },
  rule: { height: h(6), backgroundColor: AppColors.separatorGrey, marginVertical: h(10) },
  strip: { height: h(140), marginHorizontal: -w(16), marginVertical: h(6) },
  stripBand: { backgroundColor: AppColors.separatorGrey },
  stripPhoto: { height: h(140) },
  optionPrice: { fontSize: sp(18), fontWeight: '500', color: AppColors.black },
  selectButton: { width: w(120) },
  track: { height: h(4), backgroundColor: AppColors.separatorGrey },
  fill: { height: '100%', backgroundColor: AppColors.primary },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.separatorGrey },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(12),
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  faded: { opacity: 0.6 },
});
