/*
 * Draws a ticket's route in three columns: departure on the left, travel time in the middle,
 * arrival on the right. RouteStatus turns the ticket into three texts for each end, with station
 * codes changed to names by stationNameOf, and RouteEnd draws them. The names are looked up during
 * rendering and nothing here waits for the station list, so it should be cached before the screen
 * opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { UniversalFunctions } from '@/utils/universal_functions';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The name of a station code in the cached station list; empty when it is not there. */
export function stationNameOf(code: string | undefined): string {
  // A ticket without the code skips the lookup and reads as an unknown station does.
  if (code === undefined) return '';
  return UniversalFunctions.getStationName(UniversalFunctions.fetchIrctcStations(), code);
}

function RouteEnd({
  lines,
  side,
  testID,
}: {
  /**
   * Time, station name and date, in this order. The arrival passes an empty date to keep the same
   * layout.
   */
  lines: [string, string, string];
  /**
   * 1 is the departure end, held to the left, and 2 the arrival end, held to the right.
   */
  side: 1 | 2;
  testID: string;
}) {
  // Two alignments work together: the container's places short texts at the edge, and the text's
  // own lines up a long station name that wraps.
  const align = side === 1 ? styles.start : styles.end;
  return (
    <View style={[styles.end_, side === 1 ? styles.alignStart : styles.alignEnd]} testID={testID}>
      <Text {...fixedTextScale} style={[styles.time, align]} testID={`${testID}.time`}>
        {lines[0]}
      </Text>
      <Text
        {...fixedTextScale}
        style={[styles.station, align]}
        numberOfLines={10}
        testID={`${testID}.station`}
      >
        {lines[1]}
      </Text>
      <Text {...fixedTextScale} style={[styles.date, align]} testID={`${testID}.date`}>
        {lines[2]}
      </Text>
    </View>
  );
}

/** The route of a ticket: departure, travel time, arrival, with the stations' names. */
export function RouteStatus({ ticket, testID }: { ticket: TicketPNRResponse; testID: string }) {
  // Both ends have flex 1 and share the width the travel time leaves. A duration of "02:30" reads
  // "-- 02:30 --".
  return (
    <View style={styles.row} testID={testID}>
      <RouteEnd
        side={1}
        lines={[
          ticket.sourceDepartTime ?? '',
          stationNameOf(ticket.boardingPoint),
          ticket.dateOfJourney ?? '',
        ]}
        testID={`${testID}.departure`}
      />
      {/* The travel time alone follows the phone's text size. */}
      <Text allowFontScaling style={styles.middle} numberOfLines={1} testID={`${testID}.duration`}>
        <Text style={styles.dashes}>{'-- '}</Text>
        {ticket.duration ?? ''}
        <Text style={styles.dashes}>{' --'}</Text>
      </Text>
      <RouteEnd
        side={2}
        lines={[ticket.destArrivalTime ?? '', stationNameOf(ticket.reservationUpto), '']}
        testID={`${testID}.arrival`}
      />
    </View>
  );
}

/**
 * `end_` is the column of either end, while `end` is the right-hand text alignment.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: w(20),
  },
  end_: { flex: 1, gap: 5 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  time: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  station: { fontSize: sp(14), color: AppColors.fieldTitle },
  date: { fontSize: sp(12), color: 'rgba(0, 0, 0, 0.9)' },
  middle: { fontSize: sp(12), color: AppColors.black, marginHorizontal: 5, marginTop: 2 },
  dashes: { color: AppColors.greyIcon },
});
