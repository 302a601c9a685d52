import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import type { IrctcHistoryDetailsController } from '@/controllers/history/irctc_history_detail_controller';
import type {
  IrctcHistoryDetailResponse,
  PassengerDetails,
  RefundDetails,
} from '@/model/history/irctc_history_detail_response';
import { HistoryImages } from '@/screens/history/history_images';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const brand = '#3E9DBB';
const grey = '#8D8D8D';

/** One labelled booking detail of the card. */
export class TicketDetails {
  constructor(
    readonly heading: string,
    readonly value: string,
  ) {}
}

/** The detail pairs, two to a row: an odd count is made even with an empty pair. */
export function detailRows(summary: IrctcHistoryDetailResponse): [TicketDetails, TicketDetails][] {
  const pairs = (summary.txnDetails?.keyValues ?? []).map(
    (kv) => new TicketDetails(kv.keyName, kv.keyValue),
  );
  if (pairs.length % 2 === 1) pairs.push(new TicketDetails('', ''));
  const rows: [TicketDetails, TicketDetails][] = [];
  for (let i = 0; i < pairs.length; i += 2) rows.push([pairs[i], pairs[i + 1]]);
  return rows;
}

const T = ({
  style,
  children,
  testID,
}: {
  style: object;
  children: React.ReactNode;
  testID?: string;
}) => (
  <Text {...fixedTextScale} style={style} testID={testID}>
    {children}
  </Text>
);

function TravellerRow({ p, index }: { p: PassengerDetails; index: number }) {
  return (
    <View style={styles.spread} testID={`train_detail.traveller.${index}`}>
      <T style={styles.value}>{`${p.name} (${p.age}, ${p.gender})`}</T>
      <T style={styles.value}>{p.status}</T>
    </View>
  );
}

function RefundCard({ r, index }: { r: RefundDetails; index: number }) {
  const column = (label: string, value: string) => (
    <View style={styles.refundColumn}>
      <T style={styles.label}>{tr(label)}</T>
      <T style={styles.value}>{value}</T>
    </View>
  );
  return (
    <View style={[styles.card, styles.row]} testID={`train_detail.refund.${index}`}>
      {column('REFUND DATE', r.refundDate)}
      {column('REFUND AMOUNT', `₹${r.refundAmount}`)}
      {column('REFUND STATUS', r.refundStatus)}
    </View>
  );
}

function OptionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.optionIcon} tintColor={brand} />
      <T style={styles.optionText}>{label}</T>
      <Image source={HistoryImages.forwardArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The ticket card of a train booking from history, with its refunds, note and actions. */
export const IrctcHistoryDetailsCard = observer(function IrctcHistoryDetailsCard({
  controller,
  summary,
}: {
  controller: IrctcHistoryDetailsController;
  summary: IrctcHistoryDetailResponse;
}) {
  const [rows] = useState(() => detailRows(summary));
  const t = summary.txnDetails;
  const travellers = t?.passengerDetails ?? [];
  const note = summary.noteDescription;
  return (
    <View testID="train_detail.card">
      <View style={styles.card}>
        <T style={styles.name}>{t?.passengerName ?? ''}</T>
        <T style={styles.grey}>{t?.passengerMobile ?? ''}</T>
        <T style={styles.train}>{`${t?.trainName ?? ''} (${t?.trainNo ?? ''})`}</T>
        <T style={styles.grey} testID="train_detail.txn_id">
          {summary.txnId ?? ''}
        </T>
        <View style={[styles.spread, styles.journey]}>
          <T style={styles.time}>{t?.sourceDepartTime ?? ''}</T>
          <View style={styles.middle}>
            <Image source={HistoryImages.trainEngine} style={styles.engine} />
            <View style={styles.track}>
              <View style={styles.dot} />
              <View style={styles.trackLine} />
              <View style={styles.dot} />
            </View>
            <T style={styles.small}>{t?.duration ?? ''}</T>
          </View>
          <T style={styles.time}>{t?.destArrivalTime ?? ''}</T>
        </View>
        <View style={styles.spread}>
          <Text {...fixedTextScale} numberOfLines={4} style={[styles.grey, styles.station]}>
            {t?.sourceStationCode ?? ''}
          </Text>
          <Text
            {...fixedTextScale}
            numberOfLines={4}
            style={[styles.grey, styles.station, styles.right]}
          >
            {t?.destStationCode ?? ''}
          </Text>
        </View>
        {travellers.length > 0 && (
          <View style={styles.section}>
            <View style={styles.spread}>
              <T style={styles.label}>{tr('Traveller Name')}</T>
              <T style={styles.label}>{tr('Status')}</T>
            </View>
            {travellers.map((p, i) => (
              <TravellerRow key={i} p={p} index={i} />
            ))}
          </View>
        )}
        <View style={styles.dashed} />
        {rows.map(([left, right], i) => (
          <View
            key={i}
            style={[styles.spread, styles.detailRow]}
            testID={`train_detail.detail_row.${i}`}
          >
            <View>
              <T style={styles.label}>{left.heading}</T>
              <T style={styles.value}>{left.value}</T>
            </View>
            <View style={styles.end}>
              <T style={styles.label}>{right.heading}</T>
              <T style={styles.value}>{right.value}</T>
            </View>
          </View>
        ))}
      </View>
      {(t?.refundDetails ?? []).map((r, i) => (
        <RefundCard key={i} r={r} index={i} />
      ))}
      {note !== undefined && note !== '' && (
        <View style={styles.note} testID="train_detail.note">
          <Image source={HistoryImages.bulb} style={styles.bulb} />
          <Text {...fixedTextScale} numberOfLines={2} style={styles.noteText}>
            {note}
          </Text>
        </View>
      )}
      <OptionRow
        icon={HistoryImages.download}
        label={tr('Download ticket')}
        onPress={() => void controller.hitDownloadRequestData(undefined, false)}
        testID="train_detail.download"
      />
      <OptionRow
        icon={HistoryImages.share}
        label={tr('Share ticket')}
        onPress={() => void controller.hitDownloadRequestData(undefined, true)}
        testID="train_detail.share"
      />
      {(t?.eligibleForCancel ?? '').toLowerCase() === 'y' && (
        <OptionRow
          icon={HistoryImages.cancelTicket}
          label={tr('Cancel ticket')}
          onPress={() =>
            navigation.replace(Routes.trainCancel, { pnrNumber: t?.pnr, isPnr: 'history' })
          }
          testID="train_detail.cancel"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: w(14), marginBottom: h(10) },
  row: { flexDirection: 'row' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  journey: { marginTop: h(14) },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: w(10) },
  engine: { width: 22, height: 22 },
  dashed: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    marginVertical: h(6),
  },
  track: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginVertical: h(6) },
  trackLine: { flex: 1, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#BDBDBD' },
  station: { maxWidth: '45%' },
  right: { textAlign: 'right' },
  name: { fontSize: sp(18), fontWeight: '600', color: '#000000' },
  train: {
    fontSize: sp(15),
    fontWeight: '500',
    color: '#000000',
    textAlign: 'center',
    marginTop: h(6),
  },
  grey: { fontSize: sp(13), color: grey },
  time: { fontSize: sp(18), fontWeight: '700', color: '#000000' },
  small: { fontSize: sp(11), color: grey },
  section: { marginTop: h(12) },
  detailRow: { marginBottom: h(30), marginTop: h(6) },
  end: { alignItems: 'flex-end' },
  label: { fontSize: sp(12), color: grey, marginBottom: 10 },
  value: { fontSize: sp(14), color: '#000000' },
  refundColumn: { flex: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: w(10),
    marginBottom: h(10),
  },
  bulb: { width: 24, height: 24, marginRight: w(8) },
  noteText: { flex: 1, fontSize: sp(13), color: '#000000' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: w(14),
    marginBottom: h(2),
  },
  optionIcon: { width: 22, height: 22, marginRight: w(12) },
  optionText: { flex: 1, fontSize: sp(15), color: brand },
  arrow: { width: 14, height: 14 },
});
