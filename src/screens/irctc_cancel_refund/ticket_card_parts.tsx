import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MySeparator } from '@/common_widgets/my_separator';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { stationNameOf } from '@/screens/check_pnr_status/route_status';
import { TrainImages } from '@/screens/train_booking/train_images';
import { designWidth, fixedTextScale, h, sp, w } from '@/utils/scale';

/** One label and value of a ticket card. */
export interface TicketDetails {
  label: string;
  value: string;
}

const trainEngine = require('../../../assets/icons/train_engine.png') as ImageSourcePropType;

export const ticketIcons = {
  download: require('../../../assets/images/download.png') as ImageSourcePropType,
  share: require('../../../assets/icons/share.png') as ImageSourcePropType,
};

/** The cancelled ticket's detail pairs, in order. */
export function cancelDetailPairs(ticket: TicketPNRResponse): TicketDetails[] {
  return [
    { label: tr('NO OF PASSENGERS'), value: String(ticket.numberOfpassenger ?? '') },
    { label: tr('TOTAL FARE'), value: `₹${ticket.bookingFare ?? ''}` },
    { label: tr('TRAVEL DATE'), value: ticket.dateOfJourney ?? '' },
    { label: tr('PNR NUMBER'), value: ticket.pnrNumber ?? '' },
    { label: tr('BOARDING POINT'), value: stationNameOf(ticket.boardingPoint) },
    { label: tr('DROPPING POINT'), value: stationNameOf(ticket.reservationUpto) },
  ];
}

/** An option row: icon, label and the forward arrow, the whole row tappable. */
export function OptionRow({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text {...fixedTextScale} style={styles.optionText}>
        {text}
      </Text>
      <Image source={TrainImages.forwardArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** Label over value, aligned to the start or the end. */
function DetailColumn({ pair, end }: { pair: TicketDetails; end: boolean }) {
  const align = end ? styles.end : undefined;
  return (
    <View style={[styles.column, end && styles.columnEnd]}>
      <Text {...fixedTextScale} style={[styles.heading, styles.labelWidth, align]}>
        {pair.label}
      </Text>
      <Text {...fixedTextScale} style={[styles.value, styles.valueWidth, align]} numberOfLines={10}>
        {pair.value}
      </Text>
    </View>
  );
}

/**
 * The ticket card shared by the cancelled-ticket and refund screens: train
 * line, ticket ID, journey, travellers and the detail pairs two to a row.
 * The pairs are fixed when the card is first drawn.
 */
export function TicketCard({
  ticket,
  pairs,
  testID,
}: {
  ticket: TicketPNRResponse;
  pairs: () => TicketDetails[];
  testID: string;
}) {
  const [details] = useState(pairs);
  const [names] = useState(() => [
    stationNameOf(ticket.sourceStation),
    stationNameOf(ticket.destinationStation),
  ]);
  const rows: TicketDetails[][] = [];
  for (let i = 0; i < details.length; i += 2) rows.push(details.slice(i, i + 2));
  return (
    <View style={styles.card} testID={testID}>
      <Text {...fixedTextScale} style={styles.train} numberOfLines={1} testID={`${testID}.train`}>
        {`${ticket.trainName ?? ''} (${ticket.trainNumber ?? ''})`}
      </Text>
      <Text {...fixedTextScale} style={styles.small} testID={`${testID}.ticket_id`}>
        {`${tr('Ticket ID: ')}${ticket.strOperatorTxnId ?? ''}`}
      </Text>
      <View style={styles.strip} testID={`${testID}.journey`}>
        <Text {...fixedTextScale} style={styles.code}>
          {ticket.sourceStation ?? ''}
        </Text>
        <View style={styles.dot} />
        <View style={styles.middle}>
          <Image source={trainEngine} style={styles.engine} />
          <MySeparator height={1} color={AppColors.fieldTitle} />
          <Text {...fixedTextScale} style={styles.small}>
            {ticket.duration ?? ''}
          </Text>
        </View>
        <View style={styles.dot} />
        <Text {...fixedTextScale} style={styles.code}>
          {ticket.destinationStation ?? ''}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text {...fixedTextScale} style={[styles.small, styles.name]} numberOfLines={4}>
          {names[0]}
        </Text>
        <Text {...fixedTextScale} style={[styles.small, styles.name, styles.end]} numberOfLines={4}>
          {names[1]}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('Traveller Name')}
        </Text>
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('Status')}
        </Text>
      </View>
      {(ticket.passengerList ?? []).map((p, i) => (
        <View key={i} style={styles.spread} testID={`${testID}.traveller.${i}`}>
          <Text {...fixedTextScale} style={styles.value} numberOfLines={10}>
            {`${p.passengerName} (${p.passengerAge}, ${p.gender})`}
          </Text>
          <Text {...fixedTextScale} style={styles.value} testID={`${testID}.traveller.${i}.status`}>
            {p.currentStatus}
          </Text>
        </View>
      ))}
      <MySeparator height={1} color={AppColors.greyIcon} />
      {rows.map((row, i) => (
        <View key={i} style={styles.detailRow}>
          <DetailColumn pair={row[0]} end={false} />
          {row[1] && <DetailColumn pair={row[1]} end />}
        </View>
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    margin: w(16),
    padding: w(14),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    gap: h(8),
  },
  headingText: { fontSize: sp(11), color: AppColors.fieldTitle },
  valueText: { fontSize: sp(13), color: AppColors.black, fontWeight: '600' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  train: { textAlign: 'center', fontSize: sp(15), fontWeight: '500', color: AppColors.black },
  small: { fontSize: sp(12), color: AppColors.fieldTitle },
  code: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: AppColors.primary },
  middle: { flex: 1, alignItems: 'center', gap: 2 },
  engine: { width: 24, height: 16, resizeMode: 'contain' },
  name: { width: w(designWidth * 0.28) },
  spread: cardStyles.spread,
  end: { textAlign: 'right' },
  heading: cardStyles.headingText,
  value: { ...cardStyles.valueText, flexShrink: 1 },
  column: { gap: 2 },
  // Shares of the screen's width, as the station names below the codes.
  labelWidth: { width: w(designWidth * 0.28) },
  valueWidth: { width: w(designWidth * 0.33) },
  columnEnd: { alignItems: 'flex-end' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: h(30) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingHorizontal: w(20),
    paddingVertical: h(14),
  },
  icon: { width: 22, height: 22 },
  optionText: { flex: 1, fontSize: sp(15), color: AppColors.black },
  arrow: { width: 14, height: 14 },
});
