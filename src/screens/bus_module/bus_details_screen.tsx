/*
 * Shows a trip's boarding points and its cancellation charges as two pages under one tab bar. The
 * trip arrives in the route params and is only read, so nothing is loaded here. A single tab index
 * ties the bar and the pages together: either one can change it and both follow it. Entries too
 * incomplete to be useful are dropped by the row components themselves, not filtered out of the
 * lists beforehand.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPages } from '@/common_widgets/tab_pages';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { AvailableTrip, CancellationPolicy, IngTime } from '@/model/bus/available_trip';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusHeader } from '@/screens/bus_module/bus_header';
import { CancellationTile } from '@/screens/bus_module/ticket_parts';
import { BusTabBar } from '@/screens/bus_module/bus_tabs';
import { getAmPmTime } from '@/utils/formatters';
import { fixedTextScale, sp, w } from '@/utils/scale';

function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * A 6-point dot centred in a 14-point ring; each radius is half the size, which makes both of them
 * circles.
 */
function DotIndicator() {
  return (
    <View style={styles.ring}>
      <View style={styles.dot} />
    </View>
  );
}

function BoardingPointTile({ point, index }: { point: IngTime; index: number }) {
  // A point needs both a name and an address; an empty string counts as missing, just like
  // undefined.
  if (!point.address || !point.bpName) return null;
  // The index is the place in the trip's full list, so a skipped point leaves a gap: if point 1
  // has no address, the IDs run 0, 2.
  return (
    <View style={styles.pointRow} testID={`bus_details.point.${index}`}>
      <Text {...fixedTextScale} style={styles.time}>
        {getAmPmTime(point.timeDate)}
      </Text>
      <DotIndicator />
      <View style={styles.flex}>
        <Text {...fixedTextScale} style={styles.pointName}>
          {point.bpName}
        </Text>
        <Text {...fixedTextScale} style={styles.grey} numberOfLines={20}>
          {point.address}
        </Text>
      </View>
    </View>
  );
}

/** The policy rows: a line with its text and percentage; other lines take no room. */
export function CancellationRow({ line, testID }: { line: CancellationPolicy; testID: string }) {
  // The two tests differ on purpose: an empty policy text drops the line, but the percentage is
  // compared with undefined so that a charge of 0 still appears as "0%".
  if (!line.policy || line.percentage === undefined) return null;
  return (
    <View testID={testID}>
      <CancellationTile charge={`${line.percentage}%`} policy={line.policy} />
    </View>
  );
}

/**
 * Lists the points in the order the trip gives them, without sorting by time. The position serves
 * as the key, which is enough because the list doesn't change while the screen is open.
 */
function BoardingPointView({ trip }: { trip: AvailableTrip }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="bus_details.boarding">
      <Heading text={tr('Boarding Points')} />
      <Text {...fixedTextScale} style={styles.grey}>
        {`${tr('Pickup by')} ${trip.travels ?? ''} ${tr('from below points')}`}
      </Text>
      {trip.boardingTimes.map((point, i) => (
        <BoardingPointTile key={i} point={point} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * The column titles are drawn even when the trip has no usable lines; the rows below them decide
 * one by one whether to appear.
 */
function CancellationView({ trip }: { trip: AvailableTrip }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="bus_details.cancellation">
      <Heading text={tr('Cancellation Policy')} />
      <View style={styles.policyRow}>
        <Text {...fixedTextScale} style={[styles.flex, styles.bold]}>
          {tr('Cancellation time')}
        </Text>
        <Text {...fixedTextScale} style={styles.bold}>
          {tr('bu_Charges')}
        </Text>
      </View>
      <View style={styles.divider} />
      {trip.cancellationPolicy.map((line, i) => (
        <CancellationRow key={i} line={line} testID={`bus_details.policy.${i}`} />
      ))}
    </ScrollView>
  );
}

/** A trip's boarding points and cancellation lines, in two tabs. */
export default function BusDetailsScreen({ route }: RouteParamsProps<typeof Routes.busDetails>) {
  // May be absent, in which case the page count is 0 and the page callback returns no content,
  // while the header and the tab bar still render.
  const trip = route.params.trip;
  // The initialiser runs once, so the titles are translated when the screen mounts and the same
  // array is reused on later renders. Their order must match the page callback, where 0 is the
  // boarding points and any other index the cancellation lines.
  const [titles] = useState(() => [tr('Boarding Points'), tr('Cancellation Policy')]);
  // Lives here rather than in the bar or the pages, since a tap on a title and a page change must
  // both end up in the same value.
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaView style={styles.screen} testID="bus_details">
      <BusHeader title={tr('bu_Details')} testID="bus_details" />
      <TabPages
        count={trip ? titles.length : 0}
        index={tab}
        onIndexChange={setTab}
        tabBar={
          <BusTabBar
            titles={titles}
            chosen={tab}
            onChoose={setTab}
            scroll
            testID="bus_details.tabs"
          />
        }
        page={(i) =>
          trip && (i === 0 ? <BoardingPointView trip={trip} /> : <CancellationView trip={trip} />)
        }
      />
    </SafeAreaView>
  );
}

/**
 * The time column has a set width so the rings line up under each other whatever the length of the
 * time text, and the ring's top margin of 2 lowers it towards the first text line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { padding: w(16), gap: 12 },
  heading: { fontSize: sp(18), fontWeight: '700', color: AppColors.black },
  grey: { fontSize: sp(12), color: AppColors.fieldTitle },
  pointRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  time: { width: w(70), fontSize: sp(13), color: AppColors.black },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#CFE8F0',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.primary },
  pointName: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  flex: { flex: 1 },
  policyRow: { flexDirection: 'row', gap: 12 },
  text: { fontSize: sp(13), color: AppColors.black },
  bold: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
});
