import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlTextView } from '@/common_widgets/html_text_view';
import { TabPages } from '@/common_widgets/tab_pages';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { HotelHistoryCacelPolicyController } from '@/controllers/hotel/hotel_history_cancellation_controller';
import type { HotelHeaderLines } from '@/controllers/hotel/hotel_route_args';
import type { CancellationList } from '@/model/hotel/cancel_policy_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { CollapsingTabs } from '@/screens/hotel/hotel_details/collapsing_tabs';
import {
  CheckRow,
  hotelStyles,
  LightSeparator,
  Separator,
  StarBar,
  TabLabel,
} from '@/screens/hotel/hotel_details/hotel_pieces';
import { CircleBack } from '@/screens/hotel/hotel_booked/booked_parts';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'history_policy';

/** A section title of the view: size 20, at most three lines. */
function title(text: string) {
  return (
    <Text {...fixedTextScale} numberOfLines={3} style={styles.title}>
      {text}
    </Text>
  );
}

/** The top bar: back, the hotel's name and the stay's dates. */
export function HistoryPolicyHeader({
  lines,
  testID: id,
}: {
  lines: HotelHeaderLines | undefined;
  testID: string;
}) {
  return (
    <View style={styles.header} testID={`${id}.header`}>
      <CircleBack testID={`${id}.back`} />
      <View style={styles.grow}>
        <Text {...fixedTextScale} style={styles.hotelName} numberOfLines={1}>
          {lines?.hotelName ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.grey} testID={`${id}.dates`}>
          {lines?.stay ?? ''}
        </Text>
      </View>
    </View>
  );
}

function HotelDetail({ c }: { c: HotelHistoryCacelPolicyController }) {
  const hotel = c.storedBooking?.hotelDetails;
  const amenities = hotel?.amenities ?? [];
  const rating = hotel?.userRating;
  return (
    <View>
      <View style={styles.picture}>
        {hotel?.image ? (
          <HotelPhoto
            uri={hotel.image}
            style={styles.photo}
            fallback="box"
            testID={`${testID}.photo`}
          />
        ) : null}
      </View>
      <View style={styles.section}>
        <StarBar value={hotel?.starRating} size={12} testID={`${testID}.stars`} />
        <View style={styles.row}>
          <Text {...fixedTextScale} style={[styles.bigName, styles.grow]}>
            {hotel?.hotelName ?? ''}
          </Text>
          <View style={styles.rating}>
            <Text {...fixedTextScale} style={styles.body} testID={`${testID}.rating`}>
              {rating ? `${rating}/5.0` : ''}
            </Text>
          </View>
        </View>
        <View style={styles.grid} testID={`${testID}.amenities`}>
          {(amenities.length >= 5 ? amenities.slice(0, 4) : amenities).map((a, i) => (
            <View key={i} style={styles.cell}>
              <CheckRow text={a} lines={1} size={15} />
            </View>
          ))}
        </View>
        <Pressable
          style={styles.card}
          onPress={() => c.openAmenities(amenities, tr('Amenities'))}
          testID={`${testID}.view_all`}
        >
          <Text {...fixedTextScale} style={styles.body}>
            {`${amenities.length} ${tr('Amenities')}`}
          </Text>
          <Text {...fixedTextScale} style={styles.link}>
            {`${tr('View All')} ›`}
          </Text>
        </Pressable>
      </View>
      <LightSeparator />
    </View>
  );
}

function Inclusions({ c, list }: { c: HotelHistoryCacelPolicyController; list: string[] }) {
  return (
    <View style={styles.section} testID={`${testID}.inclusions`}>
      {title(tr('Inclusion'))}
      <View style={styles.row}>
        <View style={styles.grow}>
          {(list.length >= 3 ? list.slice(0, 2) : list).map((text, i) => (
            <CheckRow key={i} text={text} size={15} />
          ))}
        </View>
        {list.length >= 3 && (
          <Pressable
            onPress={() => c.openAmenities(list, tr('Inclusions'))}
            testID={`${testID}.see_more`}
          >
            <Text {...fixedTextScale} style={styles.link}>
              {tr('See more')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

function CancellationPolicy({ line }: { line: CancellationList | undefined }) {
  return (
    <View style={styles.section} testID={`${testID}.policy`}>
      {title(tr('Cancellation Policy'))}
      <HtmlTextView html={line?.policyDeadlineDate} testID={`${testID}.deadline`} />
      <View style={styles.gap} />
      <HtmlTextView html={line?.policyDesc} testID={`${testID}.desc`} />
    </View>
  );
}

/** One room's page: its inclusions and its cancellation policy line. */
const RoomPage = observer(function RoomPage({
  c,
  index,
}: {
  c: HotelHistoryCacelPolicyController;
  index: number;
}) {
  return (
    <View testID={`${testID}.page.${index}`}>
      <Inclusions c={c} list={c.roomData[index]?.otherInclusions ?? []} />
      <Separator height={8} />
      <CancellationPolicy line={c.policyFor(index)} />
    </View>
  );
});

/** The stored booking's hotel, then a tab per room: its inclusions and its policy line. */
function HotelHistoryCancellationScreen({
  route,
}: RouteParamsProps<typeof Routes.hotelHistoryCancellation>) {
  const [args] = useState(() => route.params);
  const c = useController(
    HotelHistoryCacelPolicyController,
    () => new HotelHistoryCacelPolicyController(args),
  );
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HistoryPolicyHeader lines={c.headerLines} testID={testID} />
      <LightSeparator />
      {c.storedBooking && (
        <CollapsingTabs
          header={<HotelDetail c={c} />}
          headerHeight={h(450)}
          tabs={
            <ScrollView horizontal style={hotelStyles.tabStrip} testID={`${testID}.tabs`}>
              {c.roomData.map((r, i) => (
                <TabLabel
                  key={i}
                  label={`${tr('Room')} ${r.roomIndex ?? ''}`}
                  selected={tab === i}
                  onPress={() => setTab(i)}
                  look="strip"
                  testID={`${testID}.tab.${i}`}
                />
              ))}
            </ScrollView>
          }
          testID={testID}
        >
          <TabPages
            count={c.roomData.length}
            index={tab}
            onIndexChange={setTab}
            lazy={false}
            fit
            page={(i) => <RoomPage c={c} index={i} />}
          />
        </CollapsingTabs>
      )}
    </SafeAreaView>
  );
}

export default observer(HotelHistoryCancellationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    gap: w(8),
  },
  hotelName: { fontSize: sp(16), fontWeight: '600', color: AppColors.black },
  grey: { color: AppColors.fieldTitle, fontSize: sp(12) },
  picture: { width: '100%', height: h(200), backgroundColor: '#9E9E9E' },
  section: { paddingHorizontal: w(16), paddingVertical: h(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  bigName: { fontSize: sp(24), color: AppColors.black },
  rating: { backgroundColor: '#3E9DBB22', paddingHorizontal: w(8), borderRadius: 4 },
  body: { color: AppColors.black, fontSize: sp(15) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(6) },
  cell: { width: '50%' },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 6,
    padding: w(12),
    marginTop: h(10),
  },
  link: { color: AppColors.primary, fontSize: sp(13), fontWeight: '600' },
  photo: { width: '100%', height: h(200), borderRadius: 8 },
  title: { fontSize: sp(20), fontWeight: '500', color: AppColors.black, marginBottom: h(8) },
  gap: { height: h(10) },
});
