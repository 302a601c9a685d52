import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MySeparator } from '@/common_widgets/my_separator';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { StationList } from '@/model/common/station_list';
import type { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { fetchIrctcStations, getStationName } from '@/utils/selection_lists';

const engine = require('../../../assets/icons/train_engine.png') as number;

/** A ticket amount as decimal text: a whole amount keeps one zero after the point. */
export const decimalText = (n: number | undefined) =>
  n === undefined ? '' : Number.isInteger(n) ? n.toFixed(1) : String(n);

/** The six labelled values of the ticket, in the order the grid shows them. */
export function ticketDetails(
  t: TicketBookingResponse,
  stations: readonly StationList[],
): { label: string; value: string }[] {
  return [
    { label: tr('NO. OF PASSENGERS'), value: t.totalPassenger?.toString() ?? '' },
    { label: tr('PRICE'), value: `₹${decimalText(t.totalAmount)}` },
    { label: tr('TRAVEL DATE'), value: t.dateOfJourney ?? '' },
    { label: tr('PNR NUMBER'), value: t.pnr ?? '' },
    { label: tr('BOARDING POINT'), value: getStationName(stations, t.boardingStationCode ?? '') },
    { label: tr('DROPPING POINT'), value: getStationName(stations, t.droppingCode ?? '') },
  ];
}

/** The booked ticket: passenger, route strip and the detail grid, built once. */
export function TrainBookingDetailsCard({ ticket }: { ticket: TicketBookingResponse }) {
  const [stations] = useState(() => fetchIrctcStations());
  const [details] = useState(() => ticketDetails(ticket, stations));
  const id = 'ticket.card';
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.centre}>
        <Text {...fixedTextScale} style={styles.name} testID={`${id}.name`}>
          {ticket.passengerName ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.mobile}>
          {ticket.passengerMobile?.toString() ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.train}>
          {`${ticket.trainName ?? ''}  (${ticket.trainNumber ?? ''})`}
        </Text>
      </View>
      <View style={styles.strip}>
        <Text {...fixedTextScale} style={styles.code}>
          {ticket.srcStationCode ?? ''}
        </Text>
        <View style={styles.dot} />
        <View style={styles.middle}>
          <Image source={engine} style={styles.engine} />
          <MySeparator height={1} color={AppColors.fieldTitle} />
          <Text {...fixedTextScale} style={styles.small}>
            {ticket.duration ?? ''}
          </Text>
        </View>
        <View style={styles.dot} />
        <Text {...fixedTextScale} style={styles.code}>
          {ticket.destStationCode ?? ''}
        </Text>
      </View>
      <View style={styles.names}>
        <Text {...fixedTextScale} style={styles.small} numberOfLines={4}>
          {getStationName(stations, ticket.srcStationCode ?? '')}
        </Text>
        <Text {...fixedTextScale} style={[styles.small, styles.right]} numberOfLines={4}>
          {getStationName(stations, ticket.destStationCode ?? '')}
        </Text>
      </View>
      <MySeparator height={1} color={AppColors.noButton} />
      {[0, 2, 4].map((i) => (
        <View key={i} style={styles.gridRow}>
          {[details[i], details[i + 1]].map((d, k) => (
            <View
              key={d.label}
              style={[styles.item, k === 1 && styles.itemEnd]}
              testID={`${id}.detail.${i + k}`}
            >
              <Text {...fixedTextScale} style={styles.small} numberOfLines={10}>
                {d.label}
              </Text>
              <Text
                {...fixedTextScale}
                style={[styles.value, k === 1 && styles.right]}
                numberOfLines={10}
                testID={`${id}.detail.${i + k}.value`}
              >
                {d.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: w(16),
    padding: w(16),
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    gap: h(10),
  },
  centre: { alignItems: 'center', gap: 4 },
  name: { fontSize: sp(20), color: AppColors.black, fontWeight: '600' },
  mobile: { fontSize: sp(12), color: AppColors.fieldTitle },
  train: { fontSize: sp(14), color: AppColors.black },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: AppColors.primary },
  middle: { flex: 1, alignItems: 'center', gap: 2 },
  engine: { width: 24, height: 16, resizeMode: 'contain' },
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  small: { fontSize: sp(12), color: AppColors.fieldTitle, flexShrink: 1 },
  right: { textAlign: 'right' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flex: 1, gap: 2 },
  itemEnd: { alignItems: 'flex-end' },
  value: { fontSize: sp(14), color: AppColors.black },
});
